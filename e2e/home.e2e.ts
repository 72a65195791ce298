/*
 * Plays the home screen and its panels as a player on a touch phone would, and reads the results
 * from the page and from the saved record. A test seeds the record, where it needs one, before the
 * app starts, since the app reads it then. Each showing of the home screen adds one to `contador`,
 * which decides when the rating prompt comes, so the tests count their showings from the seeded
 * number. The app saves a little after the screen changes, so most reads of the record are polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { openedWindows, recordWindows, savedRecord, seedRecord, settledBox, startApp } from './helpers';
import { emptyLists } from '../src/state/record';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.vesk.zarvolo';

/** Leaves the home screen for the other games screen and comes back by its arrow: one more showing. */
async function showAgain(page: Page) {
  await page.getByRole('button', { name: /More games/ }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  // The wait makes sure the home screen is back before a caller looks for the prompt; the new
  // count may still be on its way to storage.
  await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call serves to check that the prompt is
 * there and that it is gone.
 */
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Do you like Zarvolo?' });

/** One finger on the touch screen: it lands, moves through the points, and lifts. */
async function touch(page: Page) {
  // Playwright's own touchscreen can only tap. A drag needs separate start, move and end events,
  // which are sent through the browser's DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: (x: number, y: number) => send('touchStart', [{ x, y }]),
    move: (x: number, y: number) => send('touchMove', [{ x, y }]),
    // The list holds the fingers still on the screen, so an empty one means the last has lifted.
    up: () => send('touchEnd', []),
  };
}

/** The middle of a slider's thumb, once its panel has risen into place (read while it rises, a finger misses it). */
async function centreOf(page: Page, name: string) {
  const box = await settledBox(page.getByRole('slider', { name }));
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The drags below are measured in it: a step of the Time slider is 1.2 cells (43.2 px), a step of
 * Rounds 2/3 of a cell (24 px).
 */
const CELL = 36; // the layout unit of a 360 × 800 phone

test.describe('the rating prompt', () => {
  test('opens on the third showing, and a rating made stops it for good, also after a restart', async ({ page }) => {
    // The recorder has to be in place before the app loads; it also keeps the test from opening
    // the real store.
    await recordWindows(page);
    await seedRecord(page, { contador: 0 });
    await startApp(page);
    await expect(page.getByRole('button', { name: /^Play/ })).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    await showAgain(page);
    await expect(prompt(page)).toHaveCount(0);
    await showAgain(page);
    await expect(prompt(page)).toBeVisible();
    // Counted from the seeded 0: the start makes 1, and the two returns make 2 and 3.
    await expect.poll(async () => (await savedRecord(page)).contador).toBe(3);

    await prompt(page).getByRole('button', { name: 'Rate' }).tap();
    await expect(prompt(page)).toHaveCount(0);
    // Read before the reload below, because the recorder starts again with an empty list at each
    // load. The whole list is compared, so a second window would fail the test.
    expect(await openedWindows(page)).toEqual([STORE_PAGE]);
    await expect.poll(async () => (await savedRecord(page)).valorado).toBe(true);

    await page.reload();
    await expect(page.getByRole('button', { name: /^Play/ })).toBeVisible();
    // The reload makes the count 4 and the three returns 5, 6 and 7. Without the rating the prompt
    // would be back at 5, as the next test shows.
    for (let showing = 0; showing < 3; showing++) {
      await expect(prompt(page)).toHaveCount(0);
      await showAgain(page);
    }
    await expect(prompt(page)).toHaveCount(0);
    // The showing is written a moment after the home screen is back: the record is read once it has come.
    await expect.poll(() => savedRecord(page)).toMatchObject({ contador: 7, valorado: true });
  });

  test('a store page that cannot be opened changes nothing: the prompt comes back two showings later', async ({
    page,
  }) => {
    await recordWindows(page);
    // The recorder looks at this mark when a window is asked for, and then returns null as a
    // pop-up blocker does. Set from an init script, it is there before the first tap.
    await page.addInitScript(() => sessionStorage.setItem('zarvolo-e2e-block', '1'));
    // The start makes this 3, so the prompt is open at once.
    await seedRecord(page, { contador: 2 });
    await startApp(page);
    await prompt(page).getByRole('button', { name: 'Rate' }).tap();
    await expect(prompt(page)).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    // The count goes to 4, with no prompt, and then to 5, where it comes back. A refused window
    // must therefore leave `valorado` false.
    await showAgain(page);
    await expect(prompt(page)).toHaveCount(0);
    await showAgain(page);
    await expect(prompt(page)).toBeVisible();
    expect(await savedRecord(page)).toMatchObject({ valorado: false });
  });

  test('the store page opens in a window that cannot reach back into the game', async ({ page, context }) => {
    // The route is set on the context because the store opens as a page of its own, which a route
    // on `page` would not cover. This test leaves out the recorder: it needs a real window to look
    // at.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Zarvolo in the store</title>' }),
    );
    // The start makes this 5, one of the counts at which the prompt opens.
    await seedRecord(page, { contador: 4 });
    await startApp(page);
    // The wait begins before the tap and is awaited after it; begun later, it could miss a window
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await prompt(page).getByRole('button', { name: 'Rate' }).tap();
    const store = await popup;
    await store.waitForURL(STORE_PAGE);
    // With a null opener, the store page has no handle through which to steer the game's tab.
    expect(await store.evaluate(() => window.opener)).toBeNull();
    await expect.poll(async () => (await savedRecord(page)).valorado).toBe(true);
  });

  test('the decline and the back key close it without rating', async ({ page }) => {
    await seedRecord(page, { contador: 2 });
    await startApp(page);
    await prompt(page).getByRole('button', { name: "I don't like it :(" }).tap();
    await expect(prompt(page)).toHaveCount(0);
    await showAgain(page);
    await showAgain(page);
    await expect(prompt(page)).toBeVisible();
    await page.goBack();
    await expect(prompt(page)).toHaveCount(0);
    // Going back closed the prompt and did not leave the game.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    // The count is 3 at the start and 5 after two returns; neither the decline nor the back key
    // adds a showing or marks the game as rated.
    await expect.poll(() => savedRecord(page)).toMatchObject({ valorado: false, contador: 5 });
  });
});

test.describe('the settings panel', () => {
  test('changes the time while the finger moves, and the value survives a reload', async ({ page }) => {
    await seedRecord(page, { tiempo: 30 });
    await startApp(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const panel = page.getByRole('dialog', { name: 'Settings' });
    await expect(panel.getByText('30s')).toBeVisible();

    const finger = await touch(page);
    const { x, y } = await centreOf(page, 'Time');
    await finger.down(x, y);
    // 0.6 of a cell is half of the 1.2-cell step, which rounds up to one step: 30 becomes 40.
    await finger.move(x + 0.6 * CELL, y); // half a step already gives the next value
    await expect(panel.getByText('40s')).toBeVisible();
    // 1.8 cells from the start is a step and a half, rounded to two: 50. Distance is measured from
    // where the finger landed, not from the last move, and the 30 px downwards count for nothing.
    await finger.move(x + 1.8 * CELL, y + 30); // the finger may stray from the track
    await expect(panel.getByText('50s')).toBeVisible();
    // The finger is still down here, so the value is saved during the drag and does not wait for
    // the lift.
    await expect.poll(async () => (await savedRecord(page)).tiempo).toBe(50);
    // 720 px is far past the end of the track, and the value stops at its maximum of 60.
    await finger.move(x + 20 * CELL, y);
    await expect(panel.getByText('60s')).toBeVisible();
    await finger.up();
    // A finger lifted over the dimmed area ends the drag; it does not close the panel.
    await expect(panel).toBeVisible();

    await page.reload();
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    // The seed is planted once per tab session, so after the reload the 60 can only come from what
    // the app saved.
    await expect(page.getByRole('dialog', { name: 'Settings' }).getByText('60s')).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Time' })).toHaveAttribute('aria-valuenow', '60');
  });

  test('takes the finger only on the thumb and just around it', async ({ page }) => {
    await seedRecord(page, { turnos: 2 });
    await startApp(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const panel = page.getByRole('dialog', { name: 'Settings' });
    const finger = await touch(page);
    const { x, y } = await centreOf(page, 'Rounds');

    // Far along the track from the thumb: nothing.
    await finger.down(x + 3 * CELL, y);
    // A drag of two cells would be three steps if the slider had taken the finger; the value must
    // stay at 2.
    await finger.move(x + 5 * CELL, y);
    await finger.up();
    await expect(page.getByRole('slider', { name: 'Rounds' })).toHaveAttribute('aria-valuenow', '2');

    // Just beside the thumb, within its reach: a drag of two steps of 2/3.
    await finger.down(x + 0.3 * CELL + 15, y);
    // The finger lands 25.8 px from the thumb's middle and moves 48 px, two steps of 24, so 2
    // becomes 4. Counted from the middle it would be 73.8 px, three steps: the landing point is
    // what the drag is measured from.
    await finger.move(x + 0.3 * CELL + 15 + (4 / 3) * CELL, y);
    await finger.up();
    await expect(page.getByRole('slider', { name: 'Rounds' })).toHaveAttribute('aria-valuenow', '4');
    await expect(panel.getByText('4', { exact: true })).toBeVisible();
  });

  test("two fingers on the thumb make one drag, the first one's", async ({ page }) => {
    await seedRecord(page, { tiempo: 30 });
    await startApp(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const { x, y } = await centreOf(page, 'Time');
    // The `touch` helper carries one finger without an id, so this test sends its own events,
    // where ids tell the two fingers apart.
    const cdp = await page.context().newCDPSession(page);
    const send = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: Array<{ x: number; y: number; id: number }>,
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    await send('touchStart', [{ x, y, id: 1 }]);
    await send('touchStart', [
      { x, y, id: 1 },
      { x: x + 10, y: y + 10, id: 2 },
    ]);
    // The second finger runs far to the right; the first moves one step.
    await send('touchMove', [
      { x: x + 1.2 * CELL, y, id: 1 },
      { x: x + 10 * CELL, y: y + 10, id: 2 },
    ]);
    await send('touchEnd', [{ x: x + 1.2 * CELL, y, id: 1 }]);
    await send('touchEnd', []);
    // The first finger moved 43.2 px, one step from 30 to 40. Had the second one's 350 px counted,
    // the value would have run to the maximum of 60.
    await expect(page.getByRole('slider', { name: 'Time' })).toHaveAttribute('aria-valuenow', '40');
    await expect.poll(async () => (await savedRecord(page)).tiempo).toBe(40);
  });

  test('the sounds switch, the close cross, the dimmed area and the back key', async ({ page }) => {
    await startApp(page);
    const gear = page.getByRole('button', { name: 'Settings', exact: true });
    await gear.tap();
    await page.getByRole('switch', { name: 'Sounds' }).tap();
    await expect(page.getByRole('switch', { name: 'Sounds' })).toHaveAttribute('aria-checked', 'false');
    await expect.poll(async () => (await savedRecord(page)).sonidos).toBe(false);
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await gear.tap();
    await page.touchscreen.tap(180, 760); // the dimmed area below the panel
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await gear.tap();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing the panel gives the focus back to the button that opened it, so a keyboard or screen
    // reader user keeps their place.
    await expect(gear).toBeFocused();
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  });
});

test.describe('the language panel', () => {
  test('switches every text at once and starts the words afresh; a restart follows the phone again', async ({
    page,
  }) => {
    // Three lists hold leftover English words and the rest are empty, so the comparison below
    // fails if any of them outlives the change of language.
    await seedRecord(page, {
      listaPalabras: { ...emptyLists(), aleatorio: ['dog', 'cat'], animales: ['lion'], peliculas: ['film'] },
    });
    await startApp(page);
    await page.getByRole('button', { name: /Language/ }).tap();
    await page.getByRole('dialog', { name: 'Language' }).getByRole('button', { name: 'Português' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Jogar/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Mais jogos/ })).toContainText('Diversão sem fim');
    await expect(page.getByRole('button', { name: /Idioma/ })).toContainText('Selecione o idioma');
    await expect.poll(async () => (await savedRecord(page)).listaPalabras).toEqual(emptyLists());

    await page.getByRole('button', { name: 'Opções', exact: true }).tap();
    await expect(page.getByRole('dialog', { name: 'Opções' })).toContainText('Tempo');
    await page.goBack();

    await page.reload();
    // The English button is back although Portuguese was chosen: the choice of language lasts
    // until the next load.
    await expect(page.getByRole('button', { name: /^Play/ })).toBeVisible();
  });

  test('the back key closes it, and a second press leaves the app', async ({ page }) => {
    // Puts a page before the game in the tab's history, so that the second press of the back key
    // has somewhere to go.
    await page.goto('about:blank');
    await startApp(page);
    await page.getByRole('button', { name: /Language/ }).tap();
    await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Play/ })).toBeVisible();
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('leaving and coming back', () => {
  test('"More games" and back, by the arrow or the back key, count a showing each', async ({ page }) => {
    // A rated record keeps the prompt away; otherwise it could open over the buttons this test
    // taps.
    await seedRecord(page, { contador: 10, valorado: true });
    await startApp(page);
    await expect.poll(async () => (await savedRecord(page)).contador).toBe(11);
    await showAgain(page);
    await expect.poll(async () => (await savedRecord(page)).contador).toBe(12);
    await page.getByRole('button', { name: /More games/ }).tap();
    await expect(page.getByRole('heading', { name: 'More games' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    await expect.poll(async () => (await savedRecord(page)).contador).toBe(13);
    // Leaving by Play and coming back counts as a showing too: 13 becomes 14.
    await page.getByRole('button', { name: /^Play/ }).tap();
    await page.getByRole('button', { name: 'Back' }).first().tap();
    await expect.poll(async () => (await savedRecord(page)).contador).toBe(14);
  });
});

test.describe('installing the game', () => {
  test('the browser\'s offer shows "Install", which asks it and goes; it stays clear of the menu and the gear', async ({
    page,
  }) => {
    await seedRecord(page, { valorado: true });
    await startApp(page);
    await expect(page.getByRole('button', { name: 'Install' })).toHaveCount(0);
    await page.evaluate(() => {
      // A plain event dressed up as the browser's install offer, with the method and the promise
      // an app expects on it. It is cancelable, so that an app's `preventDefault` takes effect.
      // The answer is 'dismissed', so the button must go even when the player declines.
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: async () => void ((window as unknown as { asked: number }).asked = 1),
        userChoice: Promise.resolve({ outcome: 'dismissed' }),
      });
      window.dispatchEvent(offer);
    });
    const install = page.getByRole('button', { name: 'Install' });
    await expect(install).toBeVisible();
    const box = (await install.boundingBox())!;
    for (const other of [
      page.getByRole('button', { name: 'Settings', exact: true }),
      page.getByRole('button', { name: /Language/ }),
    ]) {
      const them = (await other.boundingBox())!;
      // Two boxes are apart when one lies wholly to the left, right, above or below the other;
      // edges that just touch count as apart.
      const apart =
        box.x + box.width <= them.x ||
        them.x + them.width <= box.x ||
        box.y + box.height <= them.y ||
        them.y + them.height <= box.y;
      expect(apart).toBe(true);
    }
    await install.tap();
    await expect(install).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { asked?: number }).asked)).toBe(1);
  });

  test.describe('on an iPhone', () => {
    test.use({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
    });

    test('Safari shows once how to add the game; a tap puts it away for good', async ({ page }) => {
      await seedRecord(page, { valorado: true });
      // The hint's code comes only when the home screen shows it.
      const hintCode = page.waitForRequest(/\/InstallOffer-[^/]*\.js$/);
      await startApp(page);
      const hint = page.getByRole('button', { name: /tap Share, then “Add to Home Screen”/ });
      await expect(hint).toBeVisible();
      // The script's address is kept, because after the reload the page is expected not to ask for
      // it by itself.
      const hintScript = (await hintCode).url();
      await hint.tap();
      await expect(hint).toHaveCount(0);
      // Put away for good: the phone keeps it, and the home screen reads it as it first draws.
      expect(await page.evaluate(() => localStorage.getItem('zarvolo:installHintSeen'))).toBe('1');
      // The clock is installed before the reload so that the timers of the newly loaded page run
      // on it from the start.
      await page.clock.install();
      await page.reload();
      await expect(page.getByRole('button', { name: /^Play/ })).toBeVisible();
      // Had the home screen asked for the hint, it would be shown once its code is in and React's short hold on
      // revealing what was waiting for code has run out (a timer, run here on the page's clock).
      await page.evaluate((script) => import(/* @vite-ignore */ script), hintScript);
      // An import of the same address shares one module and resolves once it is loaded, so the
      // code is surely in by now. Running the clock on by a second fires the timers due in it, and
      // only then does a count of zero show that the hint was not asked for.
      await page.clock.runFor(1000);
      await expect(hint).toHaveCount(0);
    });
  });
});
