import { describe, expect, it } from 'vitest';
import { fitWords, hyphensOf, layout, piecesOf, withBreaks, type WordsMeasure } from './wordFitRules';

// Every character 10 wide, a space 5, a hyphen 6, lines 12 high: a box of 100 holds ten characters.
function measured(text: string, width = 100, height = Infinity): WordsMeasure {
  return {
    width,
    height,
    lineHeight: 12,
    space: 5,
    hyphen: 6,
    pieces: piecesOf(text).map((piece) => ({
      prefixes: piece.graphemes.map((_, k) => 10 * k).concat(10 * piece.graphemes.length),
      spaceBefore: piece.spaceBefore,
      hyphens: hyphensOf(piece.graphemes),
    })),
  };
}

describe('the pieces a line may break between', () => {
  it.each([
    { text: '  Cloudy   with meatballs ', pieces: ['Cloudy', ' with', ' meatballs'] },
    { text: 'Extra-Terrestrial', pieces: ['Extra-', 'Terrestrial'] },
    { text: 'Big Hero 6', pieces: ['Big', ' Hero', ' 6'] },
    { text: 'A-1', pieces: ['A-1'] },
    { text: '👨‍👩‍👧‍👦🧺', pieces: ['👨‍👩‍👧‍👦🧺'] },
  ])('$text', ({ text, pieces }) => {
    const got = piecesOf(text);
    expect(got.map((p) => (p.spaceBefore ? ' ' : '') + p.graphemes.join(''))).toEqual(pieces);
    if (text.startsWith('👨')) expect(got[0]!.graphemes).toHaveLength(2);
  });
});

describe('the scale and the breaks of a text', () => {
  it.each([
    { what: 'a word that fits', text: 'Dog', lines: 2, scale: 1 },
    { what: 'two words that share two lines', text: 'Snow White', lines: 2, scale: 1 },
    { what: 'one word too wide, shrunk whole', text: 'Skateboarding', lines: 2, scale: 0.753 },
    { what: 'three words over two lines', text: 'aaaaaa bbbbbb cccccc', lines: 2, scale: 0.784 },
    { what: 'a hyphenated word over two lines', text: 'Extra-Terrestrial', lines: 2, scale: 0.89 },
    { what: 'a name in one line', text: 'Bartholomew', lines: 1, scale: 0.89 },
  ])('$what: $scale, kept whole', ({ text, lines, scale }) => {
    const fit = fitWords(measured(text), lines);
    expect(fit.scale).toBeCloseTo(scale, 2);
    expect(fit.breaks).toEqual([]);
  });

  it('breaks a word too long for a line at a readable size, with a hyphen, and fits it in two lines', () => {
    const text = 'Pneumonoultramicroscopicsilicovolcanoses';
    const m = measured(text);
    const fit = fitWords(m, 2);
    expect(fit.scale).toBeGreaterThan(0.45);
    expect(fit.breaks).toHaveLength(1);
    expect(layout(m, fit.scale, true).lines).toBe(2);
    const written = withBreaks(piecesOf(text), fit.breaks);
    expect(written.replace('\u00ad', '')).toBe(text);
    expect(written).toMatch(/^\p{L}+\u00ad\p{L}+$/u);
  });

  it('breaks emoji and right-to-left words without a hyphen', () => {
    for (const text of ['🦄'.repeat(40), 'الاستراتيجياتوالتكنولوجياتالمتقدمةجدا']) {
      const fit = fitWords(measured(text), 2);
      const written = withBreaks(piecesOf(text), fit.breaks);
      expect(written).not.toContain('\u00ad');
      expect(written.replaceAll('\u200b', '')).toBe(text);
      expect(layout(measured(text), fit.scale, true).lines).toBeLessThanOrEqual(2);
    }
  });

  it('keeps the text within the height it may take', () => {
    // Two lines of 12 need 24; in 8 the text takes one line, shrunk to its height.
    expect(fitWords(measured('aaaaaa bbbbbb', 100, 24), 2).scale).toBe(1);
    expect(fitWords(measured('aaaaaa bbbbbb', 100, 8), 2).scale).toBeCloseTo(0.694, 2);
  });

  it('starts a broken word on the line a word before it leaves room on', () => {
    const m = measured('ab cdefghijklmnopqrstuvwxyz');
    expect(layout(m, 1, true)).toEqual({
      lines: 3,
      breaks: [
        { piece: 1, at: 6 },
        { piece: 1, at: 15 },
      ],
    });
    expect(layout(m, 1, false).lines).toBe(Infinity);
  });

  it('leaves a box not laid out, or an empty text, at full size', () => {
    expect(fitWords(measured('Skateboarding', 0), 2)).toEqual({ scale: 1, breaks: [] });
    expect(fitWords(measured('   '), 2)).toEqual({ scale: 1, breaks: [] });
  });
});
