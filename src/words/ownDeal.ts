import type { ListaPropia } from './ownLists';
import { shuffleNow } from './shuffle';

/**
 * Where the deal of an own list stands. The order of a pass is drawn once from `semilla`, and `dadas` words
 * of it are dealt: so the saved record carries a few numbers, not the rest of a list of up to 1,000 words.
 * `huella` is the list's words when the pass began: a list whose words changed since starts a fresh pass.
 */
export interface PasadaPropia {
  categoria: number;
  semilla: number;
  dadas: number;
  huella: number;
}

/** A 32-bit fingerprint of the words, in order (FNV-1a over their text). */
export function huellaDe(palabras: readonly string[]): number {
  let hash = 0x811c9dc5;
  for (const word of palabras) {
    for (let i = 0; i < word.length; i++) hash = Math.imul(hash ^ word.charCodeAt(i), 0x01000193);
    hash = Math.imul(hash ^ 10, 0x01000193);
  }
  return hash >>> 0;
}

/** Random fractions in [0, 1) that a seed repeats exactly (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The order of a pass over n words: a shuffle of their positions, the same for the same seed. */
const orderOf = (n: number, semilla: number): number[] =>
  shuffleNow(
    Array.from({ length: n }, (_, i) => i),
    seeded(semilla),
  );

/** The words of the pass still to be dealt, in dealing order. */
export function remainingOf(lista: ListaPropia, pasada: PasadaPropia | undefined): string[] {
  if (!pasada || pasada.huella !== huellaDe(lista.palabras)) return [];
  return orderOf(lista.palabras.length, pasada.semilla)
    .slice(pasada.dadas)
    .map((i) => lista.palabras[i]!);
}

/**
 * The next word of an own list, as the shipped lists deal: every word once per pass, in a random order, and a
 * new pass in a new order after the last, or when the list's words changed.
 */
export function dealOwn(
  lista: ListaPropia,
  pasada: PasadaPropia | undefined,
  random: () => number,
): { palabra: string; pasada: PasadaPropia } {
  const huella = huellaDe(lista.palabras);
  const n = lista.palabras.length;
  const current =
    pasada && pasada.huella === huella && pasada.dadas < n
      ? pasada
      : { categoria: lista.categoria, semilla: Math.floor(random() * 4294967296) >>> 0, dadas: 0, huella };
  const palabra = lista.palabras[orderOf(n, current.semilla)[current.dadas]!] ?? '';
  return { palabra, pasada: { ...current, dadas: current.dadas + 1 } };
}

/** Passes read back from storage: each must belong to a list that is there and stand within it. */
export function readPasadas(value: unknown, listas: readonly ListaPropia[]): PasadaPropia[] {
  if (!Array.isArray(value)) return [];
  const sizes = new Map(listas.map((lista) => [lista.categoria, lista.palabras.length]));
  const seen = new Set<number>();
  const kept: PasadaPropia[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const { categoria, semilla, dadas, huella } = item as Record<string, unknown>;
    const size = sizes.get(categoria as number);
    const isUint32 = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= 0xffffffff;
    if (size === undefined || seen.has(categoria as number) || !isUint32(semilla) || !isUint32(huella)) continue;
    if (!Number.isSafeInteger(dadas) || (dadas as number) < 0 || (dadas as number) > size) continue;
    seen.add(categoria as number);
    kept.push({ categoria: categoria as number, semilla, dadas: dadas as number, huella });
  }
  return kept;
}
