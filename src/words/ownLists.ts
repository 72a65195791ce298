import { nombreVacio } from '../state/playerName';

/**
 * The player's own word lists: what one is, the limits it keeps, and the index of them that the record holds.
 * Pure. The words of a list live apart (see ownWords): the start of the game needs only the index.
 */

/**
 * One own list as the record holds it. `categoria` is its number among the own lists (its id as a category), given
 * when it is made and never reused while it lives; `cuenta` its number of words; `huella` the fingerprint of its
 * words, which names their entry and tells a pass of the list whether its words changed.
 */
export interface ListaPropia {
  categoria: number;
  nombre: string;
  cuenta: number;
  huella: number;
}

/** A list with its words: as the editor, a file or a link gives it. */
export interface ListaLeida {
  nombre: string;
  palabras: readonly string[];
}

export const NAME_MAX = 24;
export const WORD_MAX = 40;
export const WORDS_MIN = 5;
export const WORDS_MAX = 1000;
export const LISTS_MAX = 50;
/**
 * The first number an own list can have. Own lists are numbered in a space of their own, from 8 as the first
 * phones numbered them; shipped categories go by texts (see categories), so none added ever takes a number.
 */
export const FIRST_OWN_CATEGORIA = 8;

/** Length as a person counts it on the keyboard: by code point, so an emoji is one and not two. */
export const textLength = (text: string): number => {
  let n = 0;
  for (const _ of text) n++;
  return n;
};

/** A text with nothing to see, by the rule of players' names: white space and invisible characters only. */
export const isBlank = nombreVacio;

/** A stored text within its limits: text, not empty, at most `max` characters. */
export function fits(text: unknown, max: number): text is string {
  if (typeof text !== 'string' || text === '') return false;
  // A text of at most `max` code units has at most `max` characters: only a longer one is counted.
  return text.length <= max || textLength(text) <= max;
}

const isWhole = (value: unknown, low: number, high: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= low && (value as number) <= high;

/** A fingerprint as stored: a 32-bit number. */
export const isHuella = (value: unknown): value is number => isWhole(value, 0, 0xffffffff);

/**
 * The index of the own lists read back from storage. An entry with a bad name, a number that is not its own, a
 * count out of the limits or a broken fingerprint is dropped; the others are kept, in the order they were made.
 * Storage holds what the rules kept, so this checks the limits alone and not every rule again.
 */
export function readOwnLists(value: unknown): ListaPropia[] {
  if (!Array.isArray(value)) return [];
  const kept: ListaPropia[] = [];
  const numbers = new Set<number>();
  for (const item of value) {
    if (kept.length === LISTS_MAX) break;
    if (typeof item !== 'object' || item === null) continue;
    const { categoria, nombre, cuenta, huella } = item as Record<string, unknown>;
    if (!isWhole(categoria, FIRST_OWN_CATEGORIA, Number.MAX_SAFE_INTEGER) || numbers.has(categoria)) continue;
    if (!fits(nombre, NAME_MAX) || nombre.trim() !== nombre) continue;
    if (!isWhole(cuenta, WORDS_MIN, WORDS_MAX) || !isHuella(huella)) continue;
    numbers.add(categoria);
    kept.push({ categoria, nombre, cuenta, huella });
  }
  return kept.sort((a, b) => a.categoria - b.categoria);
}
