import { describe, expect, it } from 'vitest';
import { cortarNombre } from './nombre';

describe('cortarNombre', () => {
  it.each([
    ['a short name stays', 'Ana', 'Ana'],
    ['exactly 13 stays', 'Bartholomew T', 'Bartholomew T'],
    ['a longer name is cut to 13', 'Bartholomew the Great', 'Bartholomew t'],
    ['spaces count and stay', '   Ana   ', '   Ana   '],
    ['an emoji is one character', '🎉'.repeat(20), '🎉'.repeat(13)],
    ['a family emoji is never split', 'Fam ' + '👩‍👩‍👧‍👦'.repeat(12), 'Fam ' + '👩‍👩‍👧‍👦'.repeat(9)],
    ['a flag is never split', 'ABCDEFGHIJKL🇧🇷🇧🇷', 'ABCDEFGHIJKL🇧🇷'],
    ['a letter keeps its accent', 'José'.replace('é', 'e\u0301') + 'ABCDEFGHIJKL', 'Jose\u0301ABCDEFGHI'],
  ])('%s', (_, typed, kept) => {
    expect(cortarNombre(typed)).toBe(kept);
  });
});
