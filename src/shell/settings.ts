/** The app's identifiers in the platforms' stores. Settings: change them here, nowhere else. */
export const STORE_SETTINGS = {
  iosAppId: '6740012345',
  androidPackage: 'com.vesk.zarvolo',
  androidStorePage: 'https://play.google.com/store/apps/details?id=com.vesk.zarvolo',
} as const;
