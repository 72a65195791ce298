import { describe, expect, it } from 'vitest';
import { linesAt, scaleFor, type Measure } from './fitRules';

// Words as measured: their widths, each followed by a space 5 wide but the last.
const text = (widths: number[], box = 100, now = 1): Measure => ({
  box,
  now,
  words: widths.map((bare, i) => ({ bare, spaced: i === widths.length - 1 ? bare : bare + 5 })),
});

describe('the scale a text is drawn at to fit its box', () => {
  it.each([
    { what: 'a text that fits', m: text([40, 40]), lines: 1, scale: 1 },
    { what: 'one line twice too wide', m: text([95, 100]), lines: 1, scale: 0.495 },
    { what: 'a text drawn small that now fits at full size', m: text([20, 20], 100, 0.5), lines: 1, scale: 1 },
    { what: 'two lines that hold it', m: text([40, 40, 40]), lines: 2, scale: 1 },
    { what: 'three words of which two share a line once smaller', m: text([60, 60, 60]), lines: 2, scale: 0.792 },
    { what: 'one word wider than two lines', m: text([250]), lines: 2, scale: 0.784 },
    { what: 'never smaller than a third or so', m: text([1000]), lines: 1, scale: 0.3 },
    { what: 'a box not laid out', m: text([500], 0), lines: 1, scale: 1 },
  ] as const)('$what: $scale', ({ m, lines, scale }) => {
    expect(scaleFor(m, lines)).toBeCloseTo(scale, 2);
  });

  it('wraps whole words, and breaks only a word wider than the box', () => {
    expect(linesAt(text([60, 60, 60]), 1, false)).toBe(3);
    expect(linesAt(text([30, 30, 30]), 1, false)).toBe(1);
    expect(linesAt(text([250]), 1, false)).toBe(3);
    expect(linesAt(text([10, 250]), 1, false)).toBe(4);
  });
});
