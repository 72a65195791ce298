import { expect, test, type Page } from '@playwright/test';
import { waitForHome } from './helpers';

// The code of each screen the home screen leads to, by its file's name.
const SCREENS = ['PantallaJugadores', 'Juego', 'PantallaJuegos'] as const;
type Screen = (typeof SCREENS)[number];
const screenOfUrl = (url: string): Screen | null =>
  SCREENS.find((name) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(url)) ?? null;

interface Fetch {
  start: number;
  end: number;
}

/**
 * Holds the code of the screens in `held` until `release` is called; `times` answers, on the page's own clock,
 * when each screen's code was asked for and when it came, and when the first finger touched the page.
 */
async function watchScreens(page: Page, held: readonly Screen[]) {
  await page.addInitScript(() =>
    window.addEventListener(
      'pointerdown',
      (event) => ((window as { tappedAt?: number }).tappedAt ??= event.timeStamp),
      {
        capture: true,
      },
    ),
  );
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    const screen = screenOfUrl(route.request().url());
    if (screen && held.includes(screen)) await released;
    await route.continue();
  });
  const times = async () => {
    const { entries, tappedAt } = await page.evaluate(() => ({
      entries: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
      tappedAt: (window as { tappedAt?: number }).tappedAt ?? NaN,
    }));
    const fetched = new Map<Screen, Fetch>();
    for (const { url, start, end } of entries) {
      const screen = screenOfUrl(url);
      if (screen && !fetched.has(screen)) fetched.set(screen, { start, end });
    }
    return { fetched, tappedAt };
  };
  return { release, times };
}

test.describe('the code of the screens', () => {
  test('a tap on Play at the first paint fetches the players screen before any other screen', async ({ page }) => {
    const { release, times } = await watchScreens(page, ['Juego', 'PantallaJuegos']);
    await page.goto('/');
    await waitForHome(page);
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    // The players screen comes while the other screens are still held back.
    await expect(page.getByRole('button', { name: 'Play 🚀' })).toBeVisible();
    release();
    await expect.poll(async () => (await times()).fetched.size, { timeout: 10_000 }).toBe(3);
    // Then the others, in the background, one at a time: each asked for once the one before has come.
    const { fetched } = await times();
    expect([...fetched.keys()]).toEqual(['PantallaJugadores', 'Juego', 'PantallaJuegos']);
    expect(fetched.get('Juego')!.start).toBeGreaterThanOrEqual(fetched.get('PantallaJugadores')!.end);
    expect(fetched.get('PantallaJuegos')!.start).toBeGreaterThanOrEqual(fetched.get('Juego')!.end);
    await expect(page.getByRole('button', { name: 'Play 🚀' })).toBeVisible();
  });

  test('nothing is fetched in the background while a screen the player asked for is coming', async ({ page }) => {
    // The other games' screen is slow to come: the tap on it waits, and the other screens with it.
    const { release, times } = await watchScreens(page, ['PantallaJuegos']);
    await page.goto('/');
    await waitForHome(page);
    await page.getByRole('button', { name: /More games/ }).tap();
    await page.waitForTimeout(1500);
    const heading = page.getByRole('heading', { name: 'More games' });
    await expect(heading).toHaveCount(0);
    release();
    await expect(heading).toBeVisible();
    await expect.poll(async () => (await times()).fetched.size, { timeout: 10_000 }).toBe(3);
    const { fetched, tappedAt } = await times();
    const tapped = fetched.get('PantallaJuegos')!;
    expect(tapped.start).toBeGreaterThanOrEqual(tappedAt);
    // What was not under way at the tap waited for the tapped screen's code to come.
    for (const name of ['PantallaJugadores', 'Juego'] as const) {
      const { start } = fetched.get(name)!;
      expect(start < tappedAt || start >= tapped.end, `${name} asked for at ${start}`).toBe(true);
    }
  });
});
