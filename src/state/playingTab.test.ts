/*
 * Sends each action twice through one store, first with `mayPlay` answering false, then true. The
 * first must leave record and story untouched, the second must change the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { player, testStore } from '../test/fixtures';
import type { GameAction } from './actions';

// The fake clock is in place before a store is made, so the timers it sets run at
// `runAllTimersAsync` instead of in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a tab that does not play the game changes none of it', () => {
  it.each<[string, GameAction]>([
    ['a start', { type: 'SIGUIENTE', payload: 'EMPEZAR' }],
    ['an answer', { type: 'SIGUIENTE', payload: 'WIN', turno: true }],
    ['a score', { type: 'PUNTO', jugadores: [player('Ana', 9), player('Bea', 9)] }],
    ['a turn', { type: 'TURNO' }],
    ['a game taken up', { type: 'CONTINUAR', turno: 1, contadorTurno: 1 }],
    [
      'an answer taken back',
      {
        type: 'ANSWER_UNDONE',
        jugador: 'id-Ana',
        delta: 1,
        turno: 0,
        contadorTurno: 0,
        palabra: 'Gato',
        categoria: 'animales',
        ronda: false,
      },
    ],
  ])('%s is refused while another tab plays, and taken once this one does', async (_case, action) => {
    // Asked again at each dispatch, so flipping it later takes effect on the same store.
    let playing = false;
    const historia = vi.fn();
    const { store } = await testStore({
      record: {
        jugadores: [player('Ana', 2), player('Bea', 1)],
        turno: 0,
        contadorTurno: 0,
        answers: 0,
        phase: { name: 'turn' },
      },
      historia,
      mayPlay: () => playing,
    });
    const before = store.getState();
    store.dispatch(action);
    await vi.runAllTimersAsync();
    // Identity, not equality: even an equal copy of the record would fail here.
    expect(store.getState()).toBe(before);
    expect(historia).not.toHaveBeenCalled();

    playing = true;
    store.dispatch(action);
    await vi.runAllTimersAsync();
    expect(store.getState()).not.toBe(before);
  });
});
