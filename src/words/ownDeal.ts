import { isHuella, type ListaPropia } from './ownLists';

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

/**
 * The passes that still fit the lists: each belongs to a list that is there, over the words it has now, and
 * stands within them. Passes read back from storage go through it, and the lists' changes keep only these.
 */
export function readPasadas(value: unknown, listas: readonly ListaPropia[]): PasadaPropia[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<number>();
  const kept: PasadaPropia[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const { categoria, semilla, dadas, huella } = item as Record<string, unknown>;
    const lista = listas.find((own) => own.categoria === categoria);
    if (!lista || seen.has(lista.categoria) || !isHuella(semilla) || huella !== lista.huella) continue;
    if (!Number.isSafeInteger(dadas) || (dadas as number) < 0 || (dadas as number) > lista.cuenta) continue;
    seen.add(lista.categoria);
    kept.push({ categoria: lista.categoria, semilla, dadas: dadas as number, huella });
  }
  return kept;
}
