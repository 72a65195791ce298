import {
  fits,
  FIRST_OWN_CATEGORIA,
  LISTS_MAX,
  NAME_MAX,
  WORD_MAX,
  WORDS_MAX,
  WORDS_MIN,
  type ListaLeida,
  type ListaPropia,
} from './ownLists';

/**
 * The words of the own lists and the rules that place a list among the others. Pure, and outside the start-up
 * code: these are needed to make, edit, deal, share or export a list, never to show the home screen.
 */

/** A 32-bit fingerprint of the words, in order (FNV-1a over their text). */
export function huellaDe(palabras: readonly string[]): number {
  let hash = 0x811c9dc5;
  for (const word of palabras) {
    for (let i = 0; i < word.length; i++) hash = Math.imul(hash ^ word.charCodeAt(i), 0x01000193);
    hash = Math.imul(hash ^ 10, 0x01000193);
  }
  return hash >>> 0;
}

/** The index entry of a list of these words. */
export const listaDe = (categoria: number, nombre: string, palabras: readonly string[]): ListaPropia => ({
  categoria,
  nombre,
  cuenta: palabras.length,
  huella: huellaDe(palabras),
});

/** The words of a list as its entry stores them. */
export const wordsText = (palabras: readonly string[]): string => JSON.stringify(palabras);

/**
 * A list's words read back from their entry: null unless they are the words its index entry names (as many, the
 * same fingerprint) and every one is a text within the limit. Never throws.
 */
export function readWords(text: string | null, lista: ListaPropia): string[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== lista.cuenta) return null;
  for (const word of value) if (!fits(word, WORD_MAX)) return null;
  return huellaDe(value as string[]) === lista.huella ? (value as string[]) : null;
}

/** Two entries are one when they differ only in case or accents: "Café" and "cafe". */
export const sameWordKey = (word: string): string =>
  word
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase()
    .normalize('NFC');

/** The name a new list gets beside the others: a name already taken gets " (2)", then " (3)"… */
export function uniqueName(nombre: string, listas: readonly Pick<ListaPropia, 'nombre'>[]): string {
  const taken = new Set(listas.map((lista) => sameWordKey(lista.nombre)));
  if (!taken.has(sameWordKey(nombre))) return nombre;
  for (let n = 2; ; n++) {
    const suffix = ` (${n})`;
    // The suffix takes its room from the end of a long name, so the result still fits.
    const base = [...nombre].slice(0, NAME_MAX - suffix.length).join('');
    const candidate = `${base}${suffix}`;
    if (!taken.has(sameWordKey(candidate))) return candidate;
  }
}

/** The number the next list made gets: one past the highest, so the order of making is the order of numbers. */
export const nextCategoria = (listas: readonly Pick<ListaPropia, 'categoria'>[]): number =>
  listas.reduce((high, lista) => Math.max(high, lista.categoria + 1), FIRST_OWN_CATEGORIA);

/**
 * The lists of the entry that phones kept before the words had entries of their own: every list whole, in one
 * array. A list with a bad name, a non-text word, too many or too few words, a word over the limit or a number
 * that is not its own is dropped; the others are kept, in the order they were made. Never throws.
 */
export function readWholeLists(text: string | null): Array<ListaPropia & ListaLeida> {
  let value: unknown;
  try {
    value = JSON.parse(text ?? 'null');
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const kept: Array<ListaPropia & ListaLeida> = [];
  const numbers = new Set<number>();
  for (const item of value) {
    if (kept.length === LISTS_MAX) break;
    if (typeof item !== 'object' || item === null) continue;
    const { categoria, nombre, palabras } = item as Record<string, unknown>;
    if (!Number.isSafeInteger(categoria) || (categoria as number) < FIRST_OWN_CATEGORIA) continue;
    if (numbers.has(categoria as number) || !fits(nombre, NAME_MAX) || nombre.trim() !== nombre) continue;
    if (!Array.isArray(palabras) || palabras.length < WORDS_MIN || palabras.length > WORDS_MAX) continue;
    if (!palabras.every((word) => fits(word, WORD_MAX))) continue;
    numbers.add(categoria as number);
    kept.push({ ...listaDe(categoria as number, nombre, palabras as string[]), palabras: palabras as string[] });
  }
  return kept.sort((a, b) => a.categoria - b.categoria);
}

/**
 * Whether the lists already hold this one: a list of the same name (as names clash: "Café" is "cafe") and the
 * same words in the same order (as many, the same fingerprint). Adding it again would only make a copy.
 */
export function heldList(listas: readonly ListaPropia[], lista: ListaLeida): boolean {
  const nombre = sameWordKey(lista.nombre);
  const huella = huellaDe(lista.palabras);
  return listas.some(
    (own) => own.huella === huella && own.cuenta === lista.palabras.length && sameWordKey(own.nombre) === nombre,
  );
}
