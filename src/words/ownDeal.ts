import type { ListaPropia } from './ownLists';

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
    const isUint32 = (v: unknown): v is number =>
      Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= 0xffffffff;
    if (size === undefined || seen.has(categoria as number) || !isUint32(semilla) || !isUint32(huella)) continue;
    if (!Number.isSafeInteger(dadas) || (dadas as number) < 0 || (dadas as number) > size) continue;
    seen.add(categoria as number);
    kept.push({ categoria: categoria as number, semilla, dadas: dadas as number, huella });
  }
  return kept;
}
