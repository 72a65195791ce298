import { describe, expect, it } from 'vitest';
import { photoNameOf } from '../../platform/fileStore';
import { ALFABETO, makeid } from './makeid';

/** A random source that plays back the given draws. */
const draws = (values: number[]) => {
  let i = 0;
  const random = () => {
    if (i >= values.length) throw new Error('drew more than expected');
    return values[i++]!;
  };
  return Object.assign(random, { used: () => i });
};

describe('makeid', () => {
  it('gives eight characters of the 62, in the order of the alphabet', () => {
    expect(ALFABETO).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789');
    for (let n = 0; n < 500; n++) expect(makeid()).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  it('takes one draw per character: the whole part of the draw times 62', () => {
    const at = (k: number) => (k + 0.5) / 62;
    const random = draws([0, 0.999999, at(25), at(26), at(51), at(52), at(30), at(61)]);
    expect(makeid(random)).toBe('A9Zaz0e9');
    expect(random.used()).toBe(8);
  });

  it('draws each character on its own: changing one draw changes only its own place', () => {
    const base = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8];
    const id = makeid(draws(base));
    for (let place = 0; place < 8; place++) {
      const changed = [...base];
      changed[place] = 0.95;
      const other = makeid(draws(changed));
      for (let j = 0; j < 8; j++) expect(other[j] === id[j]).toBe(j !== place);
    }
  });

  it('uses every character of the alphabet over many draws, and its names are photo names', () => {
    const seen = new Set<string>();
    for (let n = 0; n < 2000; n++) {
      const id = makeid();
      for (const c of id) seen.add(c);
      expect(photoNameOf(`/documents/${id}.jpg`)).toBe(`${id}.jpg`);
    }
    expect(seen.size).toBe(62);
  });
});
