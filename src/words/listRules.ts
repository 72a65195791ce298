import { isBlank, NAME_MAX, textLength, WORD_MAX, WORDS_MAX, WORDS_MIN } from './ownLists';
import { sameWordKey } from './ownWords';

/**
 * The rules that clean a typed list: the editor, a list's file and its link read a list through them. They
 * load with those, not with the start of the game.
 */

/** The lines of a text: of the editor's text area, of a file, of a link. */
export const linesOf = (text: string): string[] => text.split(/\r\n|[\r\n\u2028\u2029]/);

export type ListProblem =
  | { kind: 'sinNombre' }
  | { kind: 'nombreLargo' }
  | { kind: 'palabrasLargas'; palabras: string[] }
  | { kind: 'pocas'; count: number }
  | { kind: 'demasiadas'; count: number };

export type Cleaned = { ok: true; nombre: string; palabras: string[] } | { ok: false; problem: ListProblem };

/** The entries as the editor keeps them: each line trimmed, blank ones dropped, a repeat kept once (the first). */
export function cleanWords(lines: readonly string[]): string[] {
  const seen = new Set<string>();
  const words: string[] = [];
  // An entry never holds a line break: one that comes with one (from storage, say) is two lines.
  for (const line of lines.flatMap(linesOf)) {
    const word = line.trim();
    if (isBlank(word)) continue;
    const key = sameWordKey(word);
    if (seen.has(key)) continue;
    seen.add(key);
    words.push(word);
  }
  return words;
}

/**
 * A name and its words, cleaned and checked against the limits. The first problem found is the answer, in
 * the order a person mends them: the name, the entries too long, then how many there are.
 */
export function cleanList(nombre: string, lines: readonly string[]): Cleaned {
  const name = nombre.trim();
  if (isBlank(name)) return { ok: false, problem: { kind: 'sinNombre' } };
  if (textLength(name) > NAME_MAX) return { ok: false, problem: { kind: 'nombreLargo' } };
  const palabras = cleanWords(lines);
  const largas = palabras.filter((word) => textLength(word) > WORD_MAX);
  if (largas.length > 0) return { ok: false, problem: { kind: 'palabrasLargas', palabras: largas } };
  if (palabras.length < WORDS_MIN) return { ok: false, problem: { kind: 'pocas', count: palabras.length } };
  if (palabras.length > WORDS_MAX) return { ok: false, problem: { kind: 'demasiadas', count: palabras.length } };
  return { ok: true, nombre: name, palabras };
}
