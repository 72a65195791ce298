import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { ANIMALS, RANDOM, SPORTS } from '../src/test/categoryIds';
import { savedRecord, seedRecord, shippedList, startApp, startGame } from './helpers';
import { spinForMode, spinForRound, tapDraw } from './round';

/** The shipped word list of a category in a language, as the dealer reads it. */
const lista = shippedList;

const ana = { id: '0.1', name: 'Ana', puntos: 5, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 3, photoURL: null };

const round = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) });
const button = (page: Page, name: string) => round(page).getByRole('button', { name, exact: true });

/** The open round's title ("ACTION", "SPEAK", "DRAW"). */
const title = async (page: Page) => ((await round(page).getByRole('heading').first().textContent()) ?? '').trim();

/** Taps the wheel until a round opens; answers the round's title. */
async function spin(page: Page): Promise<string> {
  await spinForRound(page, undefined, 20_000);
  return title(page);
}

/** Presses "Show!" (and "Draw!" in a drawing round) and waits for the face where the time runs. */
async function startTime(page: Page, mode: string) {
  await button(page, 'Show!').tap();
  if (mode === 'DRAW') {
    await expect(button(page, 'Draw!')).toBeVisible();
    await tapDraw(round(page));
  }
  await expect(button(page, 'Guessed')).toBeVisible();
}

/** The word on the card, read from the line under "Your word is:". */
async function shownWord(page: Page): Promise<string> {
  const label = round(page).getByText(/:$/).first();
  return ((await label.locator('xpath=following-sibling::*[1]').textContent()) ?? '').trim();
}

async function answered(page: Page) {
  await expect(round(page)).toHaveCount(0);
}

/** A finger drawn over the paper through the given points (shares of its width and height). */
async function drawLine(page: Page, cdp: CDPSession, points: Array<[number, number]>) {
  const box = (await round(page).locator('svg:has([data-strokes])').boundingBox())!;
  const at = ([x, y]: [number, number]) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(points[0]!)] });
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(p)] });
  // The finger comes to rest before it lifts, as a drawing finger does (a flick would be a fling). The rest is
  // for the browser's own gesture detection, which keeps real time: the page's clock cannot stand in for it.
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(points.at(-1)!)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const strokes = (page: Page) => round(page).locator('[data-strokes] path');

test.describe('a whole game through the wheel', () => {
  test('two players, two rounds: a right and a wrong answer, a round closed, a round out of time', async ({ page }) => {
    await page.clock.install();
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, turnos: 2, tiempo: 10, categoria: RANDOM });
    await startGame(page);
    const words = lista('EN', RANDOM);

    // Round 1, Ana: guessed.
    let mode = await spin(page);
    await startTime(page, mode);
    expect(words).toContain(await shownWord(page));
    await button(page, 'Guessed').tap();
    await answered(page);

    // Round 1, Bruno: not guessed.
    mode = await spin(page);
    await startTime(page, mode);
    expect(words).toContain(await shownWord(page));
    await button(page, 'Not guessed').tap();
    await answered(page);

    // Round 2, Ana: closed by the frame's cross before the word is seen.
    await spin(page);
    await button(page, 'Close').tap();
    await answered(page);

    // Round 2, Bruno: the time runs out.
    mode = await spin(page);
    await startTime(page, mode);
    const timer = round(page).getByRole('timer');
    await page.clock.runFor(400); // the time starts 350 ms after the press
    await expect(timer).toHaveText('10');
    // A second at a time, so that the screen shows each one.
    for (let s = 0; s < 5; s++) await page.clock.runFor(1000);
    await expect(timer).toHaveText('5');
    for (let s = 0; s < 5; s++) await page.clock.runFor(1000);
    // The round is answered and on its way out: it takes no more touches. (Its fade-out runs on the
    // browser's own animation clock, which the test clock has just run ahead of, so it is not awaited.)
    await expect(
      page.getByRole('dialog', { name: 'ACTION' }).or(page.getByRole('dialog', { name: /SPEAK|DRAW/ })),
    ).toHaveAttribute('inert', '');

    // 1300 ms after the last answer the end panel ranks Ana (0) over Bruno (-2). (It grows in on the
    // browser's animation clock too, so it is found in the page rather than waited for on screen.)
    const fin = page.getByRole('dialog', { name: /End of the Game/ });
    await expect(fin).toBeAttached();
    const text = (await fin.textContent()) ?? '';
    expect(text.indexOf('Ana')).toBeGreaterThan(-1);
    expect(text.indexOf('Ana')).toBeLessThan(text.indexOf('Bruno'));
    await expect(fin).toContainText('-2');

    await expect
      .poll(async () =>
        ((await savedRecord(page)).jugadores as Array<{ name: string; puntos: number }>).map(
          (p) => `${p.name} ${p.puntos}`,
        ),
      )
      .toEqual(['Ana 0', 'Bruno -2']);
  });
});

test.describe('the drawing round', () => {
  test('a finger draws a stroke, undo takes it back, erase clears them all', async ({ page, context }) => {
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, turnos: 10, tiempo: 60, categoria: SPORTS });
    await startGame(page);
    await spinForMode(page, 'Pintar');
    expect(await title(page)).toBe('DRAW');

    // The word face shows the word of the category in play, and no time runs until "Draw!".
    await button(page, 'Show!').tap();
    await expect(button(page, 'Draw!')).toBeVisible();
    expect(lista('EN', SPORTS)).toContain(await shownWord(page));
    await expect(round(page).getByRole('timer')).toHaveCount(0);
    await tapDraw(round(page));
    await expect(round(page).getByRole('timer')).toBeVisible();

    const cdp = await context.newCDPSession(page);
    await drawLine(page, cdp, [
      [0.2, 0.3],
      [0.3, 0.35],
      [0.4, 0.45],
      [0.5, 0.5],
    ]);
    await expect(strokes(page)).toHaveCount(1);
    const path = (await strokes(page).getAttribute('d')) ?? '';
    expect(path).toMatch(/^M[\d.]+ [\d.]+( L[\d.]+ [\d.]+){3,}$/);
    await expect(strokes(page)).toHaveAttribute('stroke', '#B644D0');

    await button(page, 'Undo').tap();
    await expect(strokes(page)).toHaveCount(0);

    await drawLine(page, cdp, [
      [0.2, 0.6],
      [0.6, 0.6],
    ]);
    await drawLine(page, cdp, [[0.5, 0.7]]);
    await expect(strokes(page)).toHaveCount(2);
    await expect(strokes(page).last()).toHaveAttribute('d', /^M[\d.]+,[\d.]+ L[\d.]+,[\d.]+$/);
    await button(page, 'Erase').tap();
    await expect(strokes(page)).toHaveCount(0);
  });
});

test.describe('the word and the screen', () => {
  test.use({ locale: 'pt-BR' });

  test("the word comes from the Portuguese list of the category, and the screen stays awake from the table's arrival until it goes", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const held = { requests: 0, released: 0 };
      (window as unknown as { __wake: typeof held }).__wake = held;
      Object.defineProperty(navigator, 'wakeLock', {
        configurable: true,
        value: {
          request: async () => {
            held.requests++;
            return { release: async () => void held.released++ };
          },
        },
      });
    });
    const wake = () =>
      page.evaluate(() => (window as unknown as { __wake: { requests: number; released: number } }).__wake);
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, turnos: 10, tiempo: 60, categoria: ANIMALS });
    await startApp(page);
    await page.getByRole('button', { name: /Jogar/ }).first().tap();
    await page.getByRole('button', { name: /Jogar 🚀/ }).tap();
    await expect.poll(async () => (await wake()).requests).toBe(1);
    await page.getByRole('button', { name: 'Girar' }).tap();
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Fechar' }) });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await dialog.getByRole('button', { name: 'Mostrar!' }).tap();
    const title = ((await dialog.getByRole('heading').first().textContent()) ?? '').trim();
    if (title === 'DESENHAR') await dialog.getByRole('button', { name: 'Desenhar!' }).tap();
    await expect(dialog.getByRole('button', { name: 'Acertou' })).toBeVisible();
    const word = (
      (await dialog.getByText(/:$/).first().locator('xpath=following-sibling::*[1]').textContent()) ?? ''
    ).trim();
    expect(lista('PT', ANIMALS)).toContain(word);

    await dialog.getByRole('button', { name: 'Acertou' }).tap();
    await expect(dialog).toHaveCount(0);
    expect(await wake()).toEqual({ requests: 1, released: 0 });
    await page.goBack();
    await page.getByRole('dialog', { name: 'Quer sair do jogo?' }).getByRole('button', { name: 'Sim' }).tap();
    await expect.poll(async () => (await wake()).released).toBe(1);
  });
});
