import type { DisplayInfo } from '../../platform/display';

/** The store page of a game: the Android store's on Android, the iOS app store's everywhere else. */
export function enlaceTienda(
  juego: { paquete: string; tiendaId: string },
  platform: DisplayInfo['platform'],
  appStoreHost: string,
): string {
  if (platform === 'android') return `market://details?id=${juego.paquete}`;
  return `itms-apps://${appStoreHost}/us/app/id${juego.tiendaId}`;
}
