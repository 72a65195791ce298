import type { DisplayInfo } from '../platform/display';

/**
 * The layout unit, from the shorter side of the frame: a tenth of it on elongated windows (every phone), and
 * on windows whose sides are closer than 0.65 an 11.5th on Android and a 15th elsewhere.
 */
export function cellSizeOf(width: number, height: number, platform: DisplayInfo['platform']): number {
  const [short, long] = width > height ? [height, width] : [width, height];
  if (short / long < 0.65) return Math.floor(short / 10);
  return Math.floor(short / (platform === 'android' ? 11.5 : 15));
}

export const fontFamilyOf = (platform: DisplayInfo['platform']): string =>
  platform === 'android' ? 'FredokaOneCZ' : 'Fredoka One';

/** Timed animations run on the compositor everywhere but on Android 12. */
export const nativeDriverOf = (platform: DisplayInfo['platform'], androidRelease: string): boolean =>
  platform !== 'android' || androidRelease !== '12';
