/**
 * How small a text must be drawn to fit its box, reckoned from one measure of its words: pure, so that a
 * screen's texts are all read in one layout and then written.
 */
const MIN_SCALE = 0.3;
// A little room, as shaping and rounding make a text's width not quite proportional to its size.
const SLACK = 0.98;

/** One text's measure: its box's width, and at the present scale each word's width with and without its spaces. */
export interface Measure {
  box: number;
  now: number;
  words: { bare: number; spaced: number }[];
}

/** The lines the words take in a box `box` wide, drawn at `scale` times their measured size (words wrap whole). */
export function linesAt({ box, now, words }: Measure, scale: number, oneLine: boolean): number {
  const k = scale / now;
  if (oneLine) {
    const total = words.reduce((sum, word, i) => sum + (i === words.length - 1 ? word.bare : word.spaced), 0);
    return total * k <= box + 1 ? 1 : 2;
  }
  let lines = 1;
  let used = 0;
  for (const { bare, spaced } of words) {
    // A word wider than the box is broken over as many lines as it needs.
    if (bare * k > box + 1) {
      lines += (used > 0 ? 1 : 0) + Math.ceil((bare * k) / box) - 1;
      used = (bare * k) % box || box;
    } else if (used > 0 && used + bare * k > box + 1) {
      lines++;
      used = spaced * k;
    } else used += spaced * k;
  }
  return lines;
}

/** The largest scale, at most 1, at which the text fits its lines, from the one measure. */
export function scaleFor(m: Measure, lines: 1 | 2): number {
  if (m.box <= 0 || m.words.length === 0 || linesAt(m, 1, lines === 1) <= lines) return 1;
  let low = MIN_SCALE;
  let high = 1;
  for (let step = 0; step < 12; step++) {
    const mid = (low + high) / 2;
    if (linesAt(m, mid, lines === 1) <= lines) low = mid;
    else high = mid;
  }
  return Math.max(MIN_SCALE, Math.round(low * SLACK * 1000) / 1000);
}
