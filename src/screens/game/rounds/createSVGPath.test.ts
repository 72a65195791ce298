import { describe, expect, it } from 'vitest';
import { createSVGPath, type Point } from './createSVGPath';

describe('createSVGPath', () => {
  it.each<{ name: string; points: Point[]; path: string }>([
    { name: 'no points', points: [], path: '' },
    { name: 'one point, comma form', points: [[12, 30]], path: 'M12,30 L12,30' },
    {
      name: 'two points, space form',
      points: [
        [12, 30],
        [14, 31.5],
      ],
      path: 'M12 30 L14 31.5',
    },
    {
      name: 'several points in order',
      points: [
        [12, 30],
        [14, 31.5],
        [20, 35],
      ],
      path: 'M12 30 L14 31.5 L20 35',
    },
    {
      name: 'negative numbers off the left and top',
      points: [
        [-3, -0.25],
        [4, -12],
      ],
      path: 'M-3 -0.25 L4 -12',
    },
    { name: 'one negative point', points: [[-7.5, 2]], path: 'M-7.5,2 L-7.5,2' },
    {
      name: 'shortest texts, no trailing zeros',
      points: [
        [1.5, 2.0],
        [0.1 + 0.2, 100.25],
      ],
      path: 'M1.5 2 L0.30000000000000004 100.25',
    },
    {
      name: 'minus zero is written as zero',
      points: [
        [-0, 5],
        [1, -0],
      ],
      path: 'M0 5 L1 0',
    },
  ])('$name', ({ points, path }) => {
    expect(createSVGPath(points)).toBe(path);
  });

  it('writes numbers that read back as the same numbers', () => {
    const points: Point[] = [
      [1 / 3, -2 / 7],
      [123.456, 0.001],
    ];
    const numbers = createSVGPath(points).replace(/[ML,]/g, ' ').trim().split(/\s+/).map(Number);
    expect(numbers).toEqual(points.flat());
  });
});
