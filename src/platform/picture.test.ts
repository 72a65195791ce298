/*
 * Checks `fitWithin` for both orientations, rounding, no enlarging and the one-pixel floor: 20000
 * × 10 scales by 0.0256, and the height of 0.256 becomes 1.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './picture';

describe('fitWithin 512 × 512', () => {
  it.each`
    width    | height  | fitted
    ${1024}  | ${768}  | ${[512, 384]}
    ${768}   | ${1024} | ${[384, 512]}
    ${6708}  | ${4472} | ${[512, 341]}
    ${300}   | ${200}  | ${[300, 200]}
    ${512}   | ${512}  | ${[512, 512]}
    ${20000} | ${10}   | ${[512, 1]}
  `('$width × $height → $fitted', ({ width, height, fitted }) => {
    const { width: w, height: h } = fitWithin(width, height, 512, 512);
    expect([w, h]).toEqual(fitted);
  });
});
