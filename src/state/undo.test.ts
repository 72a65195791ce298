/*
 * Plays short games against a real store over in-memory storage and fake timers, and checks team
 * turns, scores, toasts and how the last answer is undone. A helper sets up a started game and
 * hands back the arrays that its channel listeners and story keeper fill, so a test dispatches
 * actions, advances the clock and then reads the state, those arrays or the saved entries. Time
 * matters throughout: an answer scores first and the turn passes later on a timer, so tests wait
 * 1300 ms before they expect the next player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../i18n/languages/englishTexts';
import { memoryStorage, player, testStore } from '../test/fixtures';
import type { Notificacion } from './eventChannel';
import { FIN_KEY, readFin } from './gameEnd';
import { PARTIDA_KEY } from './runningGame';
import type { GameRecord } from './record';
import { contarRonda } from './story/storyMiddleware';
import type { RondaGuardada } from './story/keptRound';
import { turnOwner } from './turnOwner';

// The store's timers look up the global setTimeout at each call, so the fakes must be in place
// before a store starts any timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A game of four in two teams (Ana and Cris red, Bea and Dani blue), `turnos` rounds, its story kept in a list. */
async function teamGame(turnos: number) {
  const storage = memoryStorage();
  const rondas: RondaGuardada[] = [];
  const keeper = {
    keep: (ronda: RondaGuardada) => rondas.push(ronda),
    // Empties the array in place, because the tests hold this same array through the returned
    // `rondas`.
    clear: () => rondas.splice(0),
    dropLast: () => rondas.pop(),
  };
  const t = await testStore({
    storage,
    // The real English texts replace the fixture's fixed "point", so toasts can be compared word
    // for word.
    translate: (key) => en[key],
    historia: (action, before, ended) => contarRonda(keeper, action, before, ended),
  });
  // Each new player goes to the front of the list, so adding them in reverse gives Ana, Bea, Cris,
  // Dani.
  for (const name of ['Dani', 'Cris', 'Bea', 'Ana']) t.store.dispatch({ type: 'ADD_PLAYER', player: player(name) });
  // Turned on, the list is dealt in its order: one to each team in turn.
  t.store.dispatch({ type: 'TEAMS_ON', on: true });
  t.store.dispatch({ type: 'SET_TURNOS', turnos });
  const notes: Notificacion[] = [];
  const fin: boolean[] = [];
  // Both listeners are attached before the game starts, so they hear everything it emits from the
  // first turn on.
  t.channel.on('notificacion', (n) => notes.push(n));
  t.channel.on('showFin', (shown) => fin.push(shown));
  t.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
  const answer = async (payload: 'WIN' | 'LOSE') => {
    t.store.dispatch({ type: 'GET_PALABRA' });
    // The word arrives through promises; advancing by 0 ms lets them settle, so the answer is
    // given with a word dealt.
    await vi.advanceTimersByTimeAsync(0);
    t.store.dispatch({ type: 'SIGUIENTE', payload, turno: true, juego: 'Hablar' });
  };
  return { ...t, notes, fin, rondas, answer };
}

const who = (record: GameRecord) => {
  // Throws when nobody is in turn, which fails the test at once. In a game without teams the
  // colour is empty and the trim leaves just the name.
  const owner = turnOwner(record)!;
  return `${owner.jugador.name} ${owner.team?.color ?? ''}`.trim();
};
const scores = (record: GameRecord) => record.jugadores.map((p) => `${p.name}${p.puntos}`).join(' ');

describe('a team game', () => {
  it('alternates the teams, scores the team and the player, and names the team in the toast', async () => {
    const { store, notes, answer } = await teamGame(2);
    const seen: string[] = [];
    for (const payload of ['WIN', 'WIN', 'LOSE', 'WIN'] as const) {
      // Read before the answer, while the turn is still this player's. `turno` picks the team and
      // `contadorTurno` its player: 0 and 0 give Ana, 1 and 0 Bea, 0 and 1 Cris, 1 and 1 Dani.
      seen.push(who(store.getState()));
      await answer(payload);
      await vi.advanceTimersByTimeAsync(1300);
    }
    expect(seen).toEqual(['Ana red', 'Bea blue', 'Cris red', 'Dani blue']);
    expect(notes.map((n) => n.text)).toEqual([
      'Red team +1 point',
      'Blue team +1 point',
      'Red team -1 point',
      'Blue team +1 point',
    ]);
    // A lost turn takes a point even from zero, so Cris ends at -1.
    expect(scores(store.getState())).toBe('Ana1 Bea1 Cris-1 Dani1');
  });
});

describe('undoing the last answer', () => {
  // Each moment: what happens after the answer, then "Undo"; whether it takes the answer back.
  it.each`
    moment                                    | after                          | undone
    ${'at once, before the turn passes'}      | ${[600]}                       | ${true}
    ${"while the next player's turn shows"}   | ${[1300, 200]}                 | ${true}
    ${'just before the 5 s run out'}          | ${[4999]}                      | ${true}
    ${'once the 5 s ran out'}                 | ${[5000]}                      | ${false}
    ${'after the next spin'}                  | ${[1300, 'SPIN_STARTED']}      | ${false}
    ${'after the next spin, even within 5 s'} | ${[200, 'SPIN_STARTED', 1300]} | ${false}
  `('$moment: undone $undone', async ({ after, undone }) => {
    const { store, answer, rondas, notes } = await teamGame(2);
    await answer('WIN');
    await vi.advanceTimersByTimeAsync(1300);
    // Ana has her point and Bea is in turn: the position an undo of the next answer must restore.
    const before = store.getState();
    await answer('WIN');
    const word = store.getState().palabra;
    expect(notes.at(-1)).toMatchObject({ text: 'Blue team +1 point', undoable: true });
    // The state holds the id of the toast that offers the undo, which ties the offer to this one
    // answer.
    expect(store.getState().undoable).toBe(notes.at(-1)!.id);
    // Numbers are milliseconds to let pass, so 1300 then 200 presses "Undo" 1500 ms after the
    // answer.
    for (const step of after as (number | 'SPIN_STARTED')[])
      if (step === 'SPIN_STARTED') store.dispatch({ type: 'SPIN_STARTED' });
      else await vi.advanceTimersByTimeAsync(step);
    // Taken just before "Undo", so a refused undo can be shown to leave the scores as they were.
    const moved = store.getState();
    store.dispatch({ type: 'UNDO' });
    // Long enough for the answer's own timer to fire if the undo had left it running: pressed at
    // 600 ms, the clock reaches 3600.
    await vi.advanceTimersByTimeAsync(3000);
    const now = store.getState();
    expect(now.undoable ?? null).toBeNull();
    if (!undone) {
      expect(scores(now)).toBe(scores(moved));
      expect(rondas).toHaveLength(2);
      return;
    }
    // The point back, the turn back with Bea (never passed on by the answer's own timer), the word on top of its list.
    expect(scores(now)).toBe(scores(before));
    // `answers` is back to 1, Ana's, and Bea is again the blue team's first player.
    expect([now.turno, now.contadorTurno, now.answers, who(now)]).toEqual([1, 0, 1, 'Bea blue']);
    expect(now.listaPalabras[now.categoria]![0]).toBe(word);
    expect(rondas.map((r) => r.nombre)).toEqual(['Ana']);
    // The word is dealt again to the one who plays the turn again.
    store.dispatch({ type: 'GET_PALABRA' });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().palabra).toBe(word);
  });

  it('takes back exactly one answer, once, however often it is pressed', async () => {
    const { store, answer } = await teamGame(2);
    await answer('WIN');
    await vi.advanceTimersByTimeAsync(1300);
    await answer('LOSE');
    store.dispatch({ type: 'UNDO' });
    // The second press comes with no time in between, and the third after the turn's timer would
    // have run; neither may reach Ana's earlier win.
    store.dispatch({ type: 'UNDO' });
    await vi.advanceTimersByTimeAsync(1300);
    store.dispatch({ type: 'UNDO' });
    expect(scores(store.getState())).toBe('Ana1 Bea0 Cris0 Dani0');
    expect(who(store.getState())).toBe('Bea blue');
  });

  it('works in a game each for themselves too', async () => {
    // The record is given directly, so the players keep this order, and without a team setting
    // `turno` is simply the place in the list.
    const t = await testStore({ record: { jugadores: [player('Ana'), player('Bea')], turnos: 1 } });
    t.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    t.store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true });
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.store.getState().turno).toBe(1);
    t.store.dispatch({ type: 'UNDO' });
    // The loss had taken Ana to -1; the undo brings back both her 0 and her turn.
    expect([scores(t.store.getState()), t.store.getState().turno]).toEqual(['Ana0 Bea0', 0]);
  });

  it("takes the end back with the game's last answer, while the end is on show", async () => {
    // Rounds count turns per team, so one round of two teams ends after two answers, and Cris and
    // Dani do not play.
    const { store, answer, fin, storage, partida } = await teamGame(1);
    await answer('WIN');
    await vi.advanceTimersByTimeAsync(1300);
    await answer('WIN');
    await vi.advanceTimersByTimeAsync(1300);
    expect(fin).toEqual([true]);
    expect(readFin(storage.data.get(FIN_KEY) ?? null)).not.toBeNull();
    // The end on show keeps "Undo" past the toast's 5 s.
    await vi.advanceTimersByTimeAsync(20_000);
    store.dispatch({ type: 'UNDO' });
    // Lets pending promises settle before the storage is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(fin).toEqual([true, false]);
    expect(who(store.getState())).toBe('Bea blue');
    expect(partida.ended()).toBeNull();
    expect(storage.data.has(FIN_KEY)).toBe(false);
    // The saved running game is back at Bea's turn, in place of the saved end.
    expect(JSON.parse(storage.data.get(PARTIDA_KEY)!)).toMatchObject({ turno: 1, contadorTurno: 0 });
    // Played again, it ends again.
    await answer('LOSE');
    await vi.advanceTimersByTimeAsync(1300);
    expect(fin).toEqual([true, false, true]);
  });

  it('is no longer offered once the end is closed', async () => {
    const { store, answer, fin } = await teamGame(1);
    await answer('WIN');
    await vi.advanceTimersByTimeAsync(1300);
    await answer('WIN');
    await vi.advanceTimersByTimeAsync(1300);
    // Withdraws the offer, so the "Undo" that follows changes neither the scores nor the end on
    // show.
    store.dispatch({ type: 'UNDO_GONE' });
    store.dispatch({ type: 'UNDO' });
    expect(fin).toEqual([true]);
    expect(scores(store.getState())).toBe('Ana1 Bea1 Cris0 Dani0');
  });
});
