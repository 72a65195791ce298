import { describe, expect, it } from 'vitest';
import { facePose } from './cardTurn';

describe('the card turn', () => {
  it.each([
    { progress: 0, front: 0, back: 270, backOpacity: 0, backZ: 0 },
    { progress: 0.25, front: 45, back: 270, backOpacity: 0, backZ: 0 },
    { progress: 0.5, front: 90, back: 270, backOpacity: 0, backZ: 0 },
    { progress: 0.51, front: 90, back: 271.8, backOpacity: 1, backZ: 2 },
    { progress: 0.75, front: 90, back: 315, backOpacity: 1, backZ: 2 },
    { progress: 1, front: 90, back: 360, backOpacity: 1, backZ: 2 },
    { progress: -0.2, front: 0, back: 270, backOpacity: 0, backZ: 0 },
    { progress: 1.3, front: 90, back: 360, backOpacity: 1, backZ: 2 },
  ])('at $progress the front stands at $front° and the back at $back°', ({ progress, ...pose }) => {
    const got = facePose(progress);
    expect(got.front).toBeCloseTo(pose.front);
    expect(got.back).toBeCloseTo(pose.back);
    expect([got.backOpacity, got.backZ]).toEqual([pose.backOpacity, pose.backZ]);
  });
});
