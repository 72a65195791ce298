import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import {
  addPlayer,
  playerRows as rows,
  savedRecord,
  seedRecordOnce,
  startApp,
  waitForHome,
  watchErrors,
} from './helpers';
import { playRound, spinForRound } from './round';

const PHOTO = fileURLToPath(new URL('./fixtures/photo.jpg', import.meta.url));
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

async function toPlayers(page: Page) {
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
}

/** From the players screen to the game and, after `inGame`, back home by the quit question. */
async function playAndQuit(page: Page, inGame: () => Promise<void> = async () => undefined) {
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  await inGame();
  await page.goBack();
  await page.getByRole('dialog', { name: 'Quit the game?' }).getByRole('button', { name: 'Yes' }).tap();
  // The game is kept, and offered by the home screen: put aside for now.
  const offer = page.getByRole('dialog', { name: 'A game is under way' });
  await offer.getByRole('button', { name: 'Close' }).tap();
  await expect(offer).toHaveCount(0);
  await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
}

async function toggleSounds(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  await page.getByRole('switch', { name: 'Sounds' }).tap();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('two tabs: what each one changes survives the screens the other shows, and a reload of both', async ({
  context,
}) => {
  await seedRecordOnce(context, [
    { id: '0.1', name: 'Ana' },
    { id: '0.2', name: 'Bea' },
  ]);
  const a = await context.newPage();
  const b = await context.newPage();
  const errors = [...[a, b].map(watchErrors)];
  await startApp(a);
  await startApp(b);

  // A adds Bruno; B, which never touched the players, starts a game and goes back home.
  await toPlayers(a);
  await addPlayer(a, 'Bruno');
  await toPlayers(b);
  await expect(rows(b)).toHaveText(['Bruno', 'Ana', 'Bea']);
  await playAndQuit(b);

  // A deletes Bea and gives Bruno a photo, while B goes on playing a round that Bruno wins.
  await row(a, 'Bea').getByRole('button', { name: 'Delete' }).tap();
  await row(a, 'Bruno').getByRole('button', { name: 'Photo' }).tap();
  const chooser = a.waitForEvent('filechooser');
  await a.getByRole('button', { name: 'Photos', exact: true }).tap();
  await (await chooser).setFiles(PHOTO);
  await expect(row(a, 'Bruno').getByRole('button', { name: 'Photo' }).locator('img')).toHaveAttribute(
    'data-photo',
    'file',
  );
  await toPlayers(b);
  await expect(rows(b)).toHaveText(['Bruno', 'Ana']);
  await playAndQuit(b, async () => {
    await spinForRound(b);
    await playRound(b, 'WIN');
    await expect(b.getByText('Bruno +1 point')).toBeVisible();
  });

  // A, back home, turns the sounds off; B looks at its settings and its players, and changes nothing.
  await a.getByRole('button', { name: 'Back' }).tap();
  await toggleSounds(a);
  await b.getByRole('button', { name: 'Settings', exact: true }).tap();
  await expect(b.getByRole('switch', { name: 'Sounds' })).toHaveAttribute('aria-checked', 'false');
  await b.getByRole('button', { name: 'Close' }).tap();
  await toPlayers(b);

  const expected = [
    { name: 'Bruno', puntos: 1, photoURL: expect.stringMatching(/^\/documents\/[A-Za-z0-9]{8}\.jpg$/) },
    { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
  ];
  await expect.poll(async () => (await savedRecord(a)).jugadores).toMatchObject(expected);
  for (const page of [a, b]) {
    await page.reload();
    await waitForHome(page);
    // B's game was left running: the first tab back offers it, and a new game drops it for both.
    const offer = page.getByRole('dialog', { name: 'A game is under way' });
    if (page === a) await offer.getByRole('button', { name: 'New game' }).tap();
    else {
      await expect(offer).toHaveCount(0);
      await toPlayers(page);
    }
    await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
    await expect(rows(page)).toHaveText(['Bruno', 'Ana']);
    await expect(row(page, 'Bruno').getByRole('button', { name: 'Photo' }).locator('img')).toHaveAttribute(
      'data-photo',
      'file',
    );
  }
  expect(await savedRecord(b)).toMatchObject({ jugadores: expected, sonidos: false });
  expect(errors.flat()).toEqual([]);
});
