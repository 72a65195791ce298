/*
 * Runs the app against storage that holds damaged or newer data, or that refuses writes, and
 * checks both what the player sees and what ends up stored. Storage is prepared before the app
 * starts, either by seeding a text or record or by replacing `setItem` in the page; a flag on the
 * window then turns refusals on and off in mid-game. The later tests go on to reopen the app after
 * a crash and compare the restored game with the scores. Every test starts watching for errors
 * before the app loads and expects none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { entryName } from '../src/platform/keyValue';
import { PARTIDA_KEY } from '../src/state/runningGame';
import { PERSIST_VERSION, SAVE_INSTANCE } from '../src/state/persistence';
import { emptyLists } from '../src/state/record';
import {
  crashAndReopenInNewContext,
  PERSIST as persist,
  SAVED_ENTRY,
  savedRecord,
  seedRecord,
  seedText,
  startApp,
  waitForHome,
  watchErrors,
} from './helpers';
import { OWN } from '../src/test/categoryIds';
import { playRound, spinForRound } from './round';

/**
 * What the saved record must hold when nothing could be kept from storage. `contador` is 1 because
 * the home screen has been shown once by the time the record is compared.
 */
const DEFAULTS = {
  contador: 1,
  valorado: false,
  jugadores: [],
  turnos: 2,
  tiempo: 30,
  sonidos: true,
  tutorial: true,
  categoria: 'aleatorio',
};
/**
 * The negative score is deliberate input: it must come back as -3, not be reset to 0 like a score
 * that is no number.
 */
const ana = { id: '0.25', name: 'Ana', puntos: -3, photoURL: null };

test.describe('what storage holds cannot stop the game', () => {
  // Also the source of the truncated case: cutting seven characters takes the closing brace away,
  // so the text no longer parses and nothing of it is kept.
  const good = JSON.stringify({ ...persist, tiempo: 50, jugadores: [ana] });
  // Each case is a title, the raw stored text and the fields that must survive it. Repair goes
  // field by field and player by player: a player without an id or a name is dropped, while one
  // whose score is 'many' stays with 0 points.
  const cases: Array<[string, string, Record<string, unknown>]> = [
    ['not JSON', '{"tiempo": 50, "jugad', {}],
    ['JSON of the wrong shape', '[["tiempo", 50]]', {}],
    ['a truncated text', good.slice(0, good.length - 7), {}],
    [
      'an older version entry',
      JSON.stringify({ tiempo: 50, jugadores: [ana], _persist: { version: 1 } }),
      { tiempo: 50, jugadores: [ana] },
    ],
    ['a huge text', `"${'x'.repeat(3_000_000)}"`, {}],
    [
      'players with missing fields',
      JSON.stringify({
        ...persist,
        jugadores: [{ name: 'NoId' }, { id: '0.5' }, ana, { id: '0.75', name: 'Bo', puntos: 'many' }],
      }),
      { jugadores: [ana, { id: '0.75', name: 'Bo', puntos: 0, photoURL: null }] },
    ],
    [
      'a photo outside the document folder',
      JSON.stringify({ ...persist, jugadores: [{ ...ana, photoURL: '../../../etc/passwd' }] }),
      { jugadores: [{ ...ana, photoURL: '../../../etc/passwd' }] },
    ],
    [
      'fields of the wrong type',
      JSON.stringify({ ...persist, tiempo: 'long', sonidos: 'yes', categoria: OWN + 4, turnos: 4 }),
      { turnos: 4 },
    ],
  ];

  for (const [name, text, kept] of cases) {
    test(`${name}: the home screen shows, good fields are kept, bad ones start from their defaults`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await seedText(page, text);
      await startApp(page);
      await expect(page.getByRole('button', { name: /^Play/ }).first()).toBeVisible();
      // The showing of the home screen is saved, and with it the record as it was restored (until then, the
      // stored text is still the one given).
      await expect
        .poll(() =>
          savedRecord(page).then(
            (record) => record.contador,
            () => null,
          ),
        )
        .toBe(1);
      // Read only after the poll has seen `contador` at 1. Before that the entry may still be the
      // seeded text, which in several cases cannot be parsed at all; the poll turns that failure
      // into null and tries again.
      const saved = await savedRecord(page);
      // The kept fields are spread last and so win over the defaults: the wrong-type case expects
      // `turnos` 4 beside `tiempo` 30. Extra fields are allowed here, but arrays must match in
      // length, so a dropped player cannot linger.
      expect(saved).toMatchObject({ ...DEFAULTS, ...kept });
      expect(saved.listaPalabras).toEqual(emptyLists());
      expect(errors).toEqual([]);
    });
  }
});

test('a record of a newer version: left as it is in storage, and the game plays from its defaults', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Counted from the current version, so the record stays newer whenever that version is raised.
  const newer = JSON.stringify({ tiempo: 50, jugadores: [ana], _persist: { version: PERSIST_VERSION + 1 } });
  await seedText(page, newer);
  await startApp(page);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name...' }).fill('Bea');
  await page.getByRole('button', { name: 'Add player' }).tap();
  // Bea alone in the list shows that Ana, from the newer record, was not taken into the game.
  await expect(page.getByRole('list', { name: 'Players' }).getByRole('listitem')).toHaveText([/Bea/]);
  await page.reload();
  await waitForHome(page);
  // Compared as text, not as parsed data: adding a player and reloading must not have rewritten
  // the entry even with equal content.
  expect(await page.evaluate((entry) => localStorage.getItem(entry), SAVED_ENTRY)).toBe(newer);
  expect(errors).toEqual([]);
});

test('storage that refuses every write: the game still starts and plays from memory', async ({ page }) => {
  const errors = watchErrors(page);
  // An init script runs before the page's own scripts, so the very first write is already refused.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await startApp(page);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the app asks nothing of another origin and breaks none of its own rules', async ({ page }) => {
  const errors = watchErrors(page);
  const origins = new Set<string>();
  // Listens before the app starts, so the requests of the first load are counted too.
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  await startApp(page);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  expect(policy).toContain("img-src 'self' blob:");
  // Only the host is compared, so the local server may run on any port.
  expect([...origins].filter((o) => !o.startsWith('http://127.0.0.1'))).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * The page's storage, which refuses writes for a full quota while `storageFull` says so: every write (true), or
 * the writes of the entries whose names end with the text it holds.
 */
const fillableStorage = (page: Page) =>
  page.addInitScript(() => {
    // The real method is kept before it is replaced; the replacement would otherwise call itself
    // without end.
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, so that `this` is the storage the caller wrote to and can be
    // passed on to the real method.
    Storage.prototype.setItem = function (key: string, value: string) {
      // Read at each write, so a change of the flag takes effect at once. While it is unset,
      // writes go through.
      const full = (window as unknown as { storageFull?: boolean | string }).storageFull;
      if (full === true || (typeof full === 'string' && key.endsWith(full)))
        throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
/**
 * Sets the flag on the window of the page now loaded, so it must come after the app has started: a
 * new document begins without it.
 */
const storageFull = (page: Page, full: boolean | string) =>
  page.evaluate((value) => ((window as unknown as { storageFull: boolean | string }).storageFull = value), full);
/** Ana and Bruno, with these scores. */
const anaYBruno = (ana: number, bruno: number) => [
  { id: '0.1', name: 'Ana', puntos: ana, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: bruno, photoURL: null },
];

test('a write refused for a full quota during a game: the game goes on, and the next change is saved once room is back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await fillableStorage(page);
  await seedRecord(page, {
    jugadores: anaYBruno(0, 0),
    turnos: 2,
    tutorial: false,
    valorado: true,
  });
  await startApp(page);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await storageFull(page, true);

  const spinAndPlay = async (answer: 'WIN' | 'LOSE') => {
    await spinForRound(page);
    await playRound(page, answer);
  };
  await spinAndPlay('WIN');
  // The game goes on from memory: the toast, then the turn passes to Bruno.
  await expect(page.getByText('Ana +1 point')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Bruno' }).or(page.getByText('Bruno', { exact: true }).first()),
  ).toBeVisible();
  // The screen already shows Ana's point, but storage still has the scores from before the
  // refusals.
  expect((await savedRecord(page)).jugadores).toMatchObject([
    { name: 'Ana', puntos: 0 },
    { name: 'Bruno', puntos: 0 },
  ]);

  await storageFull(page, false);
  // Ana's point was never written on its own. It must arrive with the write that Bruno's answer
  // causes, giving 1 and -1.
  await spinAndPlay('LOSE');
  await expect
    .poll(async () => (await savedRecord(page)).jugadores)
    .toMatchObject([
      { name: 'Ana', puntos: 1 },
      { name: 'Bruno', puntos: -1 },
    ]);
  expect(errors).toEqual([]);
});

test('writes refused for a whole game, then allowed with nothing more changed: the game is stored by itself and outlives a crash', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Installed before the app loads, so that its timers run on the clock the test moves forward.
  await page.clock.install();
  await fillableStorage(page);
  await seedRecord(page, {
    jugadores: anaYBruno(4, 2),
    turnos: 1,
    tutorial: false,
    valorado: true,
  });
  await startApp(page);
  await storageFull(page, true);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await spinForRound(page);
  await playRound(page, 'WIN');
  await spinForRound(page);
  await playRound(page, 'LOSE');
  await expect(page.getByRole('dialog', { name: 'End of the Game 🎉' })).toBeVisible();
  // The default lets `expect.poll` call this without arguments, while the reopened page can be
  // passed in later.
  const scores = async (p = page) =>
    ((await savedRecord(p)).jugadores as { puntos: number }[]).map((player) => player.puntos);
  // Still the seeded scores: neither the new game's start nor its two answers reached storage.
  expect(await scores()).toEqual([4, 2]);

  await storageFull(page, false);
  // No tap or answer happens between the room coming back and the check, so only the app's own
  // timers can cause the write.
  await page.clock.fastForward(30_000);
  // The new game counted from zero: a win gives Ana 1, not 5, and a loss gives Bruno -1, not 1.
  await expect.poll(scores).toEqual([1, -1]);
  expect(errors).toEqual([]);

  const again = await crashAndReopenInNewContext(page);
  await startApp(again);
  expect(await scores(again)).toEqual([1, -1]);
  // Its end was stored by itself too, while its panel was still on show: the panel comes back, with the scores.
  const fin = again.getByRole('dialog', { name: 'End of the Game 🎉' });
  await expect(fin.getByRole('listitem')).toHaveText([/^Ana\s*1$/, /Bruno\s*-1$/]);
  await fin.getByRole('button', { name: 'OK!' }).tap();
  await again.getByRole('button', { name: /^Play/ }).first().tap();
  // Once the panel is closed, Play leads to the list of players, not back into the finished game.
  await expect(again.getByRole('listitem')).toHaveText(['Ana', 'Bruno']);
  await again.context().close();
});

test.describe('a game under way, its writes refused, then a crash', () => {
  // Gives null when the entry does not exist, which is how the test recognises a game whose
  // position was never written.
  const savedPartida = (p: Page) =>
    p.evaluate((entry) => JSON.parse(localStorage.getItem(entry) ?? 'null'), entryName(SAVE_INSTANCE, PARTIDA_KEY));
  const scores = async (p: Page) =>
    ((await savedRecord(p)).jugadores as { puntos: number }[]).map((player) => player.puntos);

  // `refused` goes to `storageFull` as it stands: true stops every write, while the text stops
  // just the entries whose names end with it, so the scores still get through.
  for (const [what, refused] of [
    ['every write refused for the whole game, then allowed with nothing more changed', true],
    ["the position's writes refused from the first answer: the scores are saved ahead of it", `:${PARTIDA_KEY}`],
  ] as const) {
    test(`${what}: "Continue the game" resumes at the turn of the scores`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.clock.install();
      await fillableStorage(page);
      await seedRecord(page, { jugadores: anaYBruno(0, 0), turnos: 2, tutorial: false, valorado: true });
      await startApp(page);
      // Set before Play, so not even the start of the game is stored and the position stays null
      // until room is back.
      if (refused === true) await storageFull(page, true);
      await page.getByRole('button', { name: /^Play/ }).first().tap();
      await page.getByRole('button', { name: 'Play 🚀' }).tap();
      // The position alone: its start is written (once the table has the game's lock), none of its answers.
      if (refused !== true) {
        // Refusing before this first write would leave no position at all; waiting for it leaves
        // an old one that the scores then overtake.
        await expect.poll(() => savedPartida(page)).toMatchObject({ turno: 0, contadorTurno: 0 });
        await storageFull(page, refused);
      }
      // With two players and two rounds, the answers are Ana's, Bruno's and Ana's again: 2 and -1,
      // with Bruno next in the second round.
      for (const answer of ['WIN', 'LOSE', 'WIN'] as const) {
        await spinForRound(page);
        await playRound(page, answer);
      }
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bruno');
      await expect(page.getByText('2/2', { exact: true })).toBeVisible();
      // In the second variant the stored position still says first player, first round, three
      // answers behind the scores.
      expect(await savedPartida(page)).toEqual(
        refused === true ? null : { turno: 0, contadorTurno: 0, jugadores: ['0.1', '0.2'], version: 1 },
      );

      if (refused === true) {
        await storageFull(page, false);
        await page.clock.fastForward(30_000);
        // Both numbers count from zero: `turno` 1 is Bruno, and `contadorTurno` 1 is the round
        // shown as 2/2.
        await expect.poll(() => savedPartida(page)).toMatchObject({ turno: 1, contadorTurno: 1 });
      }
      await expect.poll(() => scores(page)).toEqual([2, -1]);
      expect(errors).toEqual([]);

      // In the second variant the crash comes with the position still out of date, so resuming
      // from it alone would give Ana's first turn again.
      const again = await crashAndReopenInNewContext(page);
      await startApp(again);
      await again
        .getByRole('dialog', { name: 'A game is under way' })
        .getByRole('button', { name: 'Continue the game' })
        .tap();
      // Three answers in: Bruno's turn of the second round, with the scores of those three.
      await expect(again.getByRole('heading', { level: 1 })).toHaveText('Bruno');
      await expect(again.getByText('2/2', { exact: true })).toBeVisible();
      await again.getByRole('button', { name: 'Ranking' }).tap();
      const rows = await again
        .getByRole('dialog', { name: 'Ranking', exact: true })
        .getByRole('listitem')
        .allInnerTexts();
      // The inner text of a row may break between its parts, so runs of white space are made
      // single spaces before comparing.
      expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual(['Ana 2', '2. Bruno -1']);
      await again.context().close();
    });
  }
});
