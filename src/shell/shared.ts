import type { CSSProperties } from 'react';
import { readDisplay, setCellProperty } from '../platform/display';
import { cu } from './cell';
import { cellSizeOf, fontFamilyOf, nativeDriverOf } from './layout';
import { STORE_SETTINGS } from './settings';

// Read once, at start-up: a later rotation or resize does not change the layout unit.
const display = readDisplay();

export const CellSize = cellSizeOf(display.width, display.height, display.platform);
setCellProperty(CellSize);

export const BoardWidth = display.width;
export const PLATFORM = display.platform;

export const Niveau = fontFamilyOf(display.platform);
export const NiveauBlack = Niveau;

/** The font stack of a family name, with the self-hosted face under both names. */
export const fontOf = (family: string): string => `'${family}', 'Fredoka One', 'FredokaOneCZ', system-ui, sans-serif`;

export const titleStyle: CSSProperties = {
  fontFamily: fontOf(NiveauBlack),
  fontSize: cu(0.7),
  color: '#3b3b3b',
  marginLeft: cu(1 / 8),
};

export const USE_NATIVE_DRIVER = nativeDriverOf(display.platform, display.androidRelease);

/** Options of the store rating request. */
export const rateOptions = {
  AppleAppID: STORE_SETTINGS.iosAppId,
  GooglePackageName: STORE_SETTINGS.androidPackage,
  OtherAndroidURL: STORE_SETTINGS.androidStorePage,
  preferredAndroidMarket: 'Google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: STORE_SETTINGS.androidStorePage,
} as const;
