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

/** A name and its words cleaned, with every limit they break, in the order a person mends them. */
function check(nombre: string, lines: readonly string[]) {
  const name = nombre.trim();
  const palabras = cleanWords(lines);
  const problems: ListProblem[] = [];
  if (isBlank(name)) problems.push({ kind: 'sinNombre' });
  else if (textLength(name) > NAME_MAX) problems.push({ kind: 'nombreLargo' });
  const largas = palabras.filter((word) => textLength(word) > WORD_MAX);
  if (largas.length > 0) problems.push({ kind: 'palabrasLargas', palabras: largas });
  if (palabras.length < WORDS_MIN) problems.push({ kind: 'pocas', count: palabras.length });
  else if (palabras.length > WORDS_MAX) problems.push({ kind: 'demasiadas', count: palabras.length });
  return { name, palabras, problems };
}

/**
 * A name and its words, cleaned and checked against the limits. The first problem found is the answer, in
 * the order a person mends them: the name, the entries too long, then how many there are.
 */
export function cleanList(nombre: string, lines: readonly string[]): Cleaned {
  const { name, palabras, problems } = check(nombre, lines);
  const [problem] = problems;
  return problem ? { ok: false, problem } : { ok: true, nombre: name, palabras };
}

/**
 * The problem shown, as the text stands after a change: gone once what caused it is mended (whatever else is
 * still to mend, which the next Save tells), or brought up to date while it holds (the entries still too long).
 */
export function problemaVigente(shown: ListProblem, nombre: string, lines: readonly string[]): ListProblem | null {
  return check(nombre, lines).problems.find((problem) => problem.kind === shown.kind) ?? null;
}
