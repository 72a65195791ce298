import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { entryName } from '../src/platform/keyValue';
import { PERSIST_KEY, PERSIST_VERSION, SAVE_INSTANCE } from '../src/state/persistence';
import { isBigEntry } from '../src/state/bigEntries';
import { bigEntries, SAVED_ENTRY, smallEntries, startApp, startGame, waitForHome, watchErrors } from './helpers';
import { playRound, spinForRound } from './round';

/** What the game of version 4 stored, entry by entry (src/test/saved-v4/), put in the page's storage before it starts. */
async function seedSavedBy4(page: Page, name: string) {
  const { entries } = JSON.parse(
    readFileSync(new URL(`../src/test/saved-v4/${name}.json`, import.meta.url), 'utf8'),
  ) as { entries: Record<string, string> };
  const stored = Object.fromEntries(
    Object.entries(entries).map(([key, text]) => [entryName(SAVE_INSTANCE, key), text]),
  );
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem('zarvolo-seeded')) return;
    for (const [key, text] of Object.entries(seeded)) localStorage.setItem(key, text);
    sessionStorage.setItem('zarvolo-seeded', '1');
  }, stored);
  return entries;
}

/** Shows the word of the round the wheel has just opened (and the paper, in a drawing round); gives the word. */
async function showWord(page: Page): Promise<string> {
  const round = page.getByRole('dialog').last();
  await round.getByRole('button', { name: 'Show!', exact: true }).tap();
  const draw = round.getByRole('button', { name: 'Draw!', exact: true });
  const tick = round.getByRole('button', { name: 'Guessed', exact: true });
  await expect(draw.or(tick).filter({ visible: true }).first()).toBeVisible();
  if (await draw.isVisible()) await draw.tap();
  await expect(tick).toBeVisible();
  const label = round.getByText(/:$/).first();
  return ((await label.locator('xpath=following-sibling::*[1]').textContent()) ?? '').trim();
}

test('a game saved by the version-4 game comes back whole: its players and scores, the game under way on its own list, the story, the settings and the list', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const entries = await seedSavedBy4(page, 'mid-game');
  await startApp(page);

  // The game under way, Bruno's turn of the second round, the scores as they stood.
  const offer = page.getByRole('dialog', { name: 'A game is under way' });
  await offer.getByRole('button', { name: 'Continue the game' }).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bruno');
  await expect(page.getByText('2/2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ranking' }).tap();
  const ranking = page.getByRole('dialog', { name: 'Ranking', exact: true });
  await expect(ranking.getByRole('listitem')).toHaveText([/^Çé 🎉\s*2$/, /^Ana\s*1$/, /^3\. Bruno\s*-1$/]);
  await ranking.getByRole('button', { name: 'Close' }).tap();

  // The category in play is still the own list: its words are dealt.
  await spinForRound(page);
  expect(await showWord(page)).toMatch(/^Office \d$/);
  await page.getByRole('dialog').last().getByRole('button', { name: 'Guessed', exact: true }).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ana');
  await spinForRound(page);
  await playRound(page, 'LOSE');

  // The story has the four rounds played before, then the two played now.
  const fin = page.getByRole('dialog', { name: /End of the Game/ });
  await expect(fin.getByRole('listitem')).toHaveText([/^Çé 🎉\s*2$/, /^Bruno\s*0$/, /^3\. Ana\s*0$/]);
  await fin.getByRole('button', { name: 'See the game' }).tap();
  const words = page.getByRole('dialog', { name: 'Your game' }).getByRole('region', { name: 'Words' });
  await expect(words.getByRole('listitem')).toHaveCount(6);
  const before = Object.keys(entries)
    .filter((key) => key.startsWith('ronda:'))
    .map((key) => (JSON.parse(entries[key]!) as { palabra: string }).palabra);
  expect(before).toHaveLength(4);
  for (const [i, word] of before.entries()) await expect(words.getByRole('listitem').nth(i)).toContainText(word);

  // The settings and the own list, after a reload: the story and the end come back, and the end's OK! leads home.
  await page.reload();
  await waitForHome(page);
  await page.getByRole('dialog', { name: 'Your game' }).getByRole('button', { name: 'Close' }).tap();
  await fin.getByRole('button', { name: 'OK!' }).tap();
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  await expect(page.getByRole('slider', { name: 'Time' })).toHaveAttribute('aria-valuenow', '45');
  await expect(page.getByRole('slider', { name: 'Rounds' })).toHaveAttribute('aria-valuenow', '2');
  await expect(page.getByRole('switch', { name: 'Sounds' })).toHaveAttribute('aria-checked', 'false');
  expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVED_ENTRY))!)._persist.version).toBe(
    PERSIST_VERSION,
  );
  expect(errors).toEqual([]);
});

test('own lists saved by the version-4 game: both there with their words, and the one chosen still in play', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const entries = await seedSavedBy4(page, 'own-lists');
  // The solo board (no players, so no guide): the round deals from the list that was chosen.
  await startGame(page);
  await spinForRound(page);
  expect(await showWord(page)).toMatch(/^Família \d$/);

  await startApp(page);
  await page.getByRole('button', { name: /My words/ }).tap();
  const rows = page.getByRole('list', { name: 'My words' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows).toHaveText([/^Família\s*6 words/, /^Office party\s*6 words/]);

  // The lists' entries are as they were: the step to the new version changed none of them, and the words
  // moved to IndexedDB text for text, the index staying in localStorage.
  const [small, big] = await Promise.all([smallEntries(page), bigEntries(page)]);
  for (const key of Object.keys(entries).filter((key) => key !== PERSIST_KEY))
    expect(isBigEntry(key) ? big : small).toHaveProperty([entryName(SAVE_INSTANCE, key)], entries[key]);
  expect(Object.keys(big).filter((name) => name.startsWith(entryName(SAVE_INSTANCE, 'listas.')))).toHaveLength(2);
  expect(errors).toEqual([]);
});
