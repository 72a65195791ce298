/*
 * Property test of the store's rules: it plays random runs of screen actions and checks the record
 * after each one. When a run ends, the saved text and a second store opened on the same storage
 * must both agree with the live state on the saved fields.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameAction } from './actions';
import { PERSIST_KEY } from './persistence';
import { CATEGORIAS } from '../words/categories';
import type { GameRecord } from './record';
import { nombreVacio } from './playerName';
import { readSaved, savedPart } from './restore';
import { memoryStorage, testStore } from '../test/fixtures';

// Delays in the store run on a fake clock, so a run of 60 actions takes no real waiting; real
// timers come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Any action a screen can dispatch, with the values its maker can send.
const screenAction: fc.Arbitrary<GameAction> = fc.oneof(
  fc.record({
    type: fc.constant('ADD_PLAYER' as const),
    player: fc.record({
      id: fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }).map(String),
      // The entry adds only names that show something.
      name: fc.string({ minLength: 1, maxLength: 13 }).filter((name) => !nombreVacio(name)),
      puntos: fc.constant(0),
      photoURL: fc.constant(null),
    }),
  }),
  fc.constantFrom<GameAction>(
    { type: 'TURNO' },
    { type: 'CATEGORIA' },
    { type: 'TOOGLE_SONIDOS' },
    { type: 'TUTORIAL' },
    { type: 'CONTADOR' },
    { type: 'VALORADO' },
    { type: 'CLEAR' },
    { type: 'GET_PALABRA' },
    { type: 'SIGUIENTE', payload: 'EMPEZAR' },
    { type: 'SIGUIENTE', payload: 'WIN', turno: true },
    { type: 'SIGUIENTE', payload: 'LOSE', turno: true },
  ),
  fc.integer({ min: 1, max: 6 }).map((n): GameAction => ({ type: 'TIEMPO', tiempo: n * 10 })),
  fc.integer({ min: 1, max: 10 }).map((n): GameAction => ({ type: 'SET_TURNOS', turnos: n })),
  fc.nat(5).map((i): GameAction => ({ type: 'SET_PHOTO', id: `id-${i}`, photoURL: `documents/Photo00${i}.jpg` })),
);

/**
 * The id comparison is ordered, so a category list that is missing, added or moved fails. The turn
 * is checked only when someone plays: with no players no index is below the length, and even turn
 * 0 would fail.
 */
function valid(record: GameRecord): void {
  expect(Object.keys(record.listaPalabras)).toEqual(CATEGORIAS.map((c) => c.id));
  for (const list of Object.values(record.listaPalabras)) expect(list.every((w) => typeof w === 'string')).toBe(true);
  if (record.jugadores.length > 0) expect(record.turno).toBeLessThan(record.jugadores.length);
  expect(CATEGORIAS.map((c) => c.id)).toContain(record.categoria);
  for (const p of record.jugadores) expect(Number.isInteger(p.puntos)).toBe(true);
}

describe('any run of actions', () => {
  it('keeps the record valid, and a restore of what was saved gives back the saved fields', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(screenAction, { maxLength: 60 }), async (actions) => {
        // Each generated run gets storage of its own; otherwise a failing run could not be
        // replayed or shrunk by itself.
        const storage = memoryStorage();
        const { store } = await testStore({ storage });
        for (const action of actions) {
          store.dispatch(action);
          // An answer has delayed effects, so it gets 1300 ms of fake time; other actions get 0,
          // which still lets pending promises and due timers run.
          await vi.advanceTimersByTimeAsync(action.type === 'SIGUIENTE' ? 1300 : 0);
          valid(store.getState());
        }
        await vi.advanceTimersByTimeAsync(0);
        // An absent entry is accepted here, since the comparison through a second store below runs
        // either way.
        const text = storage.data.get(PERSIST_KEY) ?? null;
        if (text !== null) expect(readSaved(text)).toEqual(savedPart(store.getState()));
        const again = await testStore({ storage });
        expect(savedPart(again.store.getState())).toEqual(savedPart(store.getState()));
      }),
      { numRuns: 150 },
    );
  });
});
