import { describe, expect, it } from 'vitest';
import { AVATAR_COLORS, avatarColor, avatarInitial } from './avatar';

describe('the avatar of a player without a photo', () => {
  it('draws the same colour for the same id, and spreads the ids of a group over the colours', () => {
    const ids = Array.from({ length: 60 }, (_, i) => String((i + 1) / 61));
    expect(ids.map(avatarColor)).toEqual(ids.map(avatarColor));
    expect(avatarColor('0.123456789')).toBe(avatarColor('0.123456789'));
    expect(new Set(ids.map(avatarColor)).size).toBe(AVATAR_COLORS.length);
  });

  it.each([
    ['ana', 'A'],
    ['  élodie', 'É'],
    ['🦊 Fox', '🦊'],
    ['<b>', '<'],
    ['', ''],
  ])('the initial of %j is %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});
