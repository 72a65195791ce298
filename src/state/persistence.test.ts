import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERSIST_KEY } from './persistence';
import { defaultRecord } from './record';
import { memoryStorage, player, testStore } from '../test/fixtures';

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
    expect(after).toEqual({ ...store.getState(), turno: 0, contadorTurno: 0, palabra: '' });
    expect(after.jugadores.map((p) => [p.name, p.puntos, p.photoURL])).toEqual([
      ['Bea', -2, 'documents/AbCdEfGh.jpg'],
      ['Ana', -2, null],
    ]);
    expect(after.listaPalabras[1]).toHaveLength(2);
  });

  it('saves the fields of the record and its own version entry, never the position', async () => {
    const { store, storage } = await testStore();
    store.dispatch({ type: 'CONTADOR' });
    await vi.advanceTimersByTimeAsync(0);
    const text = saved(storage);
    expect(text._persist.version).toBe(4);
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
  it.each<[string, string, Partial<ReturnType<typeof defaultRecord>>]>([
    ['not JSON', '{"tiempo": 40,', {}],
    ['a list', '[1,2,3]', {}],
    ['a bare text', '"hello"', {}],
    ['null', 'null', {}],
    ['an older version', JSON.stringify({ ...good, _persist: { version: 1 } }), good],
    ['a newer version', JSON.stringify({ ...good, _persist: { version: 99 } }), good],
    ['a non-number tiempo', JSON.stringify({ ...good, tiempo: 'long' }), { ...good, tiempo: 30 }],
    ['a tiempo of 0', JSON.stringify({ ...good, tiempo: 0 }), { ...good, tiempo: 30 }],
    ['a category out of range', JSON.stringify({ ...good, categoria: 9 }), good],
    ['seven word lists', JSON.stringify({ ...good, listaPalabras: [[], [], [], [], [], [], []] }), good],
    [
      'a word list of numbers',
      JSON.stringify({ ...good, listaPalabras: [['Cat'], [1, 2], [], [], [], [], [], []] }),
      { ...good, listaPalabras: [['Cat'], [], [], [], [], [], [], []] },
    ],
    [
      'players with missing fields',
      JSON.stringify({ ...good, jugadores: [{ name: 'NoId' }, { id: '0.5' }, { id: '0.7', name: 'Bo' }, 'x'] }),
      { ...good, jugadores: [{ id: '0.7', name: 'Bo', puntos: 0, photoURL: null }] },
    ],
    ['a text for the players', JSON.stringify({ ...good, jugadores: 'Ana' }), { ...good, jugadores: [] }],
    ['a saved position', JSON.stringify({ ...good, turno: 5, palabra: 'Cat' }), good],
  ])('restores %s without failing, keeping the good fields', async (_name, text, expected) => {
    const storage = memoryStorage({ [PERSIST_KEY]: text });
    const { store } = await testStore({ storage });
    expect(store.getState()).toEqual({ ...defaultRecord(), ...expected });
  });
});
