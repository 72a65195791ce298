import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { seedRecord, settledBox, startGame } from './helpers';
import { playRound, spinForMode, spinForRound, tapDraw } from './round';

const jugadores = ['Ana', 'Bruno'].map((name, i) => ({ id: `0.${i + 1}`, name, puntos: 0, photoURL: null }));

const round = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: 'Close' }) })
    .first();
const salir = (page: Page) => page.getByRole('dialog', { name: 'Quit the game?' });
const seconds = async (page: Page) => Number(await round(page).getByRole('timer').innerText());
const modeOf = async (page: Page) => ((await round(page).getByRole('heading').first().textContent()) ?? '').trim();

const MODE_OF_TITLE = { SPEAK: 'Hablar', DRAW: 'Pintar', ACTION: 'Actuar' } as const;

/** A game of two, its first spin opening a round of `mode`. */
async function roundOf(page: Page, mode: keyof typeof MODE_OF_TITLE) {
  await seedRecord(page, { jugadores, tutorial: false, turnos: 10, tiempo: 60, valorado: true });
  await startGame(page);
  await spinForMode(page, MODE_OF_TITLE[mode]);
  expect(await modeOf(page)).toBe(mode);
}

test.describe('the table', () => {
  for (const mode of ['SPEAK', 'DRAW', 'ACTION'] as const) {
    test(`the back key and Escape in a round of ${mode}: the question on top of the round, and "No" returns to it as it was`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.clock.install();
      await roundOf(page, mode);
      await round(page).getByRole('button', { name: 'Show!', exact: true }).tap();
      if (mode === 'DRAW') await tapDraw(round(page));
      const tick = round(page).getByRole('button', { name: 'Guessed', exact: true });
      await expect(tick).toBeVisible();
      const word = await round(page).getByText(/:$/).first().locator('xpath=following-sibling::*[1]').textContent();

      // The back key: the question comes on top (a tap reaches it), and the time stands still under it while
      // two seconds go by on the page's clock; after "No" it runs on. (From here on the page's clock is ahead
      // of the browser's own animation clock: what fades or moves does so that much later.)
      await page.goBack();
      await expect(salir(page)).toBeVisible();
      const before = await seconds(page);
      await page.clock.runFor(2200);
      expect(await seconds(page)).toBe(before);
      await salir(page).getByRole('button', { name: 'No!' }).tap();
      await expect(salir(page)).toHaveCount(0);
      await expect(tick).toBeVisible();
      await expect.poll(() => seconds(page)).toBeLessThan(before);
      expect(await round(page).getByText(/:$/).first().locator('xpath=following-sibling::*[1]').textContent()).toBe(
        word,
      );

      // Escape: the same, and Escape again (as back again) returns to the round.
      await page.keyboard.press('Escape');
      await expect(salir(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(salir(page)).toHaveCount(0);
      await page.goBack();
      await expect(salir(page)).toBeVisible();
      await page.goBack();
      await expect(salir(page)).toHaveCount(0);

      await tick.tap();
      await expect(round(page)).toHaveCount(0);
    });
  }

  test('the word stays out of the accessibility tree until its face shows', async ({ page }) => {
    test.setTimeout(120_000);
    await roundOf(page, 'SPEAK');
    // The describing round deals its word as it opens: it is on the card's hidden face.
    await expect(round(page).getByText('Your word is:')).toBeAttached();
    expect(await page.locator('body').ariaSnapshot()).not.toContain('Your word is');
    await round(page).getByRole('button', { name: 'Show!', exact: true }).tap();
    await expect(round(page).getByText('Your word is:')).toBeVisible();
    expect(await page.locator('body').ariaSnapshot()).toContain('Your word is:');
  });

  test('a tap right after a fast stroke is taken: Undo, then Guessed', async ({ page }) => {
    test.setTimeout(120_000);
    await roundOf(page, 'DRAW');
    await round(page).getByRole('button', { name: 'Show!', exact: true }).tap();
    await round(page).getByRole('button', { name: 'Draw!', exact: true }).tap();
    const undo = round(page).getByRole('button', { name: 'Undo' });
    await expect(undo).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const strokes = round(page).locator('[data-strokes] path');

    // The boxes are read once the card has stopped turning: mid-turn the controls are not where they will be.
    const undoBox = await settledBox(undo);
    const guessedBox = await settledBox(round(page).getByRole('button', { name: 'Guessed', exact: true }));

    await flick(page, cdp);
    await flick(page, cdp);
    await expect(strokes).toHaveCount(2);
    await tapAt(cdp, undoBox);
    await expect(strokes).toHaveCount(1);

    await flick(page, cdp);
    await tapAt(cdp, guessedBox);
    await expect(round(page)).toHaveCount(0);
    await expect(page.getByText(/\+1 point/)).toBeVisible();
  });

  test("the strip shows each player's points under the photo, changed with each answer's toast", async ({ page }) => {
    const three = [...jugadores, { id: '0.3', name: 'Cris', puntos: 0, photoURL: null }];
    await seedRecord(page, { jugadores: three, tutorial: false, turnos: 2, valorado: true });
    await startGame(page);
    const strip = page.getByRole('list').filter({ has: page.getByRole('img', { name: 'Ana' }) });
    const cell = (name: string) => strip.getByRole('listitem').filter({ has: page.getByRole('img', { name }) });
    const points = async () =>
      Promise.all(['Ana', 'Bruno', 'Cris'].map(async (name) => (await cell(name).innerText()).trim()));
    await expect.poll(points).toEqual(['0', '0', '0']);

    for (const [answer, toast, want] of [
      ['WIN', 'Ana +1 point', ['1', '0', '0']],
      ['LOSE', 'Bruno -1 point', ['1', '-1', '0']],
      ['WIN', 'Cris +1 point', ['1', '-1', '1']],
      ['WIN', 'Ana +1 point', ['2', '-1', '1']],
    ] as const) {
      await spinForRound(page);
      await playRound(page, answer);
      await expect(page.getByRole('listitem').filter({ hasText: toast }).first()).toBeVisible();
      await expect.poll(points).toEqual(want);
    }
    // Each score sits under its photo, inside the strip's band, the one in turn's too.
    for (const name of ['Ana', 'Bruno', 'Cris']) {
      const photo = (await cell(name).getByRole('img').boundingBox())!;
      const score = (await cell(name)
        .getByText(/^-?\d+$/)
        .boundingBox())!;
      const band = (await strip.boundingBox())!;
      expect(score.y).toBeGreaterThanOrEqual(photo.y + photo.height - 1);
      expect(score.y + score.height).toBeLessThanOrEqual(band.y + band.height + 1);
      expect(Math.abs(score.x + score.width / 2 - (photo.x + photo.width / 2))).toBeLessThan(2);
    }
  });
});

/** A quick stroke across the paper, about 2 px per ms, the finger lifted while still moving (a flick). */
async function flick(page: Page, cdp: CDPSession) {
  const box = (await round(page).locator('svg:has([data-strokes])').boundingBox())!;
  const start = { x: box.x + box.width * 0.15, y: box.y + box.height * 0.8 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let k = 1; k <= 10; k++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x + k * 20, y: start.y - k * 25 }],
    });
    // The finger's pace itself: one move a frame, as a real stroke comes in.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap at once, with no wait for anything to settle, as a quick player taps. */
async function tapAt(cdp: CDPSession, box: { x: number; y: number; width: number; height: number }) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
