/*
 * Checks that names and words typed by a player enter a message unchanged, and that a word count
 * gets its singular form and thousands separator.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n/i18n';
import { problemText, wordCount, withListName } from './listTexts';

describe("the own lists' texts with a name, words or a count in them", () => {
  // As a String.replace replacement, "$&" would stand for the matched placeholder; here it must
  // survive literally.
  it('puts names and words in as they are typed, "$" patterns included', () => {
    expect(withListName(translate('borrarLista'), "$& Ana's $`")).toBe("Delete $& Ana's $`?");
    expect(problemText(translate, { kind: 'palabrasLargas', palabras: ['$&', "$'"] })).toBe(
      "Over 40 characters: $&, $'",
    );
  });

  it.each([
    [1, '1 word'],
    [6, '6 words'],
    [1000, '1,000 words'],
  ])('counts %i as "%s"', (n, text) => {
    expect(wordCount(n)).toBe(text);
  });
});
