import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { entryName } from '../src/platform/keyValue';
import { PERSIST_KEY, PERSIST_VERSION, SAVE_INSTANCE } from '../src/state/persistence';
import { isBigEntry } from '../src/state/bigEntries';
import { CATEGORY_COUNT } from '../src/words/categories';
import {
  bigEntries,
  chooseCategory,
  SAVED_ENTRY,
  smallEntries,
  startApp,
  startGame,
  waitForHome,
  watchErrors,
} from './helpers';
import { playRound, spinForRound, tapDraw } from './round';

/** What an older version of the game stored, entry by entry (src/test/saved-v{version}/), put in the page's storage before it starts. */
async function seedSavedBy(page: Page, version: 4 | 5, name: string) {
  const { entries } = JSON.parse(
    readFileSync(new URL(`../src/test/saved-v${version}/${name}.json`, import.meta.url), 'utf8'),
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

const seedSavedBy4 = (page: Page, name: string) => seedSavedBy(page, 4, name);

/** Shows the word of the round the wheel has just opened (and the paper, in a drawing round); gives the word. */
async function showWord(page: Page): Promise<string> {
  const round = page.getByRole('dialog').last();
  await round.getByRole('button', { name: 'Show!', exact: true }).tap();
  const draw = round.getByRole('button', { name: 'Draw!', exact: true });
  const tick = round.getByRole('button', { name: 'Guessed', exact: true });
  await expect(draw.or(tick).filter({ visible: true }).first()).toBeVisible();
  if (await draw.isVisible()) await tapDraw(round);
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

test("what the build before stored, all in localStorage, moves its big entries to IndexedDB at the first start: the list, the last game's drawing and the game under way come back, and stay", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { entries } = JSON.parse(
    readFileSync(new URL('../src/test/saved-v5/big-parts.json', import.meta.url), 'utf8'),
  ) as { entries: Record<string, string> };
  await page.addInitScript(
    (seeded) => {
      if (sessionStorage.getItem('zarvolo-seeded')) return;
      for (const [key, text] of Object.entries(seeded)) localStorage.setItem(key, text);
      sessionStorage.setItem('zarvolo-seeded', '1');
    },
    Object.fromEntries(Object.entries(entries).map(([key, text]) => [entryName(SAVE_INSTANCE, key), text])),
  );
  await startApp(page);

  // Each big entry is in IndexedDB text for text, and gone from localStorage; the small ones stay where they were.
  const big = Object.keys(entries).filter(isBigEntry);
  expect(big).toHaveLength(3);
  await expect
    .poll(async () => Object.keys(await bigEntries(page)).sort())
    .toEqual(big.map((key) => entryName(SAVE_INSTANCE, key)).sort());
  const [small, moved] = await Promise.all([smallEntries(page), bigEntries(page)]);
  for (const [key, text] of Object.entries(entries))
    if (isBigEntry(key)) {
      expect(moved[entryName(SAVE_INSTANCE, key)]).toBe(text);
      expect(small).not.toHaveProperty([entryName(SAVE_INSTANCE, key)]);
    } else if (key !== PERSIST_KEY) expect(small[entryName(SAVE_INSTANCE, key)]).toBe(text);

  for (const start of ['first', 'next']) {
    if (start === 'next') {
      await page.reload();
      await waitForHome(page);
    }
    // The last game's story: Ana's drawing, guessed, and Bruno's missed round.
    const offer = page.getByRole('dialog', { name: 'A game is under way' });
    await offer.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: /Last game/ }).tap();
    const story = page.getByRole('dialog', { name: 'Your game' });
    await expect(story.getByRole('region', { name: 'Words' }).getByRole('listitem')).toHaveCount(2);
    await expect(story.getByRole('region', { name: 'Drawings' }).getByRole('button')).toHaveCount(1);
    await story.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: /My words/ }).tap();
    await expect(page.getByRole('list', { name: 'My words' }).getByRole('listitem')).toHaveText([
      /^Office party\s*6 words/,
    ]);
    await page.getByRole('button', { name: 'Back' }).tap();
  }

  // The game under way goes on at Bruno's turn, on the own list, and its story has Ana's round before his.
  await page
    .getByRole('dialog', { name: 'A game is under way' })
    .getByRole('button', { name: 'Continue the game' })
    .tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bruno');
  await spinForRound(page);
  expect(JSON.parse(entries['listas.8.1584475339']!)).toContain(await showWord(page));
  await page.getByRole('dialog').last().getByRole('button', { name: 'Guessed', exact: true }).tap();
  const fin = page.getByRole('dialog', { name: /End of the Game/ });
  await fin.getByRole('button', { name: 'See the game' }).tap();
  const words = page.getByRole('dialog', { name: 'Your game' }).getByRole('region', { name: 'Words' });
  await expect(words.getByRole('listitem')).toHaveCount(2);
  await expect(words.getByRole('listitem').first()).toContainText('printer');
  expect(errors).toEqual([]);
});

test('own lists saved by the game of eight categories: where they were, after the ninth, and the one chosen still in play', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const entries = await seedSavedBy(page, 5, 'own-lists');
  await startGame(page);
  await spinForRound(page);
  expect(await showWord(page)).toMatch(/^Família \d$/);
  await page.getByRole('dialog').last().getByRole('button', { name: 'Guessed', exact: true }).tap();

  // The picker: the shipped categories with Kids last, then the lists where they were; the one in play marked.
  await page.getByRole('button', { name: 'Category' }).tap();
  const picker = page.getByRole('dialog', { name: 'Choose the words' });
  const rows = picker.getByRole('listitem');
  await expect(rows).toHaveCount(CATEGORY_COUNT + 2);
  await expect(rows.first()).toHaveText('Random');
  await expect(rows.nth(CATEGORY_COUNT - 1)).toHaveText('Kids');
  await expect(rows.nth(CATEGORY_COUNT)).toHaveText(/^Office party\s*6 words/);
  await expect(rows.last()).toHaveText(/^Família\s*6 words/);
  await expect(picker.locator('button[aria-current="true"]')).toHaveText(/^Família/);
  await picker.getByRole('button', { name: /^Office party/ }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'Office party' })).toBeVisible();
  await chooseCategory(page, 'Família');

  await startApp(page);
  await page.getByRole('button', { name: /My words/ }).tap();
  await expect(page.getByRole('list', { name: 'My words' }).getByRole('listitem')).toHaveText([
    /^Família\s*6 words/,
    /^Office party\s*6 words/,
  ]);
  // Each entry as it was saved, the lists' words in IndexedDB now and the rest in localStorage.
  const [small, big] = await Promise.all([smallEntries(page), bigEntries(page)]);
  for (const key of Object.keys(entries).filter((key) => key !== PERSIST_KEY))
    expect(isBigEntry(key) ? big : small).toHaveProperty([entryName(SAVE_INSTANCE, key)], entries[key]);
  expect(errors).toEqual([]);
});
