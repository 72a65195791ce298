import { describe, expect, it } from 'vitest';
import { shuffle } from './shuffle';

describe('shuffle', () => {
  it('exchanges from the end, drawing j from the whole part of r × k', async () => {
    // k = 4: r 0 → swap 3,0; k = 3: r 0.5 → j 1, swap 2,1; k = 2: r 0.99 → j 1 (no move); k = 1: j 0.
    const draws = [0, 0.5, 0.99, 0];
    const list = ['a', 'b', 'c', 'd'];
    const back = await shuffle(list, () => draws.shift()!);
    expect(back).toBe(list);
    expect(list).toEqual(['d', 'c', 'b', 'a']);
    expect(draws).toEqual([]);
  });

  it('hands the list back only a step later', async () => {
    let handedBack = false;
    const pending = shuffle([1, 2, 3]).then(() => (handedBack = true));
    expect(handedBack).toBe(false);
    await pending;
    expect(handedBack).toBe(true);
  });

  it('gives every order about equally often', async () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const order = (await shuffle(['a', 'b', 'c'])).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});
