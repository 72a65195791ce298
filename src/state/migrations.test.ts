/*
 * Starts stores on stored texts in a memory storage and checks both the state that comes out and
 * what storage holds afterwards. Samples saved by version 4 are restored, changed, written in the
 * current shape and restored again. The migration steps are also called directly with small
 * records. The remaining cases cover a record from a newer version, a registry with one category
 * more, and ids whose list is gone. Time is faked, so pending writes and retries run when a test
 * moves the clock.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATEGORIAS, shipped } from '../words/categories';
import {
  fixtureCatalogue,
  memoryStorage,
  otherTab,
  player,
  testStore,
  testTimers,
  type MemoryStorage,
} from '../test/fixtures';
import { INDEX_KEY } from './listKeys';
import { migrate, MIGRATIONS, OLDEST_VERSION, PERSIST_VERSION, shippedNumbersToIds, V4_CATEGORIAS } from './migrations';
import { PARTIDA_KEY } from './runningGame';
import { PERSIST_KEY } from './persistence';
import { defaultRecord, emptyLists, type GameRecord } from './record';
import { createKeeper, rondaKey } from './story/keeper';
import { readRondaText } from './story/readKept';

// Timers fire only when a test advances them, which lets a minute of possible retries pass at
// once. The real clock is put back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// What the game of version 4 stored (src/test/saved-v4/), entry by entry, written by that version's own store.
type Saved = { about: string; entries: Record<string, string> };
/**
 * The path is resolved against this module, so the working directory does not matter. `entries`
 * maps each storage key to its text, ready to be handed to `memoryStorage`.
 */
const savedBy4 = (name: string): Saved =>
  JSON.parse(readFileSync(new URL(`../test/saved-v4/${name}.json`, import.meta.url), 'utf8')) as Saved;
/**
 * Parses anew at each call, so a test can build on the result without changing the sample.
 */
const rootOf = (saved: Saved) => JSON.parse(saved.entries[PERSIST_KEY]!) as Record<string, unknown>;
const storedRoot = (storage: MemoryStorage) => JSON.parse(storage.data.get(PERSIST_KEY)!) as Record<string, unknown>;

/** Restores what storage holds as the game does: the record, the own lists, the running game and the story. */
async function restore(storage: MemoryStorage, more: Parameters<typeof testStore>[0] = {}) {
  // The story has a keeper of its own on the same storage. Its `ready` is awaited apart from the
  // store's start, before a test asks for the rounds.
  const keeper = createKeeper(storage, testTimers);
  const made = await testStore({ storage, ...more });
  await keeper.ready;
  return { ...made, keeper };
}

describe('a record of version 4, as that game saved it, comes back whole', () => {
  // Columns after the name: the category expected in play, then the word lists expected back, each
  // id with its place in version 4's array. In `words-left`, `peliculas: 7` means that the eighth
  // old list must come back under `peliculas`.
  it.each<[string, GameRecord['categoria'], Record<string, number>]>([
    ['fresh', 'aleatorio', {}],
    ['words-left', 'peliculas', { aleatorio: 0, deportes: 3, peliculas: 7 }],
    ['own-lists', 10, { animales: 1 }],
    ['mid-game', 8, { comida: 2 }],
    ['story', 8, { comida: 2 }],
  ])('%s', async (name, categoria, lists) => {
    const saved = savedBy4(name);
    // The cast describes the one shape that matters below: version 4 kept its word lists as an
    // array by place, where the current record has them by id.
    const old = rootOf(saved) as unknown as GameRecord & { listaPalabras: string[][] };
    const storage = memoryStorage(saved.entries);
    const { store, partida, palabrasDe, keeper, persistor } = await restore(storage);

    // The own lists are kept in an entry apart from the record, and a sample without that entry
    // counts as having none.
    const listasPropias = JSON.parse(saved.entries[INDEX_KEY] ?? '[]') as GameRecord['listasPropias'];
    const listaPalabras = { ...emptyLists() };
    for (const [id, place] of Object.entries(lists)) listaPalabras[id] = old.listaPalabras[place]!;
    // Starts from the defaults, so a field not copied from the old record must come back at its
    // default value.
    const expected: GameRecord = {
      ...defaultRecord(),
      contador: old.contador,
      valorado: old.valorado,
      jugadores: old.jugadores,
      turnos: old.turnos,
      tiempo: old.tiempo,
      sonidos: old.sonidos,
      tutorial: old.tutorial,
      categoria,
      listaPalabras,
      listasPropias,
      pasadasPropias: old.pasadasPropias,
    };
    expect(store.getState()).toEqual(expected);
    // Guards the comparison above: a list that is empty in the sample would match the empty
    // default even if nothing had been carried over.
    for (const place of Object.values(lists)) expect(old.listaPalabras[place]!.length).toBeGreaterThan(0);

    // The own lists' words, the game under way and the story are read as they were stored.
    for (const lista of listasPropias)
      expect(await palabrasDe(lista.categoria)).toEqual(
        JSON.parse(saved.entries[`listas.${lista.categoria}.${lista.huella}`]!),
      );
    const running = saved.entries[PARTIDA_KEY];
    // The stored game carries a `version` that the offer does not, so it is taken off before
    // comparing. Without a stored game the offer must be null.
    expect(partida.oferta()).toEqual(running ? (({ version: _, ...rest }) => rest)(JSON.parse(running)) : null);
    const rounds = Object.keys(saved.entries).filter((key) => key.startsWith('ronda:'));
    // The keys found give only the number of rounds; the texts are fetched by `rondaKey(i)` from 0
    // up, so the rounds must come back in that order.
    expect(keeper.rondas()).toEqual(rounds.map((_, i) => readRondaText(saved.entries[rondaKey(i)]!)));

    // Written again in the current shape at the next change, which reads back the same; nothing else is touched.
    store.dispatch({ type: 'CONTADOR' });
    await persistor.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(storedRoot(storage)._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
    // Compared as text, not as parsed data: even a rewrite with the same content but another key
    // order would fail.
    for (const [key, text] of Object.entries(saved.entries))
      if (key !== PERSIST_KEY) expect(storage.data.get(key)).toBe(text);
    // This second start reads the current shape, not version 4's. The one `CONTADOR` above
    // accounts for the extra showing.
    const again = await restore(storage);
    expect(again.store.getState()).toEqual({ ...expected, contador: expected.contador + 1 });
  });
});

describe('the steps from one version to the next', () => {
  it('run from the oldest version known to the current, one for each', () => {
    // Each step is keyed by the version it starts from, so the current version has none. From 4 to
    // 6, for example, the keys would be 4 and 5. Whole-number keys come out of `Object.keys` in
    // ascending order, however they were written.
    const from = Array.from({ length: PERSIST_VERSION - OLDEST_VERSION }, (_, i) => OLDEST_VERSION + i);
    expect(Object.keys(MIGRATIONS).map(Number)).toEqual(from);
  });

  it('4 to 5: shipped numbers become their ids, own list numbers stay, the lists go by id', () => {
    // Each list holds a word made from its own id, so a list that lands under the wrong id shows.
    const words = V4_CATEGORIAS.map((id) => [`${id} word`]);
    // The 8 inside the pass is an own list's number and must come through untouched, as must the
    // time.
    const rest = { tiempo: 40, pasadasPropias: [{ categoria: 8 }] };
    expect(shippedNumbersToIds({ ...rest, categoria: 3, listaPalabras: words })).toEqual({
      ...rest,
      categoria: 'deportes',
      listaPalabras: Object.fromEntries(V4_CATEGORIAS.map((id) => [id, [`${id} word`]])),
    });
    // What the reader judges stays for it (an own list's number, a number or text of nothing); lists of no shape go.
    for (const categoria of [8, 57, -1, 2.5, 'animales', null])
      expect(shippedNumbersToIds({ categoria }).categoria).toBe(categoria);
    // A `listaPalabras` that is not an array cannot be assigned by place, so the result has no
    // lists.
    expect(shippedNumbersToIds({ listaPalabras: 'many' })).toEqual({});
    expect(shippedNumbersToIds({})).toEqual({});
  });

  it.each<[string, unknown]>([
    ['no version entry', undefined],
    ['a version entry that is not a record', 'four'],
    ['version 1', { version: 1 }],
    ['version 3', { version: 3 }],
    ['a version that is not a whole number', { version: '4' }],
  ])('take a record with %s as the oldest shape', (_, persist) => {
    // For the first case the `_persist` key is left out altogether, not set to undefined.
    const stored = { categoria: 1, ...(persist === undefined ? {} : { _persist: persist }) };
    // The number 1 turning into `animales` shows that the step from version 4 ran.
    expect(migrate(stored)).toMatchObject({ categoria: 'animales' });
  });

  it('leave a record of the current version as it is, and read none of a newer one', () => {
    const current = { categoria: 'comida', listaPalabras: {}, _persist: { version: PERSIST_VERSION } };
    expect(migrate(current)).toEqual(current);
    // Null means that the record cannot be read here, which differs from an empty record that
    // would be filled with defaults.
    expect(migrate({ categoria: 1, _persist: { version: PERSIST_VERSION + 1 } })).toBeNull();
  });
});

describe('a record of a newer version than this game knows', () => {
  // Here `categoria` is an object, a shape this version has no reading for. Kept as text so that
  // storage can be compared character by character.
  const future = JSON.stringify({
    contador: 9,
    jugadores: [player('Ana', 4)],
    categoria: { id: 'animales', kind: 'shipped' },
    _persist: { version: PERSIST_VERSION + 1, rehydrated: true },
  });
  const game = JSON.stringify({ turno: 0, contadorTurno: 0, jugadores: ['id-Ana'], version: 2 });

  it('is left untouched in storage, with its game under way, while this game plays from its defaults', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: future, [PARTIDA_KEY]: game });
    const { store, persistor, partida } = await restore(storage);
    expect(store.getState()).toEqual(defaultRecord());
    expect(partida.oferta()).toBeNull();
    store.dispatch({ type: 'ADD_PLAYER', player: player('Bea') });
    store.dispatch({ type: 'CONTADOR' });
    await persistor.flush();
    // A minute is longer than the writers' longest wait between tries, 30 s, so a write merely put
    // off would show up here.
    await vi.advanceTimersByTimeAsync(60_000);
    // Changes still work in memory: Bea is added to the default record, and Ana from the unread
    // one does not appear.
    expect(store.getState().jugadores).toEqual([player('Bea')]);
    expect(storage.data.get(PERSIST_KEY)).toBe(future);
    expect(storage.data.get(PARTIDA_KEY)).toBe(game);
  });

  it('written by another tab, stops this tab writing over it', async () => {
    // Storage starts empty, so nothing at the start bars this tab from writing; only the record
    // that arrives afterwards can.
    const storage = memoryStorage();
    const { store, persistor } = await restore(storage);
    await otherTab(storage).set(PERSIST_KEY, future);
    store.dispatch({ type: 'TIEMPO', tiempo: 20 });
    await persistor.flush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(storage.data.get(PERSIST_KEY)).toBe(future);
    expect(store.getState().tiempo).toBe(20);
  });
});

describe('a shipped category added to the registry', () => {
  // One more category at the end of the round, with lists of its own: its entry, as the registry would hold it.
  const NINE = [...CATEGORIAS, shipped('colores', CATEGORIAS.length, 'Aleatorio', 'aleatorio')];
  // One number for each category of `NINE`: eight fixed, a 3 for each shipped category beyond the
  // eighth, and 4 for the added one. The list has to grow with the registry to stay in step with
  // it.
  const catalogue = fixtureCatalogue([5, 4, 3, 2, 3, 3, 3, 3, ...CATEGORIAS.slice(8).map(() => 3), 4], undefined, NINE);

  it('restores a record of eight with its own lists intact, and takes its place in the round before them', async () => {
    const saved = savedBy4('own-lists');
    const old = rootOf(saved) as unknown as { listaPalabras: string[][]; pasadasPropias: unknown };
    const storage = memoryStorage(saved.entries);
    const { store, palabrasDe } = await restore(storage, { categorias: NINE, catalogue });
    const state = store.getState();
    // With eight shipped categories the added one stands at place 8, which is also the number of
    // an own list. The own list must keep its number and name all the same.
    expect(state.listasPropias.map((l) => [l.categoria, l.nombre])).toEqual([
      [8, 'Office party'],
      [10, 'Família'],
    ]);
    expect(state.categoria).toBe(10);
    expect(state.pasadasPropias).toEqual(old.pasadasPropias);
    // The record knows nothing of the added category, which must start with an empty list beside
    // the restored `animales`.
    expect(state.listaPalabras).toEqual({ ...emptyLists(NINE), animales: old.listaPalabras[1] });
    expect(await palabrasDe(8)).toEqual(JSON.parse(saved.entries['listas.8.3448232876']!));

    // The own list in play deals its own words, not the new category's.
    store.dispatch({ type: 'GET_PALABRA' });
    // An own list's words are read asynchronously, so the dispatch returns before `palabra` is
    // set. Pending imports are settled first, then what they queued.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().palabra).toMatch(/^Família \d$/);

    const round: unknown[] = [];
    // Starts on own list 10, the last of the round, so the first press wraps to `aleatorio`. With
    // nine categories the 12 presses are nine shipped ones, lists 8 and 10, and the wrap to
    // `aleatorio` again.
    for (let i = 0; i < NINE.length + 3; i++) {
      store.dispatch({ type: 'CATEGORIA' });
      round.push(store.getState().categoria);
    }
    expect(round).toEqual([...NINE.map((c) => c.id), 8, 10, 'aleatorio']);
    store.dispatch({ type: 'CATEGORIA' });
    // Together with the press before it this makes `NINE.length - 1` presses, which lead from the
    // first category to the last, `colores`.
    for (let i = 0; i < NINE.length - 2; i++) store.dispatch({ type: 'CATEGORIA' });
    expect(store.getState().categoria).toBe('colores');
    store.dispatch({ type: 'TURNO' });
    store.dispatch({ type: 'GET_PALABRA' });
    await vi.advanceTimersByTimeAsync(0);
    // The number after `c` is the added category's place, so the word has to come from its own
    // lists in the catalogue.
    expect(store.getState().palabra).toMatch(new RegExp(`^EN-c${CATEGORIAS.length}w\\d$`));

    // The own lists' index and words were never rewritten.
    for (const key of [INDEX_KEY, 'listas.8.3448232876', 'listas.10.213048038'])
      expect(storage.data.get(key)).toBe(saved.entries[key]);
  });

  it('restores a record of its own version with the category in play, and one no longer shipped falls back', async () => {
    // Only the category and one word list are stored, so any other difference from the defaults
    // would come from the restore itself.
    const record = (categoria: string) =>
      JSON.stringify({ categoria, listaPalabras: { colores: ['Red'] }, _persist: { version: PERSIST_VERSION } });
    const nine = await testStore({ storage: memoryStorage({ [PERSIST_KEY]: record('colores') }), categorias: NINE });
    expect(nine.store.getState()).toMatchObject({ categoria: 'colores', listaPalabras: { colores: ['Red'] } });
    // Back to a game without it (a return to an older one): the category and its words go, the rest stays.
    const eight = await testStore({ storage: memoryStorage({ [PERSIST_KEY]: record('colores') }) });
    expect(eight.store.getState()).toEqual(defaultRecord());
  });
});

describe('ids that point at nothing', () => {
  // Columns after the name: fields laid over the stored record, and what must differ from the
  // plain outcome. In the last case `h`, at place 7, goes to `peliculas`, while `i`, at place 8,
  // has no category in version 4 and is dropped.
  it.each<[string, Record<string, unknown>, Partial<GameRecord>]>([
    ['the category of an own list deleted since', { categoria: 9 }, {}],
    [
      'the pass of an own list deleted since, beside one that is there',
      {
        pasadasPropias: [
          { categoria: 9, semilla: 1, dadas: 1, huella: 1 },
          { categoria: 8, semilla: 2, dadas: 3, huella: 3448232876 },
        ],
      },
      { pasadasPropias: [{ categoria: 8, semilla: 2, dadas: 3, huella: 3448232876 }] },
    ],
    [
      'nine word lists in version 4',
      { listaPalabras: [['a'], [], [], [], [], [], [], ['h'], ['i']] },
      { listaPalabras: { ...emptyLists(), aleatorio: ['a'], peliculas: ['h'] } },
    ],
  ])('keep the rest, and every own list: %s', async (_, fields, expected) => {
    const saved = savedBy4('own-lists');
    // The sample's category, words and passes are reset first, so that only the case's own fields
    // can affect the outcome. The values keep version 4's form, a number and an array, and so pass
    // through the migration.
    const root = { ...rootOf(saved), categoria: 0, listaPalabras: [], pasadasPropias: [], ...fields };
    const { store } = await testStore({
      storage: memoryStorage({ ...saved.entries, [PERSIST_KEY]: JSON.stringify(root) }),
    });
    // Checked in each case: a bad reference in the record must not cost an own list, whose index
    // is an entry apart.
    expect(store.getState().listasPropias.map((l) => l.categoria)).toEqual([8, 10]);
    expect(store.getState()).toMatchObject({ categoria: 'aleatorio', pasadasPropias: [], ...expected });
  });
});
