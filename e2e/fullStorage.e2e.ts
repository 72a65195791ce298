/*
 * Fills the app's localStorage to its quota and checks that it still starts, saves and reloads,
 * then refuses writes and checks that the user is told. The seed is built in Node and handed to an
 * init script, which plants it and wraps the storage methods inside the page. A flag on the page's
 * window, switched by the test, makes later writes fail on demand. The script has to be installed
 * before the app starts, and the steps of the one long test share a single save, so each relies on
 * what the steps before it left there.
 */
import { expect, test, type Page } from '@playwright/test';
import { entryName } from '../src/platform/keyValue';
import { isBigEntry } from '../src/state/bigEntries';
import { FIN_KEY } from '../src/state/gameEnd';
import { INDEX_KEY, wordsKey } from '../src/state/listKeys';
import { PERSIST_KEY, SAVE_INSTANCE } from '../src/state/persistence';
import { MAX_RONDAS } from '../src/state/story/keptRound';
import { LISTS_MAX, WORDS_MAX } from '../src/words/ownLists';
import { listaDe } from '../src/words/ownWords';
import { fullStory } from '../src/test/fullStory';
import { addPlayer, bigEntries, PERSIST, playerRows, ranking, smallEntries, startApp, watchErrors } from './helpers';
import { playRound, spinForRound } from './round';

const name = (key: string) => entryName(SAVE_INSTANCE, key);
const ana = { id: '0.1', name: 'Ana', puntos: 3, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 1, photoURL: null };
/**
 * Several checks expect this text to be absent, and those would pass with a wrong wording too. The
 * checks near the end that expect it visible are what tie it to the app.
 */
const LINE = 'Storage is full: this change will be lost when the page closes';

/**
 * The app at its own limits, as the build before kept it all in localStorage: 49 own lists of 1,000 words (one
 * more is made in the test), the story of a game that ended at 200 rounds with 60 drawings of 2,000 points.
 */
function atTheLimits(): Record<string, string> {
  // One list short of the limit, so that the test can add the last one through the screen: with a
  // limit of 50, `l` runs from 0 to 48 and the first argument of `listaDe` from 8 to 56.
  const listas = Array.from({ length: LISTS_MAX - 1 }, (_, l) => {
    const palabras = Array.from({ length: WORDS_MAX }, (_, i) => `a word of list ${l} number ${i}`);
    return { lista: listaDe(8 + l, `List ${l}`, palabras), palabras };
  });
  const rondas = fullStory(MAX_RONDAS);
  return {
    [name(PERSIST_KEY)]: JSON.stringify({
      jugadores: [ana, bruno],
      tutorial: false,
      turnos: 1,
      valorado: true,
      ...PERSIST,
    }),
    [name(INDEX_KEY)]: JSON.stringify(listas.map(({ lista }) => lista)),
    ...Object.fromEntries(listas.map(({ lista, palabras }) => [name(wordsKey(lista)), JSON.stringify(palabras)])),
    ...Object.fromEntries(rondas.map((ronda, i) => [name(`ronda:${i}`), JSON.stringify(ronda)])),
    [name(FIN_KEY)]: JSON.stringify({ version: 1, jugadores: [ana.id, bruno.id], cerrado: true }),
  };
}

/**
 * Seeds `entries` in localStorage before the first start, and makes it full: its quota is what they take and
 * 500 characters more. The test can also refuse writes itself: `storageFull` true refuses every write, 'big'
 * only IndexedDB's.
 */
async function fullStores(page: Page, entries: Record<string, string>) {
  await page.addInitScript((seeded) => {
    const w = window as unknown as { storageFull?: boolean | 'big' };
    const full = () => new DOMException('full', 'QuotaExceededError');
    // What an entry takes now, key and value counted in characters. For an absent key the fallback
    // cancels the key's length, so the answer is 0 and a new entry frees nothing.
    const size = (key: string) => key.length + (localStorage.getItem(key)?.length ?? -key.length);
    const used = () => Object.keys(localStorage).reduce((sum, key) => sum + size(key), 0);
    // An init script runs at every load. Seeding again would overwrite what the app has saved
    // since, and measuring again would move the quota, so both happen once; the mark in
    // sessionStorage outlives a reload of the tab.
    if (!sessionStorage.getItem('zarvolo-quota')) {
      for (const [key, text] of Object.entries(seeded)) localStorage.setItem(key, text);
      sessionStorage.setItem('zarvolo-quota', String(used() + 500));
    }
    const quota = Number(sessionStorage.getItem('zarvolo-quota'));
    // Kept so that writes within the quota still reach the real store. The seeding above ran
    // before the replacement, so the quota could not refuse it.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (w.storageFull === true) throw full();
      // The old entry is taken off before the new one is added, so an overwrite pays only for its
      // growth: a key of 10 characters going from a value of 90 to one of 120 adds 30.
      // sessionStorage shares this prototype, hence the test on `this`.
      if (this === localStorage && used() - size(key) + key.length + value.length > quota) throw full();
      setItem.call(this, key, value);
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
      // Any truthy flag stops here, while `setItem` asks for exactly `true`; that is how 'big'
      // refuses IndexedDB and leaves localStorage working. The error is thrown by the call itself,
      // not delivered through a failed request.
      if (w.storageFull) throw full();
      return put.apply(this, args);
    };
  }, entries);
}

/**
 * The flag lives on the window, so a reload clears it and writes are accepted again up to the
 * quota.
 */
const storageFull = (page: Page, full: boolean | 'big') =>
  page.evaluate((value) => ((window as unknown as { storageFull: boolean | 'big' }).storageFull = value), full);

const line = (page: Page) => page.getByRole('status').filter({ hasText: LINE });

test('storage filled to its quota by the app at its own limits (50 lists of 1,000 words, a story at its limits) still saves the record, a new list and the rounds, and a refused write shows the line', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const seeded = atTheLimits();
  // Has to come before `startApp`: an init script acts only on pages loaded after it is added.
  await fullStores(page, seeded);
  await startApp(page);

  // The first start moves every big entry to IndexedDB: localStorage keeps a few kilobytes, with room to spare.
  const bigNames = Object.keys(seeded).filter((key) => isBigEntry(key.slice(name('').length)));
  // Polled, because the entries are moved while the app is already running.
  await expect.poll(async () => Object.keys(await bigEntries(page)).length, { timeout: 20_000 }).toBe(bigNames.length);
  const small = await smallEntries(page);
  // Counting the moved entries is not enough: a copy left behind would still fill localStorage.
  expect(Object.keys(small).filter((key) => bigNames.includes(key))).toEqual([]);
  expect(Object.values(small).join('').length).toBeLessThan(20_000);
  // Guards the seed itself. If it shrank, the test would still pass but would no longer show
  // anything about a full store.
  expect(Object.values(seeded).join('').length).toBeGreaterThan(2_500_000);

  // The fiftieth list, of 1,000 words.
  await page.getByRole('button', { name: /My words/ }).tap();
  await page.getByRole('button', { name: 'New list' }).tap();
  await page.getByRole('textbox', { name: 'Name of the list' }).fill('Office party');
  const words = Array.from({ length: WORDS_MAX }, (_, i) => `office word ${i}`);
  await page.getByRole('textbox', { name: 'One word per line' }).fill(words.join('\n'));
  await page.getByRole('button', { name: 'Save' }).tap();
  const rows = page.getByRole('list', { name: 'My words' }).getByRole('listitem');
  // The 49 seeded lists and this one. Waiting for the row also keeps the test from leaving the
  // screen before the save shows.
  await expect(rows).toHaveCount(LISTS_MAX);
  await page.getByRole('button', { name: 'Back' }).tap();

  // A new game sets the 200 rounds aside as the last game, which stays there through a reload, and keeps its own.
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await spinForRound(page);
  await playRound(page, 'WIN');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  const offer = page.getByRole('dialog', { name: 'A game is under way' });
  await offer.getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: /Last game/ }).tap();
  const story = page.getByRole('dialog', { name: 'Your game' });
  const storyWords = story.getByRole('region', { name: 'Words' }).getByRole('listitem');
  // The 200 seeded rounds, not the single round just played: the two games are kept apart.
  await expect(storyWords).toHaveCount(MAX_RONDAS);
  await page.reload();
  // Nothing is tapped after the reload, so the open panel has to come back by itself, with its
  // rounds read again from storage.
  await expect(storyWords).toHaveCount(MAX_RONDAS, { timeout: 15_000 });
  await story.getByRole('button', { name: 'Close' }).tap();
  await offer.getByRole('button', { name: 'Continue the game' }).tap();
  // With one turn each, the second player's round ends the game.
  await spinForRound(page);
  await playRound(page, 'LOSE');
  const fin = page.getByRole('dialog', { name: /End of the Game/ });
  await expect(fin).toBeVisible();
  await expect(line(page)).toHaveCount(0);

  await page.reload();
  await expect(fin).toBeVisible({ timeout: 15_000 });
  // The seeded points were 3 and 1, so 1 and -1 show that the new game counted from zero.
  await expect(fin.getByRole('listitem')).toHaveText([/^Ana\s*1$/, /^2\. Bruno\s*-1$/]);
  await fin.getByRole('button', { name: 'See the game' }).tap();
  await expect(storyWords).toHaveCount(2);
  await story.getByRole('button', { name: 'Close' }).tap();
  await fin.getByRole('button', { name: 'OK!' }).tap();
  await page.getByRole('button', { name: /My words/ }).tap();
  await expect(rows).toHaveCount(LISTS_MAX);
  await expect(rows.filter({ hasText: 'Office party' })).toContainText('1,000 words');
  // Its words, stored whole beside the others.
  const stored = Object.values(await bigEntries(page)).filter((text) => text.includes('"office word 0"'));
  // Checks two things at once: exactly one entry holds the word, and that entry has all 1,000. The
  // quotes in the search keep it to the whole word as JSON writes it.
  expect(stored.map((text) => (JSON.parse(text) as string[]).length)).toEqual([WORDS_MAX]);
  await page.getByRole('button', { name: 'Back' }).tap();

  // Now storage refuses: the new player shows, and so does the line, until a retry stores it.
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await storageFull(page, true);
  await addPlayer(page, 'Caio');
  await expect(playerRows(page)).toHaveCount(3);
  await expect(line(page)).toBeVisible();
  // The test changes nothing more after this, so the line can go only if the app tries again on
  // its own.
  await storageFull(page, false);
  await expect(line(page)).toHaveCount(0, { timeout: 10_000 });

  // A round refused by IndexedDB alone: the line again, and the round stored by the retry.
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await storageFull(page, 'big');
  await spinForRound(page);
  await playRound(page, 'WIN');
  await expect(line(page)).toBeVisible();
  await storageFull(page, false);
  await expect(line(page)).toHaveCount(0, { timeout: 10_000 });
  const rounds = Object.entries(await bigEntries(page)).filter(([key]) => key.startsWith(name('ronda:')));
  // Exactly one entry may carry this prefix: the round that was refused, stored once, with no
  // round of the finished game left among them.
  expect(rounds.map(([key, text]) => [key, (JSON.parse(text) as { nombre: string }).nombre])).toEqual([
    [name('ronda:0'), 'Caio'],
  ]);
  await page.reload();
  await startApp(page);
  await page
    .getByRole('dialog', { name: 'A game is under way' })
    .getByRole('button', { name: 'Continue the game' })
    .tap();
  // Read after a reload, so the point comes from storage: the round that was first refused counts
  // in the ranking.
  expect(await ranking(page)).toEqual(['Caio 1', 'Ana 0', '3. Bruno 0']);
  expect(errors).toEqual([]);
});
