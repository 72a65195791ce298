import { describe, expect, it } from 'vitest';
import { orientationOfAngle, orientationOfGravity } from './camera';

describe('the phone held by gravity', () => {
  it.each`
    x       | y       | orientation
    ${0}    | ${9.8}  | ${'portrait'}
    ${1.5}  | ${9.5}  | ${'portrait'}
    ${0}    | ${-9.8} | ${'portraitUpsideDown'}
    ${9.8}  | ${0}    | ${'landscapeLeft'}
    ${-9.8} | ${0.8}  | ${'landscapeRight'}
    ${0.3}  | ${0.5}  | ${null}
    ${6.9}  | ${6.9}  | ${null}
  `('x $x, y $y: $orientation', ({ x, y, orientation }) => {
    expect(orientationOfGravity(x, y)).toBe(orientation);
  });
});

describe('the screen angle, where there is no motion sensor', () => {
  it.each`
    angle  | orientation
    ${0}   | ${'portrait'}
    ${90}  | ${'landscapeLeft'}
    ${180} | ${'portraitUpsideDown'}
    ${270} | ${'landscapeRight'}
    ${-90} | ${'landscapeRight'}
    ${45}  | ${'unknown'}
  `('$angle°: $orientation', ({ angle, orientation }) => {
    expect(orientationOfAngle(angle)).toBe(orientation);
  });
});
