/*
 * Checks both name rules against typed texts: the cut, which counts the characters a person sees
 * rather than string units, and the test for a name that shows nothing.
 */
import { describe, expect, it } from 'vitest';
import { cortarNombre, nombreVacio } from './playerName';

describe('cortarNombre', () => {
  // Twelve letters and two flags keep the first flag as the thirteenth character, though a flag is
  // four string units long; 'Fam ' takes four places, which leaves nine for the families.
  it.each([
    ['a short name stays', 'Ana', 'Ana'],
    ['exactly 13 stays', 'Bartholomew T', 'Bartholomew T'],
    ['a longer name is cut to 13', 'Bartholomew the Great', 'Bartholomew t'],
    ['spaces count and stay', '   Ana   ', '   Ana   '],
    ['an emoji is one character', '🎉'.repeat(20), '🎉'.repeat(13)],
    ['a family emoji is never split', 'Fam ' + '👩‍👩‍👧‍👦'.repeat(12), 'Fam ' + '👩‍👩‍👧‍👦'.repeat(9)],
    ['a flag is never split', 'ABCDEFGHIJKL🇧🇷🇧🇷', 'ABCDEFGHIJKL🇧🇷'],
    ['a text of megabytes is cut all the same', 'Ana'.repeat(1_400_000), 'AnaAnaAnaAnaA'],
    ['a letter keeps its accent', 'José'.replace('é', 'e\u0301') + 'ABCDEFGHIJKL', 'Jose\u0301ABCDEFGHI'],
  ])('%s', (_, typed, kept) => {
    expect(cortarNombre(typed)).toBe(kept);
  });
});

describe('nombreVacio', () => {
  // The whole text has to be invisible: a single visible letter, dot or emoji anywhere gives
  // false.
  it.each([
    ['nothing', '', true],
    ['spaces, tabs and a new line', ' \t\n ', true],
    ['a no-break and an ideographic space', '\u00a0\u3000', true],
    ['zero-width spaces and joiners', '\u200b\u200c\u200d\u2060', true],
    ['a byte order mark', '\ufeff', true],
    ['direction marks and a soft hyphen', '\u200e\u200f\u00ad', true],
    ['a letter among them', '\u200b A \ufeff', false],
    ['an emoji', '🎉', false],
    ['a name of spaces and a dot', '  .  ', false],
  ])('%s', (_, typed, empty) => {
    expect(nombreVacio(typed)).toBe(empty);
  });
});
