import { expect, test, type Page } from '@playwright/test';
import { openedWindows, recordWindows, refusedWindows, startApp } from './helpers';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

async function openOtherGames(page: Page) {
  await startApp(page);
  await page.getByRole('button', { name: /More games/ }).tap();
  await expect(page.getByRole('heading', { name: 'More games' })).toBeVisible();
}

const card = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title }).getByRole('button');

test.describe('the other games screen on Android', () => {
  test.use({ userAgent: ANDROID });

  test('each card opens its game in the Android store', async ({ page }) => {
    await recordWindows(page);
    await openOtherGames(page);
    await card(page, 'Quiz Party').tap();
    await card(page, 'Impostor').tap();
    expect(await openedWindows(page)).toEqual([
      'market://details?id=com.vesk.quizparty',
      'market://details?id=com.vesk.impostor',
    ]);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('a store that cannot be opened shows the long toast, and the screen stays as it was', async ({ page }) => {
    await recordWindows(page);
    await page.addInitScript(() => sessionStorage.setItem('zarvolo-e2e-block', '1'));
    await page.clock.install();
    await openOtherGames(page);
    await card(page, 'Party Cards').tap();
    await expect(page.getByRole('status')).toHaveText('Could not open the store');
    await page.clock.runFor(3000);
    await expect(page.getByRole('status')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'More games' })).toBeVisible();
  });
});

test.describe('the other games screen elsewhere', () => {
  test.use({ userAgent: IPHONE });

  test('a card opens the iOS app store page; a failure shows nothing', async ({ page }) => {
    await recordWindows(page);
    await openOtherGames(page);
    await card(page, 'Brain Trivia').tap();
    expect(await openedWindows(page)).toEqual(['itms-apps://apps.apple.com/us/app/id6740012349']);
    await page.evaluate(() => sessionStorage.setItem('zarvolo-e2e-block', '1'));
    await card(page, 'Quiz Party').tap();
    // The refusal has been answered by the time it is seen here: the game says nothing of it on an iPhone.
    await expect.poll(() => refusedWindows(page)).toHaveLength(1);
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('the other games screen where there is no store app', () => {
  test.use({ isMobile: false, hasTouch: false });

  test("a card opens the store's web page in a new tab that cannot reach back into the game", async ({
    page,
    context,
  }) => {
    await context.route('https://apps.apple.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await startApp(page);
    await page.getByRole('button', { name: /More games/ }).click();
    const tab = context.waitForEvent('page');
    await card(page, 'Brain Trivia').click();
    const store = await tab;
    await store.waitForLoadState();
    expect(store.url()).toBe('https://apps.apple.com/us/app/id6740012349');
    expect(await store.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await expect(page.getByRole('heading', { name: 'More games' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('the logos', () => {
  test('come from the game itself; one that cannot be loaded leaves its place empty and its card works', async ({
    page,
  }) => {
    await recordWindows(page);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') asked.push(new URL(request.url()).origin);
    });
    await page.route('**/assets/cards-*.webp', (route) => route.abort());
    await openOtherGames(page);
    const logos = page.getByRole('listitem').locator('img');
    await expect(logos).toHaveCount(4);
    await expect(logos.nth(0)).toHaveAttribute('data-loaded', 'true');
    await expect(logos.nth(2)).not.toHaveAttribute('data-loaded');
    await expect(logos.nth(2)).toHaveCSS('opacity', '0');
    expect(new Set(asked)).toEqual(new Set([new URL(page.url()).origin]));
    await card(page, 'Party Cards').tap();
    expect(await openedWindows(page)).toHaveLength(1);
  });
});

test('the back arrow and the back key return to the home screen', async ({ page }) => {
  await openOtherGames(page);
  await page.goBack();
  await expect(page.getByRole('button', { name: /^Play/ })).toBeVisible();
  await page.getByRole('button', { name: /More games/ }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: /^Play/ })).toBeVisible();
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
});
