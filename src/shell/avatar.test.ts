import { describe, expect, it } from 'vitest';
import { AVATAR_COLORS, avatarColor, avatarInitial, avatarSvg } from './avatar';

describe('the avatar of a player without a photo', () => {
  it('takes the same colour for an id every time, from the palette', () => {
    const ids = ['0.123', '0.9876543', '0.5', 'id-Ana', ''];
    const first = ids.map(avatarColor);
    expect(ids.map(avatarColor)).toEqual(first);
    for (const color of first) expect(AVATAR_COLORS).toContain(color);
    // Pinned: a change of the hash would recolour every player already saved on a phone.
    expect(['0.123', '0.5', '0.9876543'].map(avatarColor)).toEqual(['#ad1457', '#6a1b9a', '#37474f']);
  });

  it('spreads ids over the palette', () => {
    const used = new Set(Array.from({ length: 200 }, (_, i) => avatarColor(String(Math.sin(i + 1) / 2 + 0.5))));
    expect(used.size).toBe(AVATAR_COLORS.length);
  });

  it.each([
    ['ana', 'A'],
    ['  bruno ', 'B'],
    ['élodie', 'É'],
    ['😀 Joy', '😀'],
    ['ñandú', 'Ñ'],
    ['', '?'],
  ])('shows the first letter of %j as %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it('writes a name with markup in it as text, not as part of the picture', () => {
    const picture = avatarSvg({ id: '1', name: '<b>' });
    expect(picture).toContain('&lt;');
    expect(picture).not.toContain('<b>');
  });
});
