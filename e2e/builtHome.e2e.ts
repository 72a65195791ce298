/*
 * Checks in a real browser what the built page shows before the game's start-up code has run, and
 * that the game then takes that screen over without a visible change. The usual path is to hold
 * the start-up script with `holdStartCode`, look at or use the page as served, call `release`, and
 * check what the running game made of it. The hold has to be in place before the page is opened,
 * and such a page is awaited only to 'commit', as the held script would keep its load event from
 * coming. Other tests make the script fail, turn JavaScript off or alter the page on its way. The
 * last group serves a copy of the build from a server of its own, so that the files can change
 * under an installed service worker.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { seedRecord, startApp, waitForHome, watchErrors } from './helpers';

// The home screen's texts in each language, as the page is served.
const HOMES = [
  {
    code: 'en',
    locale: 'en-US',
    play: 'Play',
    desc: 'Let the party begin!',
    failed: 'The game could not start.',
    retry: 'Retry',
    players: { title: 'Players', name: 'Name...', none: 'No players', add: 'Add player' },
  },
  {
    code: 'pt',
    locale: 'pt-BR',
    play: 'Jogar',
    desc: 'Vamos começar a festa!',
    failed: 'Não foi possível iniciar o jogo.',
    retry: 'Tentar novamente',
    players: { title: 'Jogadores', name: 'Nome...', none: 'Nenhum jogador', add: 'Adicionar jogador' },
  },
  {
    code: 'es',
    locale: 'es-ES',
    play: 'Jugar',
    desc: '¡Que empiece la fiesta!',
    failed: 'No se ha podido iniciar el juego.',
    retry: 'Reintentar',
    players: { title: 'Jugadores', name: 'Nombre...', none: 'No hay jugadores', add: 'Añadir jugador' },
  },
] as const;

const START_SCRIPT = '**/assets/index-*.js';

/** Holds the game's start-up code back until `release` is called: the page shows only what index.html has. */
async function holdStartCode(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is set before the function returns; the `!`
  // tells the compiler as much.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits on the same promise. Once released it stays resolved, so a later
  // request for the script passes straight through. A test that never calls `release` keeps the
  // start-up code out for its whole run.
  await page.route(START_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * How many pixels of two screenshots of the same size differ by more than a shade in any channel: a screen drawn
 * anew may round an edge's smoothing one step apart, which no one sees.
 */
async function pixelsApart(page: Page, one: Buffer, other: Buffer): Promise<number> {
  // What is passed to the page is serialised, so the PNG bytes travel as plain number arrays and
  // become a Blob again there. The browser decodes them on a canvas outside the document, which
  // leaves the screen under test as it is.
  return page.evaluate(
    async ([a, b]) => {
      const read = async (bytes: number[]) => {
        const image = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([read(a!), read(b!)]);
      // Pictures with different numbers of pixels cannot be compared point by point; Infinity
      // fails a check for 0 like any real difference.
      if (x.length !== y.length) return Infinity;
      let apart = 0;
      // The data holds four bytes a pixel (red, green, blue, alpha), hence the step of 4. A pixel
      // counts once however many of its channels differ, and a channel may be 2 apart: 100 against
      // 102 passes, 100 against 103 counts.
      for (let i = 0; i < x.length; i += 4)
        if ([0, 1, 2, 3].some((channel) => Math.abs(x[i + channel]! - y[i + channel]!) > 2)) apart++;
      return apart;
    },
    [[...one], [...other]],
  );
}

/**
 * The pattern asks for the word at the start and a space after it, so the rest of the button's
 * name is free. The players screen's "Play 🚀" fits it too; tests that must tell the two screens
 * apart look for that full name as well.
 */
const playButton = (page: Page, play: string) => page.getByRole('button', { name: new RegExp(`^${play} `) });

test.describe('the home screen in the page itself', () => {
  test('index.html as served holds the home screen and the word of a failed start in every language', async ({
    request,
  }) => {
    // A plain request runs no script, so these texts are in the file itself and not put there
    // later.
    const html = await (await request.get('/')).text();
    for (const home of HOMES) {
      expect(html).toContain(`data-text-lang="${home.code}"`);
      for (const text of [home.play, home.desc, home.failed, home.retry]) expect(html).toContain(text);
    }
    // Its styles come in a file (the page's policy applies none written in the markup).
    expect(html).not.toMatch(/<div id="root">[\s\S]* style="/);
  });

  // English is left out here: it is what the page shows even without scripts, so seeing it would
  // not prove that the phone's language was followed.
  for (const home of HOMES.slice(1)) {
    test.describe(`on a phone in ${home.locale}`, () => {
      test.use({ locale: home.locale });

      test('the page is painted in its language before the code runs, and the game takes that very screen over', async ({
        page,
      }) => {
        const errors = watchErrors(page);
        const release = await holdStartCode(page);
        await page.goto('/', { waitUntil: 'commit' });
        const play = playButton(page, home.play);
        await expect(play).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', home.code);
        // Only this language's home is on display: the others' texts are not seen.
        await expect(page.getByRole('button', { name: /^(Play|Jogar|Jugar) / })).toHaveCount(1);
        // The mark lives on this one element and is in no markup. A button built anew by the game
        // would lack it, so finding it after the release shows that the element was kept.
        await play.evaluate((button) => void ((button as HTMLElement).dataset.seen = 'painted by the page'));
        const before = await page.locator('#root').screenshot();
        release();
        await waitForHome(page);
        // The same button, never built again, with the same look: no second paint, no jump.
        await expect(play).toHaveAttribute('data-seen', 'painted by the page');
        // This compares the two PNG files byte for byte, with no allowance for a shade. It can be
        // so strict because the elements stay the same; where the game draws the screen anew,
        // `pixelsApart` is used.
        expect(await page.locator('#root').screenshot()).toEqual(before);
        // Only messages that mention the Service Worker are let through; any other error caught
        // since before the page was opened fails the test.
        expect(errors.filter((error) => !/Service Worker/.test(error))).toEqual([]);
      });

      test("a start whose code fails to load says so in the phone's language, and Retry starts the game", async ({
        page,
      }) => {
        await page.route(START_SCRIPT, (route) => route.abort('internetdisconnected'));
        // The full load can be awaited here: a script that fails, unlike one that is held, does
        // not keep the load event back.
        await page.goto('/');
        await expect(playButton(page, home.play)).toBeVisible();
        const failed = page.getByRole('alert');
        // The alert's text is the message and the link run together with no space, as in "No se ha
        // podido iniciar el juego.Reintentar".
        await expect(failed).toHaveText(`${home.failed}${home.retry}`, { timeout: 10_000 });
        // The block has to go before Retry is tapped, or the script would fail again on the new
        // start.
        await page.unroute(START_SCRIPT);
        await failed.getByRole('link', { name: home.retry }).tap();
        await waitForHome(page);
        await playButton(page, home.play).tap();
        await expect(page.getByRole('button', { name: `${home.play} 🚀` })).toBeVisible();
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    });
  }

  test("Catalan phones get the page in Spanish, the game's rule for them", async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ca-ES' });
    const page = await context.newPage();
    // The release is not kept, so the start-up code never runs in this test: the language and the
    // button can only come from the page.
    await holdStartCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(playButton(page, 'Jugar')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await context.close();
  });

  test('a tap on Play with a game stored shows no empty players screen: the game opens its own once it runs; only the first tap counts', async ({
    page,
  }) => {
    await seedRecord(page, {
      jugadores: [{ id: '0.1', name: 'Ana', puntos: 0, photoURL: null }],
      tutorial: false,
    });
    const release = await holdStartCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await playButton(page, 'Play').tap();
    await expect(page.getByText('Let the party begin!')).toBeVisible();
    await expect(page.getByText('No players')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Play 🚀' })).toHaveCount(0);
    // A second tap while the code is still held. Were it carried out too, a dialog would be open
    // at the end; the count of 0 below shows that only the tap on Play was kept.
    await page.getByRole('button', { name: /^Language / }).tap();
    release();
    await expect(page.getByRole('button', { name: 'Play 🚀' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Players' })).toContainText('Ana');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe("the page's own players screen, on a tap on Play before the code has run", () => {
  for (const home of HOMES) {
    test(`it shows at once in the phone's language (${home.locale}), alone`, async ({ browser }) => {
      // Playwright's `tap` throws in a context without touch.
      const context = await browser.newContext({ locale: home.locale, hasTouch: true });
      const page = await context.newPage();
      await holdStartCode(page);
      await page.goto('/', { waitUntil: 'commit' });
      // Held back until asked for: none of them weighs on the first paint.
      const built = page.locator('#root > [data-built-players]');
      await expect(playButton(page, home.play)).toBeVisible();
      await expect(built).toHaveCount(0);
      await playButton(page, home.play).tap();
      await expect(built).toHaveCount(1);
      const screen = page.getByRole('main', { name: home.players.title });
      await expect(screen.getByRole('heading', { name: home.players.title })).toBeVisible();
      await expect(screen.getByRole('textbox', { name: home.players.name })).toBeVisible();
      await expect(screen.getByRole('button', { name: home.players.add })).toBeVisible();
      await expect(screen.getByText(home.players.none)).toBeVisible();
      await expect(page.getByRole('button', { name: `${home.play} 🚀` })).toBeVisible();
      // The home screen is out of sight and out of reach beneath it; no other language's screen shows.
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByText(home.desc)).toBeHidden();
      await context.close();
    });
  }

  test('the game takes it over as it stands: the name typed there stays, with the focus, and Enter adds it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const release = await holdStartCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await playButton(page, 'Play').tap();
    const field = page.getByRole('textbox', { name: 'Name...' });
    await field.tap();
    // A name's length, as the game's own field takes it.
    await field.pressSequentially('Ana Luisa Marí');
    // Fourteen characters were typed and thirteen stay. Two Backspaces leave "Ana Luisa M", and
    // ArrowLeft puts the caret before the M. The caret is then away from the end, where a takeover
    // that kept only the text and the focus could lose its place.
    await expect(field).toHaveValue('Ana Luisa Mar');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('ArrowLeft');
    // Playwright hides the text caret in screenshots by default, so its blinking cannot make the
    // two differ. Its place is checked by typing instead.
    const before = await page.locator('#root').screenshot();
    release();
    // The page's own screen going away marks the end of the takeover. `field` is a locator, looked
    // up afresh at each use, so from here on it finds the game's field.
    await expect(page.locator('[data-built-players]')).toHaveCount(0);
    await expect(field).toHaveValue('Ana Luisa M');
    await expect(field).toBeFocused();
    // The same look, the caret where it was: the next letter goes before the last one.
    expect(await pixelsApart(page, await page.locator('#root').screenshot(), before)).toBe(0);
    await page.keyboard.type('.');
    await expect(field).toHaveValue('Ana Luisa .M');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('list', { name: 'Players' })).toContainText('Ana Luisa .M');
    await expect(field).toHaveValue('');
    expect(errors.filter((error) => !/Service Worker/.test(error))).toEqual([]);
  });

  test('an add asked for there is made once the game has the screen; its way back shows the home again', async ({
    page,
  }) => {
    const release = await holdStartCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await playButton(page, 'Play').tap();
    await page.getByRole('textbox', { name: 'Name...' }).fill('Bea');
    await page.getByRole('button', { name: 'Add player' }).tap();
    release();
    await expect(page.getByRole('list', { name: 'Players' })).toContainText('Bea');
    await expect(page.getByRole('textbox', { name: 'Name...' })).toHaveValue('');
    // Exactly one entry: the add asked for before the release was made once, not repeated.
    await expect(page.getByRole('listitem')).toHaveCount(1);
  });

  test('Back before the game runs leaves the home as it was, and the tap on Play is forgotten', async ({ page }) => {
    const release = await holdStartCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await playButton(page, 'Play').tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(playButton(page, 'Play')).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    // A tap on Play again shows the same screen again, then Back once more.
    await playButton(page, 'Play').tap();
    await expect(page.getByRole('main', { name: 'Players' })).toBeVisible();
    // Opening the screen a second time must not leave a second copy beside the first.
    await expect(page.locator('#root > [data-built-players]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(playButton(page, 'Play')).toBeVisible();
    release();
    await waitForHome(page);
    // A screen that should not open gives nothing to wait for. The pause gives a remembered tap
    // time to act; without it the count of 0 below could pass too early.
    await page.waitForTimeout(500);
    await expect(playButton(page, 'Play')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play 🚀' })).toHaveCount(0);
  });
});

test.describe("the home screen's face, written into the page", () => {
  for (const home of HOMES) {
    test.describe(`on a phone in ${home.locale}`, () => {
      test.use({ locale: home.locale });

      test("paints every letter of the home in the menu's face, no font file asked for before the paint", async ({
        page,
      }) => {
        // The whole face never comes: a letter the page's face lacked would be painted in another font.
        const fontAsked: number[] = [];
        // The time of each request is noted in the test's own process and the request then
        // refused, so the fonts seen later cannot come from a font file.
        await page.route('**/*.woff2', (route) => {
          fontAsked.push(Date.now());
          return route.abort();
        });
        await holdStartCode(page);
        // Not to the page's load: the start-up code, asked for at the first paint and held here, holds it back
        // whenever the paint comes first.
        await page.goto('/', { waitUntil: 'commit' });
        await expect(playButton(page, home.play)).toBeVisible();
        const paintedAt = () =>
          page.evaluate(() => {
            // A paint entry's time counts from the page's time origin. Adding the two gives
            // milliseconds since the epoch, which compare with `Date.now()`: an origin of
            // 1,000,000 and a paint at 250 give 1,000,250, so a font asked for at 1,000,400 came
            // after the paint and is allowed.
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            return paint ? performance.timeOrigin + paint.startTime : null;
          });
        await expect.poll(paintedAt).not.toBeNull();
        const painted = (await paintedAt())!;
        expect(fontAsked.filter((at) => at < painted)).toEqual([]);

        const cdp = await page.context().newCDPSession(page);
        // The CSS domain can be enabled only once the DOM domain is, so the order matters.
        await cdp.send('DOM.enable');
        await cdp.send('CSS.enable');
        const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
        const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
          nodeId: root.nodeId,
          selector: `#root [data-text-lang="${home.code}"] *`,
        });
        const faces = new Set<string>();
        for (const nodeId of nodeIds) {
          // This reports the fonts the letters were really drawn with, not the family the styles
          // ask for, so a single letter that fell back to another font shows up. Fonts of the
          // system are marked, so one of the same name would not pass for the page's own.
          const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
          for (const font of fonts) faces.add(`${font.familyName}${font.isCustomFont ? '' : " (the phone's)"}`);
        }
        expect([...faces]).toEqual(['Fredoka One']);
      });
    });
  }
});

test.describe('with JavaScript disabled', () => {
  test.use({ javaScriptEnabled: false });

  test('the home screen shows, in English, and after a few seconds the word that the game could not start', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(playButton(page, 'Play')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    // Looked at before the wait: a role query passes over hidden elements, so the alert may
    // already be in the markup but must not show yet. With no script running, markup and styles
    // alone bring it up later.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('The game could not start.Retry', { timeout: 10_000 });
    await expect(page.getByRole('alert').getByRole('link', { name: 'Retry' })).toBeVisible();
  });
});

test.describe('a page whose home screens are of another build', () => {
  test("a page whose home screens are another build's: the game starts as without them, through its loading screen", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // The pattern takes addresses that end in a slash, so the page is altered and its assets are
    // not. The real answer is fetched and only the version marks change, which makes the home
    // screens strangers to the code that starts.
    await page.route('**/', async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replaceAll(/data-home-version="\w+"/g, 'data-home-version="older"');
      await route.fulfill({ response, body: html });
    });
    await startApp(page);
    await expect(page.locator('[data-home-version]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Play / })).toHaveCount(1);
    await playButton(page, 'Play').tap();
    await expect(page.getByRole('button', { name: 'Play 🚀' })).toBeVisible();
    expect(errors.filter((error) => !/Service Worker/.test(error))).toEqual([]);
  });
});

/** A server of its own, for a copy of the build that the test changes as a new build would. */
async function serveCopy(): Promise<{ folder: string; origin: string; close: () => Promise<void> }> {
  // A fresh folder for each call keeps the changes made by the test away from the build that the
  // other tests use.
  const folder = await mkdtemp(join(tmpdir(), 'zarvolo-build-'));
  await cp(process.env.E2E_OUT ?? 'dist', folder, { recursive: true });
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // A path that ends in a slash stands for its index page: "/" becomes "/index.html". A file
    // that cannot be read is answered with 404.
    const file = join(folder, path.endsWith('/') ? `${path}index.html` : path);
    readFile(file).then(
      (body) => {
        const type = types[extname(file)] ?? (extname(file) === '.webmanifest' ? 'application/manifest+json' : '');
        // 'no-cache' makes the browser ask the server before it reuses a stored answer, so a file
        // changed during the test is noticed.
        response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system choose a free one. The number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    folder,
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      // The folder is removed only after the server has closed, so no request is still reading
      // from it.
      await new Promise((resolve) => server.close(resolve));
      await rm(folder, { recursive: true, force: true });
    },
  };
}

test.describe('an old cache and a new build on the server', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the start on the old cache is clean, and the next start takes the new page just as cleanly', async ({
    context,
  }) => {
    const build = await serveCopy();
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await startApp(page, `${build.origin}/`);
      // The files may change only once the worker is active; otherwise there would be no old cache
      // for the next start to come from.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const built = (await readFile(join(build.folder, 'index.html'), 'utf8')).match(/data-home-version="(\w+)"/)![1];

      // The new build: its page's home screens are of a new version beside the same code, and a new worker.
      const pageFile = join(build.folder, 'index.html');
      await writeFile(pageFile, (await readFile(pageFile, 'utf8')).replaceAll(built!, 'newer'));
      const workerFile = join(build.folder, 'sw.js');
      const worker = await readFile(workerFile, 'utf8');
      // Other bytes in the worker's file are what make the browser install it as a new worker, and
      // the changed revision makes it fetch the page again. `$1` puts back the text before the
      // value, so only the revision changes. Should the pattern not match, the file would stay the
      // same and the wait for a waiting worker below would fail.
      await writeFile(workerFile, worker.replace(/(url:"index\.html",revision:)"[^"]+"/, '$1"newer"'));

      // This start is the old cache's page and code, taken over as it is; the new worker waits meanwhile.
      await page.reload();
      await waitForHome(page);
      await expect(page.locator('[data-home-version]')).toHaveAttribute('data-home-version', built!);
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting))))
        .toBe(true);
      // A waiting worker takes over once no page is left under the old one, so this page has to
      // close before the next is opened.
      await page.close();

      // The next start: the new worker serves the new page, whose home screens the code does not know.
      const next = await context.newPage();
      const nextErrors = watchErrors(next);
      await startApp(next, `${build.origin}/`);
      // A fetch made inside the page goes through the worker that controls it, so this reads the
      // page as the worker now serves it, whatever the game has since done to the document.
      const served = await next.evaluate(() => fetch('./').then((response) => response.text()));
      expect(served).toContain('data-home-version="newer"');
      await expect(next.getByRole('button', { name: /^Play / })).toHaveCount(1);
      await playButton(next, 'Play').tap();
      await expect(next.getByRole('button', { name: 'Play 🚀' })).toBeVisible();
      expect([...errors, ...nextErrors].filter((error) => !/Service Worker/.test(error))).toEqual([]);
    } finally {
      await build.close();
    }
  });
});
