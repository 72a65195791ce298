import { nombreVacio } from '../state/nombre';

/**
 * The player's own word lists: what one is, the limits it keeps, and the rules that clean what was typed.
 * Pure: the editor, the link, the file and the restore all read a list through these rules.
 */

/** One own list. `categoria` is its number among the categories, given when it is made and never reused while it lives. */
export interface ListaPropia {
  categoria: number;
  nombre: string;
  palabras: string[];
}

export const NAME_MAX = 24;
export const WORD_MAX = 40;
export const WORDS_MIN = 5;
export const WORDS_MAX = 1000;
export const LISTS_MAX = 50;
/** The start of an address's fragment that carries a list: the app's address, then `#list=` and the list. */
export const LINK_PREFIX = '#list=';
/** The first number an own list can have: the shipped categories come before. */
export const FIRST_OWN_CATEGORIA = 8;

/** Length as a person counts it on the keyboard: by code point, so an emoji is one and not two. */
export const textLength = (text: string): number => {
  let n = 0;
  for (const _ of text) n++;
  return n;
};

/** A text with nothing to see, by the rule of players' names: white space and invisible characters only. */
export const isBlank = nombreVacio;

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
export const nextCategoria = (listas: readonly ListaPropia[]): number =>
  listas.reduce((high, lista) => Math.max(high, lista.categoria + 1), FIRST_OWN_CATEGORIA);

/**
 * The own lists read back from storage. A list with a bad name, a non-text word, too many or too few words, a
 * word over the limit or a number that is not its own is dropped; the others are kept, in the order they were
 * made. Storage holds what the rules kept, so this checks the limits alone and not every rule again: half a
 * megabyte of lists is read at every start, and that stays a few milliseconds.
 */
export function readOwnLists(value: unknown): ListaPropia[] {
  if (!Array.isArray(value)) return [];
  const kept: ListaPropia[] = [];
  const numbers = new Set<number>();
  for (const item of value) {
    if (kept.length === LISTS_MAX) break;
    const lista = readOwnList(item);
    if (lista === null || numbers.has(lista.categoria)) continue;
    numbers.add(lista.categoria);
    kept.push(lista);
  }
  return kept.sort((a, b) => a.categoria - b.categoria);
}

/** A stored text within its limits: text, not empty, at most `max` characters. */
function fits(text: unknown, max: number): text is string {
  if (typeof text !== 'string' || text === '') return false;
  // A text of at most `max` code units has at most `max` characters: only a longer one is counted.
  return text.length <= max || textLength(text) <= max;
}

function readOwnList(item: unknown): ListaPropia | null {
  if (typeof item !== 'object' || item === null) return null;
  const { categoria, nombre, palabras } = item as Record<string, unknown>;
  if (!Number.isSafeInteger(categoria) || (categoria as number) < FIRST_OWN_CATEGORIA) return null;
  if (!fits(nombre, NAME_MAX) || nombre.trim() !== nombre || !Array.isArray(palabras)) return null;
  if (palabras.length < WORDS_MIN || palabras.length > WORDS_MAX) return null;
  for (const word of palabras) if (!fits(word, WORD_MAX)) return null;
  return { categoria: categoria as number, nombre, palabras: palabras as string[] };
}
