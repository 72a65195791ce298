/*
 * Checks what surrounds the game itself: the connection probe at start-up, the back key, the frame
 * in a wide window and the installed app. Each group sets the browser options it needs through
 * test.use, then drives the app through its visible controls. Network conditions are staged with
 * routes on the probe's address, which have to be in place before the load they should affect. The
 * installation tests wait for the service worker to be ready before they ask anything that depends
 * on it.
 */
import { expect, test } from '@playwright/test';
import { startApp } from './helpers';

test.describe('start-up without a connection', () => {
  // A Catalan phone is expected to get the Spanish texts.
  test.use({ locale: 'ca-ES' });

  test('shows the red bar and the error in Spanish, and Retry reaches the home screen', async ({ page }) => {
    await page.route('**/reachability.txt*', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(
      'Hay un problema con tu conexión a internet 😢 Inténtalo de nuevo.',
    );
    // The bar stays at 20 while the error shows; it goes only once Retry has succeeded.
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '20');
    // The block has to be lifted before Retry is tapped, or the new probe would fail like the
    // first.
    await page.unroute('**/reachability.txt*');
    await page.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Jugar/ })).toBeVisible();
  });

  test('a probe that never answers and an offline phone both end on the error', async ({ page, context }) => {
    await context.setOffline(true);
    // An offline load makes goto reject, which is expected here and must not end the test.
    await page.goto('/').catch(() => undefined);
    await context.setOffline(false);
    // This handler neither continues nor aborts the request, so the probe hangs. The error can
    // then come only from the app giving up by itself, within the 15 seconds allowed below.
    await page.route('**/reachability.txt*', () => undefined);
    await page.reload();
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('the back key', () => {
  test('runs the back function of the screen on display, and the app stays', async ({ page }) => {
    await startApp(page);
    // Repeated, because every visit needs a history entry of its own for the back key to use up.
    // If one were missing on a later visit, goBack would leave the app instead of closing the
    // screen.
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: /More games/ }).tap();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    }
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  });
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('plays in a portrait frame, with the layout unit taken from it', async ({ page }) => {
    await startApp(page);
    const frame = await page.locator('#root').boundingBox();
    // The frame is 9:16 at full height: 800 × 9 / 16 = 450 wide, centred with 415 pixels on either
    // side.
    expect(frame).toMatchObject({ width: 450, height: 800, x: (1280 - 450) / 2 });
    const cell = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--cell'));
    // A cell is a tenth of the frame's width, 450 / 10 = 45, and not a tenth of the window's 1280.
    expect(cell.trim()).toBe('45px');
  });
});

test.describe('the installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('is installable: the browser finds nothing missing in its manifest and worker', async ({ page }) => {
    await startApp(page);
    await page.evaluate(async () => {
      // Resolves once a worker is active; asked earlier, the browser could still report the worker
      // as missing.
      await navigator.serviceWorker.ready;
    });
    // The installability check exists only in the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    await expect
      .poll(
        async () =>
          (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
            .map((e) => e.errorId)
            // Every test browser is a private one, which is no fault of the app.
            .filter((id) => id !== 'in-incognito'),
        {
          timeout: 10_000,
        },
      )
      .toEqual([]);
    const manifest = await (await page.request.get('manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'Zarvolo', display: 'standalone', orientation: 'portrait' });
    // An icon without a purpose counts as 'any', the manifest's own default. The comparison covers
    // the order of the icons too.
    expect(manifest.icons.map((i: { sizes: string; purpose?: string }) => `${i.sizes} ${i.purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
      '180x180 any',
    ]);
    // What an iPhone reads from the page itself.
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', /icons\/apple-touch-icon\.png$/);
    await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
    await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute('content', 'Zarvolo');
    await expect(page.locator('meta[name="apple-mobile-web-app-status-bar-style"]')).toHaveAttribute(
      'content',
      'black-translucent',
    );
  });

  test('a second load is served from the precache', async ({ page }) => {
    await startApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const fromCache: string[] = [];
    // Attached after the first load, so only the responses of the reload are collected. The
    // pattern is tested on the pathname, which leaves a query out of account.
    page.on('response', (response) => {
      if (response.fromServiceWorker() && /\.(js|css)$/.test(new URL(response.url()).pathname))
        fromCache.push(response.url());
    });
    await page.reload();
    // The bar's absence marks the end of start-up; by then the scripts have been answered and the
    // list can be judged.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(fromCache.length).toBeGreaterThan(0);
  });
});
