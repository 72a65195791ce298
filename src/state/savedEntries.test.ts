/*
 * Checks that each entry the app saves ends up in storage with its latest value after writes have
 * failed. Every entry is crossed with three kinds of failure and three lengths of failure. A case
 * builds the whole game over storage that can be switched off, makes its changes while writes
 * fail, lets storage recover, then reads back the stored text and counts the writes taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, player, testStore, testTimers, type MemoryStorage } from '../test/fixtures';
import { FIN_KEY } from './gameEnd';
import { INDEX_KEY } from './listKeys';
import { PARTIDA_KEY } from './runningGame';
import { PERSIST_KEY } from './persistence';
import { contarRonda } from './story/storyMiddleware';
import { createKeeper, rondaKey } from './story/keeper';
import { ULTIMA_KEY } from './story/lastGame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** How storage refuses a write: a full quota, another error, or the plain "no" of the key-value store. */
type Fault = 'quota' | 'other error' | 'refused';

/** A store in memory whose writes fail the way `fault` says while `down`, counting the writes it takes. */
function faulty(fault: Fault) {
  // The plain memory store stays underneath, so data accepted before a failure remains readable
  // during it.
  const storage = memoryStorage();
  // The original writer is held before it is replaced below; calling storage.set from the
  // replacement would recurse.
  const taken = storage.set;
  const state = { down: false, once: false, refusals: 0, writes: new Map<string, number>() };
  storage.set = (key, text) => {
    if (state.down) {
      state.refusals++;
      // With `once` set, the first refusal switches the failure off for later writes, but this
      // write still goes on to be refused below.
      if (state.once) state.down = false;
      if (fault === 'quota')
        return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      if (fault === 'other error') return Promise.reject(new TypeError('storage is broken'));
      return Promise.resolve(false);
    }
    // Only accepted writes are counted, by key, so that a test can tell one catching-up write from
    // a repeated one.
    state.writes.set(key, (state.writes.get(key) ?? 0) + 1);
    return taken(key, text);
  };
  return { storage, state };
}

type Faulty = ReturnType<typeof faulty>;

/** The game as the app assembles it: the store, its saved entries, and the keeper of its story. */
async function game(storage: MemoryStorage) {
  // The keeper exists before the store, because the store's story callback hands it each action.
  const keeper = createKeeper(storage, testTimers);
  const made = await testStore({
    storage,
    historia: (action, before, ended) => contarRonda(keeper, action, before, ended),
  });
  // Waiting here lets the keeper finish its own start before any action reaches it.
  await keeper.ready;
  // A new player goes in at the front of the list, so adding Cris, Bea, Ana gives the turn order
  // Ana, Bea, Cris that the expected values rely on.
  for (const name of ['Cris', 'Bea', 'Ana']) made.store.dispatch({ type: 'ADD_PLAYER', player: player(name) });
  await vi.advanceTimersByTimeAsync(0);
  return { ...made, keeper };
}

type Game = Awaited<ReturnType<typeof game>>;

/**
 * The 1300 ms let the delayed effects of one answer finish before the next is given.
 */
const answer = async ({ store }: Game, payload: 'WIN' | 'LOSE') => {
  store.dispatch({ type: 'SIGUIENTE', payload, turno: true, juego: 'Hablar' });
  await vi.advanceTimersByTimeAsync(1300);
};
/**
 * The number of rounds is set before the game starts; with three players, one round means three
 * answers end it.
 */
const start = async (made: Game, turnos = 2) => {
  made.store.dispatch({ type: 'SET_TURNOS', turnos });
  made.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
  await vi.advanceTimersByTimeAsync(0);
};
/**
 * A key with no entry reads as null instead of making the parse throw.
 */
const json = (storage: MemoryStorage, key: string): unknown => JSON.parse(storage.data.get(key) ?? 'null');

/**
 * Each saved entry: what is done before storage fails, the changes made while it fails (two or more, of which
 * the last must win), and what storage must hold of it once it takes writes again.
 */
const entries: Array<{
  entry: string;
  before?: (made: Game) => Promise<void>;
  changes: (made: Game) => Promise<void>;
  written: Record<string, (storage: MemoryStorage) => unknown>;
  expected: Record<string, unknown>;
}> = [
  {
    entry: 'the saved record',
    // The flush between the two changes lets the first be tried and refused, so a retry that kept
    // the older text would leave 40 in place of 50.
    changes: async ({ store }) => {
      store.dispatch({ type: 'TIEMPO', tiempo: 40 });
      await vi.advanceTimersByTimeAsync(0);
      store.dispatch({ type: 'TIEMPO', tiempo: 50 });
    },
    written: { [PERSIST_KEY]: (storage) => (json(storage, PERSIST_KEY) as { tiempo: number }).tiempo },
    expected: { [PERSIST_KEY]: 50 },
  },
  {
    entry: 'the game under way and its rounds',
    before: (made) => start(made),
    changes: async (made) => {
      await answer(made, 'WIN');
      await answer(made, 'LOSE');
    },
    written: {
      // Two answers among three players leave the third seat in turn, still in round 0, with a
      // count of 2. Rounds are numbered from 0, so round 1 holds the second answer, the LOSE.
      [PARTIDA_KEY]: (storage) => json(storage, PARTIDA_KEY),
      [PERSIST_KEY]: (storage) => (json(storage, PERSIST_KEY) as { answers: number }).answers,
      [rondaKey(1)]: (storage) => (json(storage, rondaKey(1)) as { acertada: boolean }).acertada,
    },
    expected: {
      [PARTIDA_KEY]: { turno: 2, contadorTurno: 0, jugadores: ['id-Ana', 'id-Bea', 'id-Cris'], version: 1 },
      [PERSIST_KEY]: 2,
      [rondaKey(1)]: false,
    },
  },
  {
    entry: "the game's end",
    before: (made) => start(made, 1),
    changes: async (made) => {
      // Three answers finish the single round, and closing the end comes after them, so the stored
      // end must carry the closed mark and not just the players.
      for (const payload of ['WIN', 'WIN', 'LOSE'] as const) await answer(made, payload);
      made.partida.closeEnd();
    },
    written: { [FIN_KEY]: (storage) => json(storage, FIN_KEY) },
    expected: { [FIN_KEY]: { version: 1, jugadores: ['id-Ana', 'id-Bea', 'id-Cris'], cerrado: true } },
  },
  {
    entry: 'the own lists',
    // The second list must not push out the first: both names are expected, in the order they were
    // made.
    changes: async ({ store }) => {
      store.dispatch({ type: 'NUEVA_LISTA', nombre: 'Office', palabras: ['Desk', 'Stapler', 'Printer'] });
      await vi.advanceTimersByTimeAsync(0);
      store.dispatch({ type: 'NUEVA_LISTA', nombre: 'Beach', palabras: ['Sand', 'Wave', 'Towel'] });
    },
    written: {
      [INDEX_KEY]: (storage) => (json(storage, INDEX_KEY) as Array<{ nombre: string }>).map((lista) => lista.nombre),
    },
    expected: { [INDEX_KEY]: ['Office', 'Beach'] },
  },
  {
    entry: "the last game's story, set aside by the next",
    before: async (made) => {
      await start(made, 1);
      for (const payload of ['WIN', 'LOSE', 'WIN'] as const) await answer(made, payload);
      made.partida.closeEnd();
    },
    // The next game starts while storage fails, so the finished story must be set aside from what
    // the keeper holds. Afterwards the set-aside story has its three rounds, round 0 belongs to
    // the new game, and the old round 1 is gone.
    changes: async (made) => {
      await start(made, 1);
      await answer(made, 'WIN');
    },
    written: {
      [ULTIMA_KEY]: (storage) => (json(storage, ULTIMA_KEY) as { rondas: unknown[] }).rondas.length,
      [rondaKey(0)]: (storage) => storage.data.has(rondaKey(0)),
      [rondaKey(1)]: (storage) => storage.data.has(rondaKey(1)),
    },
    expected: { [ULTIMA_KEY]: 3, [rondaKey(0)]: true, [rondaKey(1)]: false },
  },
];

/** How long storage fails, and what brings the pending writes in once it takes them again. */
type Spell = (changes: () => Promise<void>, state: Faulty['state'], pageHide: () => Promise<unknown>) => Promise<void>;
const spells: Array<[string, Spell]> = [
  [
    'refused once',
    async (changes, state) => {
      // Just the first write is refused; the changes that follow may already get through.
      state.down = state.once = true;
      await changes();
      await vi.advanceTimersByTimeAsync(2000);
    },
  ],
  [
    'refused for a while, then allowed: the retry writes it with no further change',
    async (changes, state) => {
      state.down = true;
      await changes();
      await vi.advanceTimersByTimeAsync(20_000);
      state.down = false;
      // The count starts afresh at recovery, so it covers only what the retries write once storage
      // accepts again.
      state.writes.clear();
      await vi.advanceTimersByTimeAsync(30_000);
    },
  ],
  [
    'refused until the page is hidden',
    async (changes, state, pageHide) => {
      state.down = true;
      await changes();
      await vi.advanceTimersByTimeAsync(5000);
      state.down = false;
      state.writes.clear();
      // No time passes after recovery, so the flush has to bring the pending writes in without a
      // retry timer.
      await pageHide();
    },
  ],
];

describe.each(entries)('$entry', ({ before, changes, written, expected }) => {
  describe.each<Fault>(['quota', 'other error', 'refused'])('storage failing with %s', (fault) => {
    it.each(spells)('%s: ends written with its latest value', async (spell, run) => {
      const { storage, state } = faulty(fault);
      const made = await game(storage);
      await before?.(made);
      // The setup's writes land before the failure begins, so the refusals come from the changes
      // under test.
      await vi.advanceTimersByTimeAsync(0);
      // The store and the keeper each have pending writes of their own, so hiding the page flushes
      // both.
      await run(
        () => changes(made),
        state,
        () => Promise.all([made.persistor.flush(), made.keeper.flush()]),
      );
      // Guards against an empty pass: a case in which no write was refused would prove nothing
      // about recovery.
      expect(state.refusals).toBeGreaterThan(0);
      expect(Object.fromEntries(Object.entries(written).map(([key, read]) => [key, read(storage)]))).toEqual(expected);
      // However many changes and refusals came before, storage taking writes again takes each entry once.
      if (spell !== 'refused once')
        for (const key of Object.keys(written)) expect(state.writes.get(key) ?? 0).toBe(storage.data.has(key) ? 1 : 0);
    });
  });
});
