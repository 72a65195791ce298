/*
 * Opens two pages of one browser on the same saved players and checks that neither page's change
 * overwrites the other's. Both racing tests go through `twoTabs`, then repeat a cycle: fill a
 * name, fire both clicks with `clickTogether`, and wait for the two changes to show in both pages.
 * They end by comparing the saved record, then the rows after a reload, with the expected names.
 * The last test hides Web Locks and adds players one after the other instead of racing them.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import {
  addPlayer,
  playerRows as rows,
  savedRecord,
  seedRecordOnce,
  startApp,
  waitForHome,
  watchErrors,
} from './helpers';

const TRIES = 20;

async function toPlayers(page: Page) {
  await startApp(page);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
}

/** Two pages of one browser on the players screen, over one saved record of these players. */
async function twoTabs(context: BrowserContext, players: { id: string; name: string }[]) {
  await seedRecordOnce(context, players);
  const a = await context.newPage();
  const b = await context.newPage();
  // Watching starts before either page loads the app, so errors during startup count too.
  const errors = [a, b].map(watchErrors);
  await toPlayers(a);
  await toPlayers(b);
  return { a, b, errors };
}

/**
 * Clicks each control at one moment of the clock both pages share (each page's own timer, set for the same
 * instant), so that the two tabs' changes and their writes come within a millisecond of each other.
 */
async function clickTogether(...controls: Locator[]) {
  // The 150 ms must cover the trip to both pages: a page reached later gets a negative delay,
  // clicks at once, and the two clicks drift apart.
  const at = Date.now() + 150;
  await Promise.all(
    controls.map((control) =>
      control.evaluate((element, when) => {
        // The evaluation ends once the timer is set, before the click happens, so callers have to
        // wait for the click's effect themselves.
        setTimeout(() => (element as HTMLElement).click(), when - Date.now());
      }, at),
    ),
  );
}

/** The row of the player of exactly this name. */
const row = (page: Page, name: string) => rows(page).filter({ hasText: new RegExp(`^${name}$`) });

const names = (record: Record<string, unknown>) => (record.jugadores as { name: string }[]).map(({ name }) => name);

async function reloadBoth(a: Page, b: Page) {
  for (const page of [a, b]) {
    await page.reload();
    await waitForHome(page);
  }
}

test.describe('two tabs changing the players at the same moment', () => {
  test(`each adds a player at one moment, ${TRIES} times: every player is kept`, async ({ context }) => {
    const { a, b, errors } = await twoTabs(context, [{ id: '0.1', name: 'Ana' }]);

    const added: string[] = [];
    for (let i = 0; i < TRIES; i++) {
      const pair = [`A${i}`, `B${i}`];
      await a.getByRole('textbox', { name: 'Name...' }).fill(pair[0]);
      await b.getByRole('textbox', { name: 'Name...' }).fill(pair[1]);
      await clickTogether(a.getByRole('button', { name: 'Add player' }), b.getByRole('button', { name: 'Add player' }));
      added.push(...pair);
      // Both tabs show both players once the other's write has reached them.
      for (const page of [a, b])
        await expect(rows(page).filter({ hasText: new RegExp(`^(${pair.join('|')})$`) })).toHaveCount(2);
    }
    // Which of two simultaneous adds lands first is not fixed, so both sides are sorted before
    // comparing.
    await expect.poll(async () => names(await savedRecord(a)).sort()).toEqual([...added, 'Ana'].sort());

    await reloadBoth(a, b);
    await b.getByRole('button', { name: /^Play/ }).first().tap();
    // The count, 2 × 20 + 1 = 41, is waited for first because `allTextContents` reads the rows
    // once, without retrying.
    await expect(rows(b)).toHaveCount(2 * TRIES + 1);
    expect((await rows(b).allTextContents()).sort()).toEqual([...added, 'Ana'].sort());
    expect(errors.flat()).toEqual([]);
  });

  test(`one deletes a player while the other adds one, ${TRIES} times: neither change is undone`, async ({
    context,
  }) => {
    // The ids are distinct as strings: '0.1' and '0.10' would be the same number.
    const seeded = Array.from({ length: TRIES }, (_, i) => ({ id: `0.${i + 1}`, name: `Old${i}` }));
    const { a, b, errors } = await twoTabs(context, seeded);

    for (let i = 0; i < TRIES; i++) {
      await b.getByRole('textbox', { name: 'Name...' }).fill(`New${i}`);
      // Without `exact`, "Delete Old1" would also match the buttons of Old10 to Old19.
      await clickTogether(
        a.getByRole('button', { name: `Delete Old${i}`, exact: true }),
        b.getByRole('button', { name: 'Add player' }),
      );
      for (const page of [a, b]) {
        await expect(row(page, `New${i}`)).toHaveCount(1);
        await expect(row(page, `Old${i}`)).toHaveCount(0);
      }
    }
    const expected = Array.from({ length: TRIES }, (_, i) => `New${i}`).sort();
    await expect.poll(async () => names(await savedRecord(b)).sort()).toEqual(expected);

    await reloadBoth(a, b);
    await a.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(rows(a)).toHaveCount(TRIES);
    expect((await rows(a).allTextContents()).sort()).toEqual(expected);
    expect(errors.flat()).toEqual([]);
  });
});

test('without Web Locks two tabs work as before: each keeps its player, and both may show the game', async ({
  context,
}) => {
  // Must be registered before `twoTabs` opens the pages, since an init script runs only in
  // documents loaded afterwards.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }));
  const { a, b, errors } = await twoTabs(context, [{ id: '0.1', name: 'Ana' }]);
  // The property still exists on the prototype, so its value has to be tested as well as its
  // presence.
  expect(await a.evaluate(() => 'locks' in navigator && navigator.locks !== undefined)).toBe(false);
  await addPlayer(a, 'Bruno');
  await expect(row(b, 'Bruno')).toHaveCount(1);
  await addPlayer(b, 'Cai');
  await expect(row(a, 'Cai')).toHaveCount(1);
  // No sorting here: the adds are sequential, and the newest player comes first.
  await expect.poll(async () => names(await savedRecord(a))).toEqual(['Cai', 'Bruno', 'Ana']);

  for (const page of [a, b]) {
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  }
  // An absent dialog passes immediately, so this check relies on the loop having waited for B's
  // table.
  await expect(b.getByRole('dialog', { name: 'This game is open in another tab' })).toHaveCount(0);
  expect(errors.flat()).toEqual([]);
});
