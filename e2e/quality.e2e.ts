/*
 * Drives the app in a real browser through Playwright to check the edges of the players screen:
 * unusual names, text that must fit, photos when storage fails, and use without touch. Each test
 * gets a fresh page and walks through the interface with the shared helpers, reading results from
 * the rendered page. Error watchers, init scripts and network routes are set up before the page
 * opens, since they affect only what happens afterwards. Tests that watch errors compare the
 * collected list at the end.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { addPlayer, openPlayers, playerRows as rows, startApp, waitForHome, watchErrors } from './helpers';

const PHOTO = fileURLToPath(new URL('./fixtures/photo.jpg', import.meta.url));

test('names with markup, quotes, right-to-left text and emoji show as typed and break no layout', async ({ page }) => {
  const errors = watchErrors(page);
  // If names were parsed as HTML, the first would leave a b element and the last would read "&
  // Ana", so the exact match would fail. The last entry must stay last, because the scoreboard
  // check looks for the newest player.
  const names = ['<b>Bo</b>', `"Zoë's"`, 'مرحبا سارة', '🎉🦄🎈', '&amp; Ana'];
  await openPlayers(page);
  for (const name of names) await addPlayer(page, name);
  for (const name of names) await expect(rows(page).getByText(name, { exact: true })).toBeVisible();
  await expect(page.locator('b')).toHaveCount(0);
  const list = (await page.getByRole('list', { name: 'Players' }).boundingBox())!;
  const boxes = await Promise.all((await rows(page).all()).map((r) => r.boundingBox()));
  for (const box of boxes) {
    // With zero digits the heights must differ by less than 0.5: 56 and 56.4 pass, 56 and 57 fail.
    // A name that wrapped onto a second line would show up here.
    expect(box!.height).toBeCloseTo(boxes[0]!.height, 0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(list.x + list.width + 1);
  }
  // On the game's scoreboard too: the player in turn is the newest, shown as typed.
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await expect(page.getByText('&amp; Ana', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a long name shrinks to fit its row, and grows again when the row widens', async ({ page }) => {
  const name = 'WWWWWWWWWWWWW'; // as long and as wide as a name can be
  await openPlayers(page);
  await addPlayer(page, name);
  const text = rows(page).getByText(name, { exact: true });
  // An element without an inline --fit yields an empty string, which counts as scale 1.
  const fit = () =>
    text.evaluate((el) => ({
      scale: Number(el.style.getPropertyValue('--fit') || 1),
      over: el.scrollWidth - el.clientWidth,
    }));
  // Polls because the scale may be set after the row appears. The narrow snapshot is taken only
  // once shrinking is seen, so the later comparison has a real baseline.
  await expect.poll(async () => (await fit()).scale).toBeLessThan(1);
  const narrow = await fit();
  expect(narrow.over).toBeLessThanOrEqual(1);
  await page.setViewportSize({ width: 700, height: 800 });
  await expect.poll(async () => (await fit()).scale).toBeGreaterThan(narrow.scale);
  expect((await fit()).over).toBeLessThanOrEqual(1);
});

test.describe('a label with room kept at its ends', () => {
  test.use({ locale: 'es-ES' });

  test('shrinks to fit inside that room: "Jugar sin conexión" on the connection error', async ({ page }) => {
    await page.route('**/reachability.txt*', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const label = page.getByRole('button', { name: 'Jugar sin conexión' }).getByText('Jugar sin conexión');
    await expect(label).toBeVisible();
    // How far the drawn text reaches past the label's padding, on the wider side.
    const over = () =>
      label.evaluate((el) => {
        // A range around the contents measures the drawn text itself, while the element's own box
        // includes its padding.
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        // With the box's left at 100, padding 20 and text starting at 115, the left side gives 5.
        // A negative result means there is room to spare on both sides.
        return Math.max(
          box.left + parseFloat(style.paddingLeft) - text.left,
          text.right - (box.right - parseFloat(style.paddingRight)),
        );
      });
    await expect.poll(over).toBeLessThanOrEqual(1);
  });
});

test.describe('where the private file system cannot keep files', () => {
  const offOpfs = () =>
    Object.defineProperty(navigator.storage, 'getDirectory', {
      // Rejects instead of throwing, because the real getDirectory reports failure through its
      // promise.
      value: () => Promise.reject(new DOMException('The file store is off', 'SecurityError')),
    });

  const pickPhoto = async (page: Page) => {
    await rows(page)
      .filter({ hasText: 'Ana' })
      .getByRole('button', { name: /^Photo/ })
      .tap();
    // Starts listening before the tap and awaits afterwards; otherwise the chooser could open
    // before anyone was waiting for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photos', exact: true }).tap();
    await (await chooser).setFiles(PHOTO);
  };
  const photoOf = (page: Page) =>
    rows(page)
      .filter({ hasText: 'Ana' })
      .getByRole('button', { name: /^Photo/ })
      .locator('img');

  test('a photo is kept in the database instead, and survives a reload', async ({ page }) => {
    const errors = watchErrors(page);
    await page.addInitScript(offOpfs);
    await openPlayers(page);
    await addPlayer(page, 'Ana');
    await pickPhoto(page);
    await expect(photoOf(page)).toHaveAttribute('src', /^blob:/);
    // Blob URLs die with the document, so a blob source after this has to be built from stored
    // data. The init script runs again on reload, keeping the file system off.
    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(photoOf(page)).toHaveAttribute('src', /^blob:/);
    expect(errors).toEqual([]);
  });

  test('with no database either, the photo says it was not saved, the placeholder stays, and the game goes on', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.addInitScript(offOpfs);
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await openPlayers(page);
    await addPlayer(page, 'Ana');
    await pickPhoto(page);
    await expect(page.getByText('Could not save the photo')).toBeVisible();
    const panel = page.getByRole('dialog', { name: 'Edit photo' });
    // isVisible answers at once without waiting, so this copes with the panel being open or
    // already closed.
    if (await panel.isVisible()) await panel.getByRole('button', { name: 'Close' }).tap();
    await expect(photoOf(page)).toHaveAttribute('data-photo', 'placeholder');
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    // Drops the messages expected from the two disabled stores; any other error still fails the
    // test.
    expect(errors.filter((e) => !/move failed|file store|could not|indexeddb/i.test(e))).toEqual([]);
  });
});

test.describe('a keyboard alone', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('reaches and presses the menu and the players screen, and adds a player', async ({ page }) => {
    await startApp(page);
    // Tab to "Play" and press it.
    for (let i = 0; i < 10; i++) {
      // Allows up to ten presses, so the test doesn't depend on Play's exact place in the tab
      // order. If focus never gets there, the heading check after Enter fails.
      await page.keyboard.press('Tab');
      if (
        await page
          .getByRole('button', { name: /^Play/ })
          .first()
          .evaluate((el) => el === document.activeElement)
      )
        break;
    }
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Name...' }).focus();
    await page.keyboard.type('Ana');
    await page.keyboard.press('Enter');
    await expect(rows(page).filter({ hasText: 'Ana' })).toBeVisible();
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );
    expect(focused).toBeTruthy();
  });
});
