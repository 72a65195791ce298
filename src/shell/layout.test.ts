import { describe, expect, it } from 'vitest';
import { frameOf, platformOf } from '../platform/display';
import { cellSizeOf, nativeDriverOf } from './layout';

describe('CellSize', () => {
  it.each`
    width   | height  | android | other
    ${360}  | ${800}  | ${36}   | ${36}
    ${390}  | ${844}  | ${39}   | ${39}
    ${600}  | ${800}  | ${52}   | ${40}
    ${800}  | ${800}  | ${69}   | ${53}
    ${650}  | ${1000} | ${56}   | ${43}
    ${649}  | ${1000} | ${64}   | ${64}
    ${800}  | ${360}  | ${36}   | ${36}
    ${1000} | ${650}  | ${56}   | ${43}
  `('$width × $height gives $android on Android and $other elsewhere', ({ width, height, android, other }) => {
    expect(cellSizeOf(width, height, 'android')).toBe(android);
    expect(cellSizeOf(width, height, 'web')).toBe(other);
    expect(cellSizeOf(width, height, 'ios')).toBe(other);
  });

  it('is taken from the portrait frame of a wide window', () => {
    const frame = frameOf(1280, 800);
    expect(frame).toEqual({ width: 450, height: 800 });
    expect(cellSizeOf(frame.width, frame.height, 'web')).toBe(45);
  });
});

describe('platform', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36', 'android', '12', false],
    ['Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36', 'android', '14', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios', '', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', 'web', '', true],
  ])('%s', (ua, platform, release, nativeDriver) => {
    expect(platformOf(ua)).toEqual({ platform, androidRelease: release });
    expect(nativeDriverOf(platform as 'android', release)).toBe(nativeDriver);
  });
});
