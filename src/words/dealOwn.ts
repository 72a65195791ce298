import type { PasadaPropia } from './ownDeal';
import type { ListaPropia } from './ownLists';
import { shuffleNow } from './shuffle';

// The deal of an own list, fetched with the first deal of one: the start of the game does not need it.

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

/**
 * The next word of an own list, as the shipped lists deal: every word once per pass, in a random order, and a
 * new pass in a new order after the last, or when the list's words changed.
 */
export function dealOwn(
  lista: ListaPropia,
  palabras: readonly string[],
  pasada: PasadaPropia | undefined,
  random: () => number,
): { palabra: string; pasada: PasadaPropia } {
  const { categoria, huella } = lista;
  const n = palabras.length;
  const current =
    pasada && pasada.huella === huella && pasada.dadas < n
      ? pasada
      : { categoria, semilla: Math.floor(random() * 4294967296) >>> 0, dadas: 0, huella };
  const palabra = palabras[orderOf(n, current.semilla)[current.dadas]!] ?? '';
  return { palabra, pasada: { ...current, dadas: current.dadas + 1 } };
}
