import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Notificacion } from './eventChannel';
import { player, testStore } from '../test/fixtures';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function game(names: string[], turnos: number) {
  const t = await testStore();
  for (const name of [...names].reverse()) t.store.dispatch({ type: 'ADD_PLAYER', player: player(name) });
  t.store.dispatch({ type: 'SET_TURNOS', turnos });
  const notes: Notificacion[] = [];
  const fin = vi.fn();
  t.channel.on('notificacion', (n) => notes.push(n));
  t.channel.on('showFin', fin);
  t.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
  return { ...t, notes, fin };
}

describe('gestorTurnos', () => {
  it.each`
    players | turnos | answersToEnd | positions
    ${1}    | ${1}   | ${1}         | ${['0,0']}
    ${1}    | ${3}   | ${3}         | ${['0,0', '0,1', '0,2']}
    ${2}    | ${1}   | ${2}         | ${['0,0', '1,0']}
    ${3}    | ${2}   | ${6}         | ${['0,0', '1,0', '2,0', '0,1', '1,1', '2,1']}
  `(
    '$players players and $turnos rounds end with answer $answersToEnd',
    async ({ players, turnos, answersToEnd, positions }) => {
      const names = ['Ana', 'Bea', 'Carl'].slice(0, players);
      const { store, fin } = await game(names, turnos);
      const seen: string[] = [];
      for (let answer = 1; answer <= answersToEnd; answer++) {
        const { turno, contadorTurno } = store.getState();
        seen.push(`${turno},${contadorTurno}`);
        store.dispatch({ type: 'SIGUIENTE', payload: answer % 2 ? 'WIN' : 'LOSE', turno: true });
        await vi.advanceTimersByTimeAsync(1300);
        expect(fin).toHaveBeenCalledTimes(answer === answersToEnd ? 1 : 0);
      }
      expect(seen).toEqual(positions);
      // No turn follows the end: the position stays at the last answer.
      expect(`${store.getState().turno},${store.getState().contadorTurno}`).toBe(positions.at(-1));
    },
  );

  it('announces the score before the record changes, and passes the turn 1300 ms later', async () => {
    const { store, channel } = await game(['Ana', 'Bea'], 2);
    const pointsWhenAnnounced: number[] = [];
    channel.on('notificacion', () => pointsWhenAnnounced.push(store.getState().jugadores[0]!.puntos));
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    expect(pointsWhenAnnounced).toEqual([0]);
    expect(store.getState().jugadores[0]!.puntos).toBe(1);
    await vi.advanceTimersByTimeAsync(1299);
    expect(store.getState().turno).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().turno).toBe(1);
  });

  it('builds the notification from the name, the sign and "punto"', async () => {
    const { store, notes } = await game(['Ana'], 3);
    store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true });
    expect(store.getState().jugadores[0]!.puntos).toBe(-1);
    expect(notes[0]).toMatchObject({ text: 'Ana -1 point', type: 'MAL' });
    await vi.advanceTimersByTimeAsync(1300);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    expect(notes[1]).toMatchObject({ text: 'Ana +1 point', type: 'BIEN' });
    expect(notes[0]!.id).not.toBe(notes[1]!.id);
  });

  it('EMPEZAR after a game zeroes every score and keeps the players in order', async () => {
    const { store } = await game(['Ana', 'Bea'], 1);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    await vi.advanceTimersByTimeAsync(1300);
    store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true });
    store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    expect(store.getState().jugadores.map((p) => [p.name, p.puntos])).toEqual([
      ['Ana', 0],
      ['Bea', 0],
    ]);
  });

  it.each([
    ['a double tap on the tick', 'WIN', 'WIN', 1],
    ['the time running out as the tick is pressed', 'WIN', 'LOSE', 1],
    ['the cross pressed twice', 'LOSE', 'LOSE', -1],
  ] as const)('counts %s once, and passes the turn once', async (_, first, second, puntos) => {
    const { store, notes } = await game(['Ana', 'Bea', 'Cris'], 2);
    store.dispatch({ type: 'SIGUIENTE', payload: first, turno: true });
    await vi.advanceTimersByTimeAsync(600);
    store.dispatch({ type: 'SIGUIENTE', payload: second, turno: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState().jugadores.map((p) => p.puntos)).toEqual([puntos, 0, 0]);
    expect(notes).toHaveLength(1);
    expect(store.getState().turno).toBe(1);
    // Once the turn has passed, the next player's answer counts as usual.
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    expect(store.getState().jugadores[1]!.puntos).toBe(1);
  });

  it('drops answers when there are no players', async () => {
    const { store, notes, fin } = await game([], 1);
    const before = store.getState();
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState()).toBe(before);
    expect(notes).toEqual([]);
    expect(fin).not.toHaveBeenCalled();
  });

  it('judges the end on the record of the answer, not of the moment the timer fires', async () => {
    const { store, fin } = await game(['Ana'], 1);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    store.dispatch({ type: 'SET_TURNOS', turnos: 5 });
    await vi.advanceTimersByTimeAsync(1300);
    expect(fin).toHaveBeenCalledWith(true);
  });
});

describe("the game's phase through a game", () => {
  const phase = (store: { getState: () => { phase?: unknown } }) => store.getState().phase;

  async function table(names: string[], turnos: number) {
    const historia = vi.fn();
    const t = await testStore({ historia });
    for (const name of [...names].reverse()) t.store.dispatch({ type: 'ADD_PLAYER', player: player(name) });
    t.store.dispatch({ type: 'SET_TURNOS', turnos });
    const fin = vi.fn();
    t.channel.on('showFin', fin);
    t.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    // The story is told of every answer that gets past the phase.
    const kept = () => historia.mock.calls.filter(([action]) => action.payload !== 'EMPEZAR').length;
    return { ...t, fin, kept };
  }

  it('moves a turn from the spin to its round, counts its answer once, and spins no more until the turn passes', async () => {
    const { store, kept } = await table(['Ana', 'Bea'], 2);
    expect(phase(store)).toEqual({ name: 'turn' });
    store.dispatch({ type: 'SPIN_STARTED' });
    expect(phase(store)).toEqual({ name: 'spinning' });
    store.dispatch({ type: 'ROUND_OPENED', juego: 'Hablar' });
    store.dispatch({ type: 'ROUND_STAGE', stage: 'timed' });
    expect(phase(store)).toEqual({ name: 'round', modo: 'Hablar', stage: 'timed', answered: false });
    store.dispatch({ type: 'ROUND_ANSWERED' });
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true, juego: 'Hablar' });
    store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true, juego: 'Hablar' });
    store.dispatch({ type: 'SPIN_STARTED' });
    expect(phase(store)).toEqual({ name: 'passing', ends: false });
    expect(store.getState().jugadores.map((p) => p.puntos)).toEqual([1, 0]);
    expect(kept()).toBe(1);
    await vi.advanceTimersByTimeAsync(1300);
    expect(phase(store)).toEqual({ name: 'turn' });
    expect(store.getState().turno).toBe(1);
  });

  it('shows the end after the last answer, takes it back to the turn with Undo, and is idle once closed', async () => {
    const { store, fin } = await table(['Ana'], 1);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    expect(phase(store)).toEqual({ name: 'passing', ends: true });
    await vi.advanceTimersByTimeAsync(1300);
    expect(phase(store)).toEqual({ name: 'ended' });
    expect(fin).toHaveBeenLastCalledWith(true);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    expect(store.getState().jugadores[0]!.puntos).toBe(1);

    store.dispatch({ type: 'UNDO' });
    expect(phase(store)).toEqual({ name: 'turn' });
    expect(fin).toHaveBeenLastCalledWith(false);
    expect(store.getState().jugadores[0]!.puntos).toBe(0);

    store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true });
    await vi.advanceTimersByTimeAsync(1300);
    store.dispatch({ type: 'END_CLOSED' });
    expect(phase(store)).toEqual({ name: 'idle' });
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    expect(store.getState().jugadores[0]!.puntos).toBe(-1);
  });

  it('an answer taken back while its turn is still to pass gives the turn back, and the pass does not come', async () => {
    const { store } = await table(['Ana', 'Bea'], 2);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    await vi.advanceTimersByTimeAsync(600);
    store.dispatch({ type: 'UNDO' });
    expect(phase(store)).toEqual({ name: 'turn' });
    await vi.advanceTimersByTimeAsync(2000);
    expect([store.getState().turno, phase(store)]).toEqual([0, { name: 'turn' }]);
  });

  it('a page reloaded on an end still on show starts on the end; one reloaded mid-game starts idle', async () => {
    const ended = await table(['Ana'], 1);
    ended.store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    await vi.advanceTimersByTimeAsync(1300);
    await ended.persistor.flush();
    expect(phase((await testStore({ storage: ended.storage })).store)).toEqual({ name: 'ended' });

    const midGame = await table(['Ana', 'Bea'], 2);
    midGame.store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    await vi.advanceTimersByTimeAsync(1300);
    await midGame.persistor.flush();
    const again = await testStore({ storage: midGame.storage });
    expect(phase(again.store)).toBeUndefined();
    again.store.dispatch({ type: 'CONTINUAR', turno: 1, contadorTurno: 0 });
    expect(phase(again.store)).toEqual({ name: 'turn' });
  });
});
