import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOLLOW, PERSIST_KEY, PERSIST_VERSION, persistReducer, RETRY_MAX_MS } from './persistence';
import { gameReducer } from './reducers';
import { savedPart } from './restore';
import { defaultRecord, emptyLists } from './record';
import { memoryStorage, otherTab, player, testStore } from '../test/fixtures';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const saved = (storage: ReturnType<typeof memoryStorage>) => JSON.parse(storage.data.get(PERSIST_KEY)!);

describe('persistence', () => {
  it('starts from the defaults when nothing is stored', async () => {
    const { store, persistor } = await testStore();
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(defaultRecord());
  });

  it('brings a game back after a restart, without its position or word', async () => {
    const first = await testStore();
    const { store } = first;
    store.dispatch({ type: 'ADD_PLAYER', player: player('Ana') });
    store.dispatch({ type: 'ADD_PLAYER', player: player('Bea', 0, 'documents/AbCdEfGh.jpg') });
    store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    for (const action of [
      { type: 'TIEMPO', tiempo: 50 },
      { type: 'SET_TURNOS', turnos: 5 },
      { type: 'TOOGLE_SONIDOS' },
      { type: 'TUTORIAL' },
      { type: 'CONTADOR' },
      { type: 'VALORADO' },
      { type: 'CATEGORIA' },
      { type: 'GET_PALABRA' },
    ] as const)
      store.dispatch(action);
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 4; i++) {
      store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true });
      await vi.advanceTimersByTimeAsync(1300);
    }
    const before = store.getState();
    expect([before.turno, before.contadorTurno, before.palabra === '']).toEqual([0, 2, true]);
    store.dispatch({ type: 'GET_PALABRA' });
    await vi.advanceTimersByTimeAsync(0);

    const again = await testStore({ storage: first.storage });
    const after = again.store.getState();
    // The last answer's "Undo" is this page's only: a restart does not offer it. Nor is the table in a phase of the
    // game until the game is taken up.
    expect(after).toEqual({
      ...store.getState(),
      turno: 0,
      contadorTurno: 0,
      palabra: '',
      undoable: undefined,
      phase: undefined,
    });
    expect(after.jugadores.map((p) => [p.name, p.puntos, p.photoURL])).toEqual([
      ['Bea', -2, 'documents/AbCdEfGh.jpg'],
      ['Ana', -2, null],
    ]);
    expect(after.listaPalabras.animales).toHaveLength(2);
  });

  it('saves the fields of the record and its own version entry, never the position', async () => {
    const { store, storage } = await testStore();
    store.dispatch({ type: 'CONTADOR' });
    await vi.advanceTimersByTimeAsync(0);
    const text = saved(storage);
    expect(text._persist.version).toBe(5);
    expect(text).not.toHaveProperty('turno');
    expect(text).not.toHaveProperty('contadorTurno');
    expect(text).not.toHaveProperty('palabra');
    expect(text.contador).toBe(1);
  });

  it('writes off the dispatch, once for a burst of changes', async () => {
    const { store, storage } = await testStore();
    store.dispatch({ type: 'CONTADOR' });
    store.dispatch({ type: 'CONTADOR' });
    expect(storage.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.writes).toBe(1);
    expect(saved(storage).contador).toBe(2);
  });

  it('goes on from memory when a write is refused, and saves with the next change', async () => {
    const { store, storage } = await testStore();
    storage.refuse = true;
    store.dispatch({ type: 'ADD_PLAYER', player: player('Ana') });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().jugadores).toHaveLength(1);
    expect(storage.data.has(PERSIST_KEY)).toBe(false);
    storage.refuse = false;
    store.dispatch({ type: 'CONTADOR' });
    await vi.advanceTimersByTimeAsync(0);
    expect(saved(storage)).toMatchObject({ contador: 1, jugadores: [{ name: 'Ana' }] });
  });

  it('writes a pending change at once when the page is hidden', async () => {
    const { store, storage, persistor } = await testStore();
    store.dispatch({ type: 'TIEMPO', tiempo: 20 });
    await persistor.flush();
    expect(saved(storage).tiempo).toBe(20);
  });

  const good = { tiempo: 40, turnos: 3, jugadores: [player('Ana', -3)] };
  const current = { _persist: { version: PERSIST_VERSION } };
  it.each<[string, string, Partial<ReturnType<typeof defaultRecord>>]>([
    ['not JSON', '{"tiempo": 40,', {}],
    ['a list', '[1,2,3]', {}],
    ['a bare text', '"hello"', {}],
    ['null', 'null', {}],
    ['an older version', JSON.stringify({ ...good, _persist: { version: 1 } }), good],
    ['a newer version, not read at all', JSON.stringify({ ...good, _persist: { version: 99 } }), {}],
    ['a non-number tiempo', JSON.stringify({ ...good, tiempo: 'long' }), { ...good, tiempo: 30 }],
    ['a tiempo of 0', JSON.stringify({ ...good, tiempo: 0 }), { ...good, tiempo: 30 }],
    ['a category out of range', JSON.stringify({ ...good, categoria: 9 }), good],
    ['a category no longer shipped', JSON.stringify({ ...good, ...current, categoria: 'dinosaurios' }), good],
    ['seven word lists of version 4', JSON.stringify({ ...good, listaPalabras: [[], [], [], [], [], [], []] }), good],
    [
      'a word list of numbers',
      JSON.stringify({ ...good, listaPalabras: [['Cat'], [1, 2], [], [], [], [], [], []] }),
      { ...good, listaPalabras: { ...emptyLists(), aleatorio: ['Cat'] } },
    ],
    [
      'word lists by place in the current version, and of a category no longer shipped',
      JSON.stringify({ ...good, ...current, listaPalabras: [['Cat']] }),
      good,
    ],
    [
      'the words of a category no longer shipped, beside those of one that is',
      JSON.stringify({ ...good, ...current, listaPalabras: { dinosaurios: ['T. rex'], comida: ['Pie'] } }),
      { ...good, listaPalabras: { ...emptyLists(), comida: ['Pie'] } },
    ],
    [
      'players with missing fields',
      JSON.stringify({ ...good, jugadores: [{ name: 'NoId' }, { id: '0.5' }, { id: '0.7', name: 'Bo' }, 'x'] }),
      { ...good, jugadores: [{ id: '0.7', name: 'Bo', puntos: 0, photoURL: null }] },
    ],
    ['a text for the players', JSON.stringify({ ...good, jugadores: 'Ana' }), { ...good, jugadores: [] }],
    [
      'a name of megabytes, and names that show nothing',
      JSON.stringify({
        ...good,
        jugadores: [
          { id: '0.1', name: 'Bartholomew'.repeat(400_000) },
          { id: '0.2', name: '\u200b\u200d\ufeff' },
          { id: '0.3', name: '   ' },
        ],
      }),
      { ...good, jugadores: [{ id: '0.1', name: 'BartholomewBa', puntos: 0, photoURL: null }] },
    ],
    ['a saved position', JSON.stringify({ ...good, turno: 5, palabra: 'Cat' }), good],
  ])('restores %s without failing, keeping the good fields', async (_name, text, expected) => {
    const storage = memoryStorage({ [PERSIST_KEY]: text });
    const { store } = await testStore({ storage });
    expect(store.getState()).toEqual({ ...defaultRecord(), ...expected });
  });

  describe('a refused write is tried again by itself', () => {
    it('waits 1 s, 2 s, 4 s … at most 30 s, stops at the first success and starts again from 1 s on a new refusal', async () => {
      const { store, storage } = await testStore();
      const set = vi.spyOn(storage, 'set');
      const attemptsAfter = async (ms: number) => {
        const before = set.mock.calls.length;
        await vi.advanceTimersByTimeAsync(ms);
        return set.mock.calls.length - before;
      };
      storage.refuse = true;
      store.dispatch({ type: 'ADD_PLAYER', player: player('Ana') });
      expect(await attemptsAfter(0)).toBe(1);
      const waits = [1000, 2000, 4000, 8000, 16000, RETRY_MAX_MS, RETRY_MAX_MS];
      for (const wait of waits) {
        expect(await attemptsAfter(wait - 1)).toBe(0);
        expect(await attemptsAfter(1)).toBe(1);
      }
      storage.refuse = false;
      expect(await attemptsAfter(RETRY_MAX_MS)).toBe(1);
      expect(saved(storage).jugadores).toMatchObject([{ name: 'Ana' }]);
      expect(await attemptsAfter(10 * RETRY_MAX_MS)).toBe(0);

      storage.refuse = true;
      store.dispatch({ type: 'CONTADOR' });
      expect(await attemptsAfter(0)).toBe(1);
      expect(await attemptsAfter(999)).toBe(0);
      storage.refuse = false;
      expect(await attemptsAfter(1)).toBe(1);
      expect(saved(storage).contador).toBe(1);
    });

    it('a change meanwhile is written at once and does not stack a second wait', async () => {
      const { store, storage } = await testStore();
      const set = vi.spyOn(storage, 'set');
      storage.refuse = true;
      store.dispatch({ type: 'CONTADOR' });
      await vi.advanceTimersByTimeAsync(500);
      store.dispatch({ type: 'CONTADOR' });
      await vi.advanceTimersByTimeAsync(0);
      expect(set).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(500);
      expect(set).toHaveBeenCalledTimes(3);
      await vi.advanceTimersByTimeAsync(1999);
      expect(set).toHaveBeenCalledTimes(3);
    });
  });

  describe('two tabs share one record and undo nothing of each other', () => {
    const twoTabs = async () => {
      const a = await testStore();
      const b = await testStore({ storage: otherTab(a.storage) });
      return { a: a.store, b: b.store, storage: a.storage };
    };
    // A write that another tab's report sets off starts within a timer, which fake timers hold back by 1 ms.
    const settle = () => vi.advanceTimersByTimeAsync(10);
    const names = (record: ReturnType<typeof defaultRecord>) => record.jugadores.map((p) => `${p.name}:${p.puntos}`);

    it.each<[string, (tabs: Awaited<ReturnType<typeof twoTabs>>) => Promise<void>, string[]]>([
      [
        'their players changed: a tab that only starts a game keeps them',
        async ({ a, b }) => {
          a.dispatch({ type: 'ADD_PLAYER', player: player('Bruno') });
          await settle();
          b.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
        },
        ['Bruno:0', 'Ana:0'],
      ],
      [
        'ours changed before theirs arrived: both kept',
        async ({ a, b }) => {
          a.dispatch({ type: 'ADD_PLAYER', player: player('Bruno') });
          b.dispatch({ type: 'ADD_PLAYER', player: player('Cai') });
        },
        ['Cai:0', 'Bruno:0', 'Ana:0'],
      ],
      [
        'both changed: one deletes Ana, the other scores nobody but adds Dora',
        async ({ a, b }) => {
          a.dispatch({ type: 'DELETE_PLAYER', id: 'id-Ana' });
          await settle();
          b.dispatch({ type: 'ADD_PLAYER', player: player('Dora') });
        },
        ['Dora:0'],
      ],
    ])('%s', async (_case, steps, expected) => {
      const tabs = await twoTabs();
      tabs.a.dispatch({ type: 'ADD_PLAYER', player: player('Ana') });
      await settle();
      await steps(tabs);
      await settle();
      expect(names(tabs.a.getState())).toEqual(expected);
      expect(names(tabs.b.getState())).toEqual(expected);
      expect(
        saved(tabs.storage).jugadores.map((p: { name: string; puntos: number }) => `${p.name}:${p.puntos}`),
      ).toEqual(expected);
    });

    it("a round open keeps its players until the turn passes, while its score is saved beside the other tab's change", async () => {
      const { a, b, storage } = await twoTabs();
      a.dispatch({ type: 'ADD_PLAYER', player: player('Ana') });
      a.dispatch({ type: 'ADD_PLAYER', player: player('Bea') });
      await settle();
      b.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
      b.dispatch({ type: 'GET_PALABRA' });
      await settle();
      expect(b.getState().palabra).not.toBe('');

      a.dispatch({ type: 'ADD_PLAYER', player: player('Bruno') });
      await settle();
      expect(names(b.getState())).toEqual(['Bea:0', 'Ana:0']);
      b.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
      await settle();
      expect(saved(storage).jugadores.map((p: { name: string }) => p.name)).toEqual(['Bruno', 'Bea', 'Ana']);
      expect(saved(storage).jugadores[1].puntos).toBe(1);

      await vi.advanceTimersByTimeAsync(1300);
      // The turn passed from Bea to Ana, and stays with Ana now that Bruno heads the list.
      expect(names(b.getState())).toEqual(['Bruno:0', 'Bea:1', 'Ana:0']);
      expect(b.getState().jugadores[b.getState().turno].name).toBe('Ana');
      expect(names(a.getState())).toEqual(['Bruno:0', 'Bea:1', 'Ana:0']);
    });
  });

  it.each<[string, string[], number, string[], number]>([
    ['a player added ahead: the turn moves with its player', ['Ana', 'Bea'], 1, ['Cai', 'Ana', 'Bea'], 2],
    ['the player in turn deleted: the same place, or the last one', ['Ana', 'Bea', 'Cai'], 2, ['Ana', 'Bea'], 1],
    ['every player deleted', ['Ana'], 0, [], 0],
  ])("another tab's record taken in: %s", (_case, before, turno, after, expected) => {
    const reducer = persistReducer(gameReducer);
    const state = { ...defaultRecord(), jugadores: before.map((name) => player(name)), turno };
    const saved = { ...savedPart(state), jugadores: after.map((name) => player(name)) };
    expect(reducer(state, { type: FOLLOW, saved }).turno).toBe(expected);
  });
});
