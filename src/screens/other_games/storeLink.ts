import type { DisplayInfo } from '../../platform/display';

/**
 * The store page of a game: the Android store's on Android, the iOS app store's everywhere else. Android and
 * iOS open it in their store apps; a browser of any other platform has no store app, so it gets the same page
 * on the store's web address.
 */
export function enlaceTienda(
  juego: { paquete: string; tiendaId: string },
  platform: DisplayInfo['platform'],
  appStoreHost: string,
): string {
  if (platform === 'android') return `market://details?id=${encodeURIComponent(juego.paquete)}`;
  const scheme = platform === 'ios' ? 'itms-apps' : 'https';
  return `${scheme}://${appStoreHost}/us/app/id${encodeURIComponent(juego.tiendaId)}`;
}
