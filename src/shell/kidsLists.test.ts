import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fitWords, hyphensOf, MIN_WHOLE_SCALE, piecesOf, type WordsMeasure } from './controls/wordFitRules';
import { LANGUAGES } from '../i18n/languages';
import type { WordList } from '../words/catalogue';
import { CATEGORIAS } from '../words/categories';
import { MOST_PICTURE_EMOJI, wordPicture } from '../words/wordPicture';

// The Kids lists, entry by entry: each a picture a child knows the word by, and a word the card writes whole.

const kids = CATEGORIAS.find((category) => category.pictures)!;
const list = kids.fuente.kind === 'shipped' ? kids.fuente.list : -1;
const readList = (idioma: string) =>
  JSON.parse(readFileSync(new URL(`../words/data/${idioma}_${list}.json`, import.meta.url), 'utf8')) as WordList;

const graphemes = (text: string) =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
// An emoji of the standard set; in a picture, one drawn alike everywhere: no skin tone, no joined sequence.
const RECOGNISED = new RegExp('^\\p{RGI_Emoji}$', 'v');
const PLAIN_PICTOGRAPH = /^\p{Extended_Pictographic}\uFE0F?$/u;

// The card's word at its narrowest: a 320-pixel phone (a cell of 32 px), the word's column 7 cells wide, the
// word 1.3 cells high, in em of the word's size. Each character is given the width of a wide letter of the card's
// round font, so a word that fits here fits in the font itself.
const ROOM = 7 / 1.3;
const LETTER = 0.62;
const measured = (word: string): WordsMeasure => ({
  width: ROOM,
  height: Infinity,
  lineHeight: 1.15,
  space: 0.26,
  hyphen: 0.4,
  pieces: piecesOf(word).map((piece) => ({
    prefixes: piece.graphemes.map((_, k) => LETTER * k).concat(LETTER * piece.graphemes.length),
    spaceBefore: piece.spaceBefore,
    hyphens: hyphensOf(piece.graphemes),
  })),
});

describe.each(LANGUAGES.map((language) => [language.idioma] as const))('the Kids list in %s', (idioma) => {
  const { palabras } = readList(idioma);
  const entries = palabras.map((entry) => ({ entry, ...wordPicture(entry, MOST_PICTURE_EMOJI) }));

  it('has 150 entries, each a picture of one or two emoji, a space and a word', () => {
    expect(palabras).toHaveLength(150);
    const unpictured = entries.filter(({ picture, word }) => picture === null || word === '').map((e) => e.entry);
    expect(unpictured).toEqual([]);
  });

  it('pictures each word with standard emoji, without skin tones or joined sequences', () => {
    const odd = entries.filter(({ picture }) => {
      const parts = graphemes(picture ?? '');
      return (
        parts.length < 1 ||
        parts.length > MOST_PICTURE_EMOJI ||
        !parts.every((part) => RECOGNISED.test(part) && PLAIN_PICTOGRAPH.test(part))
      );
    });
    expect(odd.map((e) => e.entry)).toEqual([]);
  });

  it('has no word and no picture twice', () => {
    const repeats = (keys: string[]) => keys.filter((key, i) => keys.indexOf(key) !== i);
    expect(repeats(entries.map((e) => e.word.toLocaleLowerCase()))).toEqual([]);
    expect(repeats(entries.map((e) => e.picture!))).toEqual([]);
  });

  it('has no word longer than the card writes whole in two lines at a readable size', () => {
    const tooLong = entries.filter(({ word }) => {
      const fit = fitWords(measured(word), 2);
      return fit.breaks.length > 0 || fit.scale < MIN_WHOLE_SCALE;
    });
    expect(tooLong.map((e) => e.word)).toEqual([]);
  });
});
