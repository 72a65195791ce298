import { describe, expect, it } from 'vitest';
import { APP_STORE_HOST, OTHER_GAMES } from './otherGames';
import { enlaceTienda } from './storeLink';

describe('the store link of a game', () => {
  const juego = { paquete: 'com.vesk.quizparty', tiendaId: '6740012346' };

  it.each([
    { platform: 'android', link: 'market://details?id=com.vesk.quizparty' },
    { platform: 'ios', link: 'itms-apps://apps.apple.com/us/app/id6740012346' },
    { platform: 'web', link: 'https://apps.apple.com/us/app/id6740012346' },
  ] as const)('on $platform is $link', ({ platform, link }) => {
    expect(enlaceTienda(juego, platform, APP_STORE_HOST)).toBe(link);
  });

  it('differs for every game of the list, on both stores', () => {
    for (const platform of ['android', 'ios', 'web'] as const) {
      const links = OTHER_GAMES.map((each) => enlaceTienda(each, platform, APP_STORE_HOST));
      expect(new Set(links).size).toBe(OTHER_GAMES.length);
    }
  });
});
