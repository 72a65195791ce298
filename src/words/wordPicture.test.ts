/*
 * Checks how an entry splits into a leading picture and its word, and how that split is written in
 * the story, spoken in a label and limited by category. The limit on emoji decides most cases: the
 * same entry can be a picture under one limit and a plain word under another. Entries go in whole,
 * and a plain word comes back trimmed but otherwise unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ANIMALS, OWN } from '../test/categoryIds';
import { categoriaDe, CATEGORIAS } from './categories';
import { mostEmojiOf, MOST_PICTURE_EMOJI, spokenWord, wordPicture, writtenWord } from './wordPicture';

describe('a line of an own list', () => {
  // Here the limit is the default of one emoji, so "🐶🐱 Pets" stays whole. "🐶Dog" fails for want of
  // a space after the emoji, and "🐶 🐱" because nothing but emoji would be left as the word.
  it.each([
    { line: '🐶 Dog', picture: '🐶', word: 'Dog' },
    { line: '  🐶   Hot dog  ', picture: '🐶', word: 'Hot dog' },
    { line: '🐶', picture: '🐶', word: '' },
    { line: '🌧️ Rain', picture: '🌧️', word: 'Rain' },
    { line: '❤️ Love', picture: '❤️', word: 'Love' },
    { line: '👩‍🚀 Astronaut', picture: '👩‍🚀', word: 'Astronaut' },
    { line: '👍🏽 Well done', picture: '👍🏽', word: 'Well done' },
    { line: '🇧🇷 Brasil', picture: '🇧🇷', word: 'Brasil' },
    { line: '3️⃣ Three', picture: '3️⃣', word: 'Three' },
    // Anything else is a plain word, written as it stands.
    { line: 'Hot 🐶 dog', picture: null, word: 'Hot 🐶 dog' },
    { line: 'Dog 🐶', picture: null, word: 'Dog 🐶' },
    { line: '🐶Dog', picture: null, word: '🐶Dog' },
    { line: '🐶🐱 Pets', picture: null, word: '🐶🐱 Pets' },
    { line: '🐶 🐱', picture: null, word: '🐶 🐱' },
    { line: '3 Little pigs', picture: null, word: '3 Little pigs' },
    { line: '# Hashtag', picture: null, word: '# Hashtag' },
    { line: '© Copyright', picture: null, word: '© Copyright' },
    { line: '☺ Smile', picture: null, word: '☺ Smile' },
    { line: 'Dog', picture: null, word: 'Dog' },
    { line: '', picture: null, word: '' },
  ])('"$line"', ({ line, picture, word }) => {
    expect(wordPicture(line)).toEqual({ picture, word });
  });
});

describe('a shipped entry', () => {
  // With a limit of two, a third emoji makes the whole entry plain; the picture is not cut down to
  // the first two.
  it.each([
    { entry: '🦷🪥 Brush your teeth', picture: '🦷🪥', word: 'Brush your teeth' },
    { entry: '🐶 Dog', picture: '🐶', word: 'Dog' },
    { entry: '🐶🐱🐭 Pets', picture: null, word: '🐶🐱🐭 Pets' },
    { entry: 'Snow White', picture: null, word: 'Snow White' },
  ])('"$entry"', ({ entry, picture, word }) => {
    expect(wordPicture(entry, MOST_PICTURE_EMOJI)).toEqual({ picture, word });
  });
});

describe('a played word as the story writes it', () => {
  // The two spaces in "🐶  Dog" become one because picture and word are joined anew. An entry that
  // is only a picture is written even when it cannot be drawn, since dropping it would leave
  // nothing.
  it.each([
    { entry: '🐶  Dog', drawn: true, written: '🐶 Dog' },
    { entry: '🐶  Dog', drawn: false, written: 'Dog' },
    { entry: '🐱', drawn: true, written: '🐱' },
    { entry: '🐱', drawn: false, written: '🐱' },
    { entry: 'Hot 🌭 dog', drawn: false, written: 'Hot 🌭 dog' },
  ])('"$entry", its picture drawn: $drawn', ({ entry, drawn, written }) => {
    expect(writtenWord(entry, () => drawn)).toBe(written);
  });

  it.each([
    ['🦷🪥 Brush your teeth', 'Brush your teeth'],
    ['🐱', '🐱'],
    ['Snow White', 'Snow White'],
  ])('"%s" is spoken as "%s"', (entry, spoken) => {
    expect(spokenWord(entry)).toBe(spoken);
  });
});

describe('the pictures a category draws on the card', () => {
  // Found by its pictures flag and not by an id, so the test needs at least one shipped category
  // that has it.
  const kids = CATEGORIAS.find((category) => category.pictures)!;
  const own = categoriaDe(OWN, [{ categoria: OWN, nombre: 'Pets', cuenta: 5, huella: 1 }]);
  // The limits are 2 for Kids, 1 for an own list and 0 for Animals, where even a single leading
  // emoji exceeds the limit and the entry stays a plain word.
  it.each([
    ['Kids', kids, '🦷🪥 Brush your teeth', '🦷🪥'],
    ['an own list', own, '🐶 Dog', '🐶'],
    ['an own list', own, '🦷🪥 Brush your teeth', null],
    ['Animals', categoriaDe(ANIMALS), '🐶 Dog', null],
  ])('%s: "%s"', (_name, category, entry, picture) => {
    expect(wordPicture(entry, mostEmojiOf(category)).picture).toBe(picture);
  });
});
