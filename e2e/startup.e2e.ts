import { expect, test, type Route } from '@playwright/test';
import { seedRecord, startApp, waitForHome } from './helpers';
import { playRound, spinForRound } from './round';

const ana = { id: '0.1', name: 'Ana', puntos: 0, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null };

test.describe('start-up', () => {
  test('a normal start passes the loading screen to the home screen, with the restored record', async ({ page }) => {
    await seedRecord(page, { tiempo: 50, turnos: 5 });
    await startApp(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await expect(settings.getByText('50s')).toBeVisible();
    await expect(settings.getByRole('slider', { name: 'Rounds' })).toHaveAttribute('aria-valuenow', '5');
  });

  test('the home screen is painted before the store; a tap made meanwhile is taken on the restored record', async ({
    page,
  }) => {
    await seedRecord(page, { tiempo: 50 });
    // The store's code comes late, well after the home screen is painted.
    let storeAsked = false;
    await page.route('**/assets/appStore-*.js', async (route) => {
      storeAsked = true;
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await startApp(page);
    const play = page.getByRole('button', { name: /^Play/ });
    await play.evaluate((button) => void ((button as HTMLElement).dataset.seen = 'before the store'));
    // The store is asked for in a quiet moment after the paint, and comes well after.
    await expect.poll(() => storeAsked).toBe(true);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await expect(settings.getByText('50s')).toBeVisible();
    // The menu was not built again when the store came: the same button stands there.
    await expect(play).toHaveAttribute('data-seen', 'before the store');
  });

  test('the start script asks for its functions compiled ahead, on its very first line', async ({ request }) => {
    const page = await (await request.get('/')).text();
    // The page's own script runs it, once the home screen is painted: the page names it on that script.
    const script = /<script [^>]*data-game-code="\.?\/?([^"]+)"/.exec(page)?.[1];
    expect(script).toMatch(/^assets\/index-[\w-]+\.js$/);
    const code = await (await request.get(`/${script}`)).text();
    expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });
});

test.describe("start-up in the phone's own language", () => {
  test.use({ locale: 'pt-BR' });

  test("every frame from the first is the home screen in the phone's language, through the game taking it over", async ({
    page,
  }) => {
    // Every frame from the start: what was on display, until the game had the screen and a frame more.
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { zarvoloFrames: string[] }).zarvoloFrames = frames;
      const look = () => {
        const root = document.getElementById('root');
        const nav = [...(root?.querySelectorAll('main nav') ?? [])].find((menu) => menu.checkVisibility());
        if (document.getElementById('splash')?.checkVisibility()) frames.push('splash');
        else if (root?.querySelector('[role="progressbar"]')) frames.push('loading');
        else if (nav?.querySelector('button')) frames.push(`home: ${nav.textContent}`);
        else frames.push('empty');
        if (document.documentElement.dataset.game !== 'playing' || frames.length < 3) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // The texts of the phone's language come late: the page's own home screen in that language stands meanwhile.
    await page.route('**/assets/pt-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await startApp(page);
    const frames = await page.evaluate(() => (window as unknown as { zarvoloFrames: string[] }).zarvoloFrames);
    expect(frames.length).toBeGreaterThan(2);
    for (const frame of frames) expect(frame).toMatch(/^home: Jogar/);
    // One picture, fetched once, for the page's home screen and the game's.
    const pictures = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(png|webp)$/.test(path)),
    );
    expect(pictures.filter((path) => /\/icono-[\w-]+\.webp$/.test(path))).toHaveLength(1);
    expect(pictures.filter((path) => path.includes('/icons/'))).toEqual([]);
  });

  test('the page is in Portuguese at a Portuguese start and follows every switch of the language panel', async ({
    page,
  }) => {
    const tables: string[] = [];
    page.on('request', (request) => {
      const table = /\/assets\/(english|portuguese|spanish)Texts-[\w-]+\.js$/.exec(request.url());
      if (table) tables.push({ english: 'en', portuguese: 'pt', spanish: 'es' }[table[1]!]!);
    });
    await startApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    await expect(page.getByRole('button', { name: /Jogar/ })).toBeVisible();
    // The start fetched the texts it shows, and no other language's but English's, the fallback of every text,
    // which comes with the record (its first screens' texts came with the start-up code).
    await expect.poll(() => [...tables].sort()).toEqual(['en', 'pt']);
    for (const [label, lang, entry] of [
      ['English', 'en', /Language/],
      ['Español', 'es', /Selecciona el idioma/],
      ['Português', 'pt', /Idioma/],
    ] as const) {
      await page.getByRole('button', { name: /^Idioma|^Language/ }).tap();
      await page.getByRole('dialog').getByRole('button', { name: label }).tap();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.getByRole('button', { name: entry })).toBeVisible();
    }
  });
});

test.describe('without a connection, with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the error shows, Play offline reaches the home screen, and a whole round is played', async ({
    page,
    context,
  }) => {
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, turnos: 1 });
    await startApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // From here on nothing reaches the network: what the game shows comes from the service worker's cache.
    await context.setOffline(true);
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    await page.reload();
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

    await expect(page.getByRole('alert')).toHaveText(
      "There's an issue with your internet connection 😢 Please try again.",
    );
    await page.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '20');

    await page.getByRole('button', { name: 'Play offline' }).tap();
    await waitForHome(page);
    await page.getByRole('button', { name: /Play/ }).first().tap();
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    for (const answer of ['WIN', 'LOSE'] as const) {
      // A tap while the pointer still pops from the last spin is not taken: the player taps again.
      await spinForRound(page);
      await playRound(page, answer);
    }
    const fin = page.getByRole('dialog', { name: 'End of the Game 🎉' });
    await expect(fin.getByRole('listitem')).toHaveText([/^Ana\s*1$/, /^2\. Bruno\s*-1$/]);
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  test('shows the connection error instead of an empty page; Retry fetches it, Play offline goes home', async ({
    page,
  }) => {
    // The first visit, no service worker: the players screen's code never arrives while the route is cut.
    const cut = (route: Route) => route.abort('internetdisconnected');
    await page.route('**/assets/PantallaJugadores-*.js', cut);
    await startApp(page);
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(page.getByRole('alert')).toHaveText(
      "There's an issue with your internet connection 😢 Please try again.",
    );
    await page.getByRole('button', { name: 'Play offline' }).tap();
    await waitForHome(page);

    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(page.getByRole('alert')).toBeVisible();
    await page.unroute('**/assets/PantallaJugadores-*.js', cut);
    await page.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByRole('button', { name: 'Play 🚀' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
