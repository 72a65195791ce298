import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { bigEntries, crashAndReopen, savedRecord, seedRecordOnce, startApp, waitForHome, watchErrors } from './helpers';
import { playRound, spinForRound } from './round';

const NOTICE = 'This game is open in another tab';

/** Ana and Bea, two rounds, for the whole browser. */
const seedOnce = (page: Page) =>
  seedRecordOnce(
    page.context(),
    [
      { id: '0.1', name: 'Ana' },
      { id: '0.2', name: 'Bea' },
    ],
    { turnos: 2 },
  );

async function playFromPlayers(page: Page) {
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
}

const notice = (page: Page) => page.getByRole('dialog', { name: NOTICE });

/** Two pages of one browser, their errors watched, the first at the game's table. */
async function twoPagesOneAtTable(context: BrowserContext) {
  const a = await context.newPage();
  await seedOnce(a);
  const b = await context.newPage();
  const errors = [a, b].map(watchErrors);
  await startApp(a);
  await playFromPlayers(a);
  return { a, b, errors };
}

/** An answer of the player in turn, once the turn has passed to them. */
async function answer(page: Page, result: 'WIN' | 'LOSE', name: string) {
  await expect(
    page
      .getByText(`${name}'s turn!`)
      .or(page.getByRole('button', { name: 'Spin' }))
      .first(),
  ).toBeVisible();
  await spinForRound(page);
  await playRound(page, result);
  await expect(page.getByText(`${name} ${result === 'WIN' ? '+1' : '-1'} point`)).toBeVisible();
}

const scores = async (page: Page) =>
  ((await savedRecord(page)).jugadores as { name: string; puntos: number }[]).map(({ name, puntos }) => [name, puntos]);

const keptRounds = async (page: Page) =>
  Object.keys(await bigEntries(page)).filter((key) => key.startsWith('default:ronda:')).length;

test.describe('one tab plays the game at a time', () => {
  test('a game scored in one page while the other shows the table keeps every answer and round', async ({
    context,
  }) => {
    const { a, b, errors } = await twoPagesOneAtTable(context);
    await expect(a.getByRole('button', { name: 'Spin' })).toBeVisible();

    // B takes the game up from its offer: the table shows the notice over it, and A plays on.
    await startApp(b);
    await b
      .getByRole('dialog', { name: 'A game is under way' })
      .getByRole('button', { name: 'Continue the game' })
      .tap();
    await expect(notice(b)).toBeVisible();
    await expect(notice(b).getByRole('button', { name: 'Play here' })).toBeVisible();
    await answer(a, 'WIN', 'Ana');
    await answer(a, 'WIN', 'Bea');
    await answer(a, 'LOSE', 'Ana');
    await expect(notice(b)).toBeVisible();
    await expect
      .poll(() => scores(b))
      .toEqual([
        ['Ana', 0],
        ['Bea', 1],
      ]);
    // The cross leaves the notice for the home screen, as the back key does (a phone may have none).
    await notice(b).getByRole('button', { name: 'Close' }).tap();
    await expect(notice(b)).toHaveCount(0);
    await expect(b.getByRole('button', { name: /^Play/ })).toBeVisible();

    for (const page of [a, b]) {
      await page.reload();
      await waitForHome(page);
    }
    expect(await scores(b)).toEqual([
      ['Ana', 0],
      ['Bea', 1],
    ]);
    expect((await savedRecord(b)).answers).toBe(3);
    expect(await keptRounds(b)).toBe(3);
    expect(errors.flat()).toEqual([]);
  });

  test('"Play here" moves the game to the second page, which the first then shows the notice for', async ({
    context,
  }) => {
    const { a, b, errors } = await twoPagesOneAtTable(context);
    await answer(a, 'WIN', 'Ana');

    // B presses Play on its players screen: A's game is not started again, B is told where it is played.
    await startApp(b);
    await b.getByRole('dialog', { name: 'A game is under way' }).getByRole('button', { name: 'Close' }).tap();
    await playFromPlayers(b);
    await expect(notice(b)).toBeVisible();
    await expect
      .poll(() => scores(a))
      .toEqual([
        ['Ana', 1],
        ['Bea', 0],
      ]);

    // The game goes on in B at Bea's turn, with Ana's point; then back in A, at Ana's turn of the second round.
    for (const [to, from, name, result, expected] of [
      [b, a, 'Bea', 'WIN', [1, 1]],
      [a, b, 'Ana', 'LOSE', [0, 1]],
    ] as const) {
      await notice(to).getByRole('button', { name: 'Play here' }).tap();
      await expect(notice(from)).toBeVisible();
      await waitForHome(to);
      await expect(to.getByRole('button', { name: 'Spin' })).toBeVisible();
      await expect(notice(to)).toHaveCount(0);
      await answer(to, result, name);
      await expect
        .poll(() => scores(from))
        .toEqual([
          ['Ana', expected[0]],
          ['Bea', expected[1]],
        ]);
    }
    expect(await keptRounds(a)).toBe(3);
    expect(errors.flat()).toEqual([]);
  });

  test('a tab that crashes while it plays lets the game go: the next tab plays it at once, with no notice', async ({
    context,
  }) => {
    const a = await context.newPage();
    await seedOnce(a);
    await startApp(a);
    await playFromPlayers(a);
    await answer(a, 'WIN', 'Ana');

    const b = await crashAndReopen(a);
    const errors = watchErrors(b);
    await startApp(b);
    await b
      .getByRole('dialog', { name: 'A game is under way' })
      .getByRole('button', { name: 'Continue the game' })
      .tap();
    await expect(b.getByRole('button', { name: 'Spin' })).toBeVisible();
    await expect(notice(b)).toHaveCount(0);
    await answer(b, 'WIN', 'Bea');
    await expect
      .poll(() => scores(b))
      .toEqual([
        ['Ana', 1],
        ['Bea', 1],
      ]);
    expect(errors).toEqual([]);
  });
});
