/*
 * Plays short games through a real store and checks which rounds its keeper holds afterwards.
 * `contarRonda` is wired in as the store's observer, so a dispatched answer or new game reaches
 * the keeper with the record from before that action. The clock is faked, and each test moves it
 * on before it reads the word dealt or the rounds kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, player, testStore, testTimers } from '../../test/fixtures';
import { contarRonda } from './storyMiddleware';
import { createKeeper } from './keeper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function game(storage = memoryStorage()) {
  const keeper = createKeeper(storage, testTimers);
  const { store } = await testStore({
    historia: (action, before, ended) => contarRonda(keeper, action, before, ended),
    storage,
  });
  // New players go to the front of the list, so adding them in this order makes Ana first in turn,
  // then Bea, then Caio.
  for (const name of ['Caio', 'Bea', 'Ana']) store.dispatch({ type: 'ADD_PLAYER', player: player(name) });
  store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
  return { store, keeper, storage };
}

const dibujo = { ancho: 300, alto: 420, trazos: ['M1 2 L3 4'] };

describe('the rounds of the running game', () => {
  it('keeps each answer with the player in turn, the mode, the word dealt and the drawing', async () => {
    const { store, keeper } = await game();
    store.dispatch({ type: 'GET_PALABRA' });
    await vi.advanceTimersByTimeAsync(0);
    // Read before the answer is sent, because the kept round takes its word from the record as it
    // stood before that answer.
    const cat = store.getState().palabra;
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true, juego: 'Pintar', dibujo });
    await vi.advanceTimersByTimeAsync(1300);
    store.dispatch({ type: 'GET_PALABRA' });
    await vi.advanceTimersByTimeAsync(0);
    const dog = store.getState().palabra;
    // With two equal words, the comparison below could not tell a round that kept the wrong one.
    expect(dog).not.toBe(cat);
    store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true, juego: 'Hablar' });
    await vi.runAllTimersAsync();
    expect(keeper.rondas()).toEqual([
      { jugador: 'id-Ana', nombre: 'Ana', modo: 'Pintar', palabra: cat, acertada: true, dibujo },
      { jugador: 'id-Bea', nombre: 'Bea', modo: 'Hablar', palabra: dog, acertada: false },
    ]);
    // A right answer adds one point and a wrong one takes one away; Caio has not had a turn.
    expect(store.getState().jugadores.map((p) => p.puntos)).toEqual([1, -1, 0]);
  });

  it('forgets the rounds when a new game starts', async () => {
    const { store, keeper } = await game();
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true, juego: 'Actuar' });
    await vi.runAllTimersAsync();
    expect(keeper.rondas()).toHaveLength(1);
    store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    await vi.runAllTimersAsync();
    expect(keeper.rondas()).toEqual([]);
  });

  it('sets the story of a game that ended aside when the next starts, until one ends again; an unfinished one is not', async () => {
    const { store, keeper, storage } = await game();
    // One round for three players, so the third answer ends the game.
    store.dispatch({ type: 'SET_TURNOS', turnos: 1 });
    const play = async (words: number) => {
      for (let i = 0; i < words; i++) {
        store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true, juego: 'Actuar' });
        await vi.advanceTimersByTimeAsync(1300);
      }
    };
    // A first game left unfinished: nothing set aside at the next start.
    await play(1);
    store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    await vi.runAllTimersAsync();
    expect(keeper.ultima()).toBeNull();
    // Played to its end: the next start sets it aside with the scores it ended with.
    await play(3);
    // The observer runs before the reducer, so the players set aside still have their final
    // points, not those of the new game.
    store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    await play(1);
    await vi.runAllTimersAsync();
    expect(keeper.rondas()).toHaveLength(1);
    expect(keeper.ultima()!.rondas).toHaveLength(3);
    expect(keeper.ultima()!.jugadores.map((p) => p.puntos)).toEqual([1, 1, 1]);
    // Read back at the next start.
    const again = createKeeper(storage, testTimers);
    // `ultima()` is asked only once the second keeper is ready, with the same storage as its
    // source.
    await again.ready;
    expect(again.ultima()).toEqual(keeper.ultima());
  });

  it('keeps nothing for an answer without a mode or without a player in turn', async () => {
    const { store, keeper } = await game();
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN' });
    for (const p of store.getState().jugadores) store.dispatch({ type: 'DELETE_PLAYER', id: p.id });
    // This answer has a mode, so it is the empty player list that stops it; the first one stopped
    // at its missing mode.
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', juego: 'Hablar' });
    await vi.runAllTimersAsync();
    expect(keeper.rondas()).toEqual([]);
  });
});
