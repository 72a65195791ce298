import { graphemesOf } from '../../words/graphemes';

/**
 * How a word or a few (the card's word, a player's name) is drawn whole in at most a few lines: the scale it is
 * drawn at and, for a word too long for any line at a readable size, where it is broken. Pure: the widths come
 * measured, the answer is reckoned.
 */

/** A piece of the text that the browser keeps on one line: a word, or the part of one up to a hyphen. */
export interface Piece {
  /** The piece's characters as a person sees them (an emoji with its joiners is one). */
  graphemes: string[];
  /** A space stands before it (not before the first piece, nor after a hyphen). */
  spaceBefore: boolean;
}

/** What the fit is reckoned from, every width and height at the text's full size (scale 1). */
export interface WordsMeasure {
  /** The room for the text: its box's width and the most height it may take (Infinity for no bound). */
  width: number;
  height: number;
  lineHeight: number;
  space: number;
  hyphen: number;
  /** Per piece: `prefixes[k]` the width of its first k characters, `prefixes[n]` the whole piece's. */
  pieces: { prefixes: number[]; spaceBefore: boolean; hyphens: boolean[] }[];
}

/** A break inside a piece: before its character `at`, drawn with a hyphen or without. */
export interface Break {
  piece: number;
  at: number;
}

export interface Fit {
  scale: number;
  breaks: Break[];
}

/** Below this, a word too long for a line is broken (with a hyphen) rather than shrunk further. */
export const MIN_WHOLE_SCALE = 0.55;
const MIN_SCALE = 0.05;
// A little room, as shaping and rounding make a text's width not quite proportional to its size.
const SLACK = 0.98;

const SOFT_HYPHEN = '\u00ad';
const ZERO_WIDTH_SPACE = '\u200b';
// Scripts whose words are broken with a hyphen; others (emoji, Arabic, Hebrew, Chinese) are broken without one.
const HYPHENATED = /^[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}]/u;

/** The text's pieces: its words, split again after a hyphen that a letter follows (where a line may break too). */
export function piecesOf(text: string): Piece[] {
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .flatMap((word, w) =>
      word
        .split(/(?<=\p{L}-)(?=\p{L})/u)
        .map((part, i) => ({ graphemes: graphemesOf(part), spaceBefore: w > 0 && i === 0 })),
    );
}

/** Whether a break before character `at` of a piece shows a hyphen: between two letters of a hyphenated script. */
export const hyphensOf = (graphemes: readonly string[]): boolean[] =>
  graphemes.map((g, at) => at > 0 && HYPHENATED.test(graphemes[at - 1]!) && HYPHENATED.test(g));

/** The lines the text takes at `scale`, laid as a browser lays it (greedily), and the breaks inside its pieces. */
export function layout(m: WordsMeasure, scale: number, breakWords: boolean): { lines: number; breaks: Break[] } {
  const room = m.width / scale;
  const breaks: Break[] = [];
  let lines = 1;
  let used = 0;
  m.pieces.forEach((piece, index) => {
    const n = piece.prefixes.length - 1;
    const whole = piece.prefixes[n]!;
    const gap = used > 0 && piece.spaceBefore ? m.space : 0;
    if (used + gap + whole <= room) {
      used += gap + whole;
      return;
    }
    if (whole <= room || !breakWords) {
      if (used > 0) lines++;
      used = whole;
      // A piece wider than a line overflows it: no such scale fits.
      if (whole > room) lines = Infinity;
      return;
    }
    // Broken where the line is full, from where the line stands; the hyphen takes its room at the line's end.
    let start = 0;
    let before = gap;
    while (start < n) {
      const free = room - used - before;
      let end = start;
      for (let k = start + 1; k <= n; k++) {
        const cut = k < n && piece.hyphens[k] ? m.hyphen : 0;
        if (piece.prefixes[k]! - piece.prefixes[start]! + cut <= free) end = k;
      }
      if (end === n) {
        used += before + whole - piece.prefixes[start]!;
        return;
      }
      if (end === start) {
        if (used === 0) {
          lines = Infinity; // not even one character fits a line
          return;
        }
      } else {
        breaks.push({ piece: index, at: end });
        start = end;
      }
      lines++;
      used = 0;
      before = 0;
    }
  });
  return { lines, breaks };
}

function largest(m: WordsMeasure, maxLines: number, breakWords: boolean): Fit | null {
  const fits = (scale: number) => {
    const laid = layout(m, scale, breakWords);
    return laid.lines <= maxLines && laid.lines * m.lineHeight * scale <= m.height + 0.5 ? laid : null;
  };
  let low: number;
  if (fits(1)) low = 1;
  else {
    if (!fits(MIN_SCALE)) return null;
    low = MIN_SCALE;
    let high = 1;
    for (let step = 0; step < 14; step++) {
      const mid = (low + high) / 2;
      if (fits(mid)) low = mid;
      else high = mid;
    }
    low = Math.floor(low * SLACK * 1000) / 1000;
  }
  return { scale: low, breaks: fits(low)?.breaks ?? [] };
}

/**
 * The largest scale, at most 1, at which the text takes at most `maxLines` lines within the room. Words are
 * kept whole while that leaves them at least `minWhole` of their size; past that a word is broken too.
 */
export function fitWords(m: WordsMeasure, maxLines: number, minWhole = MIN_WHOLE_SCALE): Fit {
  if (m.width <= 0 || m.pieces.length === 0) return { scale: 1, breaks: [] };
  const whole = largest(m, maxLines, false);
  if (whole && whole.scale >= minWhole) return whole;
  return largest(m, maxLines, true) ?? whole ?? { scale: MIN_SCALE, breaks: [] };
}

/** The text as it is written with its breaks: a soft hyphen where a hyphen shows, a zero-width space elsewhere. */
export function withBreaks(pieces: readonly Piece[], breaks: readonly Break[]): string {
  const at = new Map<number, Set<number>>();
  for (const { piece, at: k } of breaks) at.set(piece, (at.get(piece) ?? new Set()).add(k));
  return pieces
    .map((piece, index) => {
      const hyphens = hyphensOf(piece.graphemes);
      const cuts = at.get(index);
      const text = piece.graphemes
        .map((g, k) => (cuts?.has(k) ? (hyphens[k] ? SOFT_HYPHEN : ZERO_WIDTH_SPACE) : '') + g)
        .join('');
      return (piece.spaceBefore ? ' ' : '') + text;
    })
    .join('');
}
