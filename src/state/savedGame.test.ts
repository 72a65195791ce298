/*
 * Plays games through the store and reopens the same storage to see what survives a restart: the
 * position on offer, the scores, and the end of a finished game. The position and the record are
 * separate entries, so several tests make them disagree and expect the offer to follow the scores.
 * Later tests cover refused writes and a second tab on the same game. A second testStore on the
 * first one's storage stands for a reloaded page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIN_KEY } from './gameEnd';
import { PARTIDA_KEY } from './runningGame';
import { PERSIST_KEY, PERSIST_VERSION, savedText } from './persistence';
import { defaultRecord } from './record';
import { memoryStorage, otherTab, player, testStore } from '../test/fixtures';

// Answers and saves work with delays, and the fake clock lets a test stop at a chosen moment, such
// as 200 ms after an answer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Made = Awaited<ReturnType<typeof testStore>>;

/**
 * By default three players and two rounds, so a full game takes six answers; a test can pass
 * storage that already refuses writes.
 */
async function started(names = ['Ana', 'Bea', 'Cris'], turnos = 2, storage = memoryStorage()) {
  const made = await testStore({ storage });
  // Players are put in at the front, so the names are added in reverse to make the turn order
  // match the list given.
  for (const name of [...names].reverse()) made.store.dispatch({ type: 'ADD_PLAYER', player: player(name) });
  made.store.dispatch({ type: 'SET_TURNOS', turnos });
  made.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
  await vi.advanceTimersByTimeAsync(0);
  return made;
}

/**
 * The default wait sees an answer through to the end of its delays; a shorter one leaves the page
 * in the middle of them.
 */
async function answer({ store }: Made, payload: 'WIN' | 'LOSE', wait = 1300) {
  store.dispatch({ type: 'SIGUIENTE', payload, turno: true });
  await vi.advanceTimersByTimeAsync(wait);
}

const position = ({ store }: Made) => [store.getState().turno, store.getState().contadorTurno];
const points = ({ store }: Made) => store.getState().jugadores.map((p) => p.puntos);

describe('the running game across a restart', () => {
  it('is offered at the next start and continues where it stood, to the end', async () => {
    const first = await started();
    await answer(first, 'WIN');
    await answer(first, 'LOSE');
    await answer(first, 'WIN');
    // Three answers from three seats wrap the turn back to 0 and raise the round to 1.
    expect(position(first)).toEqual([0, 1]);

    // Nothing is handed over between the two stores except storage, so what the second one knows
    // was saved.
    const again = await testStore({ storage: first.storage });
    expect(again.partida.oferta()).toMatchObject({ turno: 0, contadorTurno: 1 });
    // Until it is taken up, the record starts as it always has.
    expect(position(again)).toEqual([0, 0]);
    again.store.dispatch({ type: 'CONTINUAR', turno: 0, contadorTurno: 1 });
    // Still kept while it is played: the home screen, shown again, offers it again.
    expect(again.partida.oferta()).toMatchObject({ turno: 0, contadorTurno: 1 });
    expect(position(again)).toEqual([0, 1]);
    // A WIN adds a point and a LOSE takes one away, so the first round leaves 1, -1, 1. The points
    // come from the saved record, not from the position.
    expect(points(again)).toEqual([1, -1, 1]);

    // The listener is in place before the last answers, so a repeated announcement of the end
    // would be counted too.
    const fin = vi.fn();
    again.channel.on('showFin', fin);
    for (const payload of ['WIN', 'WIN', 'LOSE'] as const) await answer(again, payload);
    expect(fin).toHaveBeenCalledOnce();
    // The second round adds 1, 1 and -1 to the earlier 1, -1, 1, which gives 2, 0, 0.
    expect(points(again)).toEqual([2, 0, 0]);
    // The game is over: nothing is left to offer.
    expect(again.storage.data.has(PARTIDA_KEY)).toBe(false);
    expect((await testStore({ storage: first.storage })).partida.oferta()).toBeNull();
  });

  it('keeps an answer given just before the page went: the next player is in turn, the point counted once', async () => {
    const first = await started();
    // Stops 200 ms into the answer, before its full 1300 ms are over; by then both the point and
    // the next turn must be stored.
    await answer(first, 'WIN', 200);
    const again = await testStore({ storage: first.storage });
    expect(again.partida.oferta()).toMatchObject({ turno: 1, contadorTurno: 0 });
    expect(points(again)).toEqual([1, 0, 0]);
  });

  it('ends with the game: the last answer leaves nothing to offer, even before the end is announced', async () => {
    const first = await started(['Ana'], 1);
    // One player and one round make this answer the last, and with no wait the position must
    // already be gone from storage.
    await answer(first, 'WIN', 0);
    expect(first.storage.data.has(PARTIDA_KEY)).toBe(false);
    expect(first.partida.enCurso()).toBeNull();
  });

  it('a new game in its place is the one offered, at its start', async () => {
    const first = await started();
    await answer(first, 'WIN');
    first.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    // Read before any timer runs, so the new game must replace the old offer at once and not only
    // after a save.
    expect(first.partida.oferta()).toMatchObject({ turno: 0, contadorTurno: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect((await testStore({ storage: first.storage })).partida.oferta()).toMatchObject({ turno: 0 });
  });

  it.each([
    ['"New game" drops it', (made: Made) => made.partida.descartar()],
    ['a player is added', (made: Made) => made.store.dispatch({ type: 'ADD_PLAYER', player: player('Dan') })],
    ['a player is deleted', (made: Made) => made.store.dispatch({ type: 'DELETE_PLAYER', id: 'id-Bea' })],
    ['the rounds fall below the one reached', (made: Made) => made.store.dispatch({ type: 'SET_TURNOS', turnos: 1 })],
  ])('is no longer offered once %s', async (_, change) => {
    // Three answers are needed to reach round index 1: cutting the game to one round then leaves 0
    // as the highest valid index, and the position no longer fits.
    const first = await started();
    await answer(first, 'WIN');
    await answer(first, 'WIN');
    await answer(first, 'WIN');
    const again = await testStore({ storage: first.storage });
    expect(again.partida.oferta()).not.toBeNull();
    change(again);
    // The offer has to vanish at once in this page; the flush and the new store below then check
    // that it is gone from storage as well.
    expect(again.partida.oferta()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect((await testStore({ storage: first.storage })).partida.oferta()).toBeNull();
  });
});

describe('the end of the game across a restart', () => {
  // Two players and one round end at the second answer. The wait of 0 stops there, before the rest
  // of the answer's delays have run.
  const ended = async () => {
    const first = await started(['Ana', 'Bea'], 1);
    await answer(first, 'WIN');
    await answer(first, 'LOSE', 0);
    return first;
  };

  it('is shown again by a page reloaded on it, or before it was announced, and once closed only its story stays', async () => {
    const first = await ended();
    expect(first.partida.ended()).toBe('open');
    await vi.advanceTimersByTimeAsync(0);
    const again = await testStore({ storage: first.storage });
    expect(again.partida.ended()).toBe('open');
    // An ended game and an offer exclude each other: a page reloaded on the end shows it and has
    // nothing to continue.
    expect(again.partida.oferta()).toBeNull();
    expect(points(again)).toEqual([1, -1]);
    // Closing changes the state at once, and the third store below confirms that the closed mark
    // was saved.
    again.partida.closeEnd();
    expect(again.partida.ended()).toBe('closed');
    await vi.advanceTimersByTimeAsync(0);
    const third = await testStore({ storage: first.storage });
    expect(third.partida.ended()).toBe('closed');
    // The next game replaces it.
    third.store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
    // Starting the next game clears the end in memory first; its entry in storage goes at the
    // following flush.
    expect(third.partida.ended()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(third.storage.data.has(FIN_KEY)).toBe(false);
  });

  it.each([
    ['a player is added', (made: Made) => made.store.dispatch({ type: 'ADD_PLAYER', player: player('Dan') })],
    ['a player is deleted', (made: Made) => made.store.dispatch({ type: 'DELETE_PLAYER', id: 'id-Bea' })],
  ])('counts as closed once %s, its story kept', async (_, change) => {
    // No flush follows the change: the end must count as closed from the table's new players
    // alone.
    const first = await ended();
    change(first);
    expect(first.partida.ended()).toBe('closed');
  });

  it.each([
    ['not JSON', '{'],
    ['no players', '{"version":1}'],
    ['other players', '{"version":1,"jugadores":["id-Zoe"]}'],
    ['closed', '{"version":1,"jugadores":["id-Ana"],"cerrado":true}'],
  ])('reads a stored end that is %s without a fault', async (name, text) => {
    const record = { ...defaultRecord(), jugadores: [player('Ana')] };
    const storage = memoryStorage({ [PERSIST_KEY]: savedText(record), [FIN_KEY]: text });
    const made = await testStore({ storage });
    // Text that is not JSON or names no players gives no end at all. An end that names other
    // players is still recognised, but as closed, so it does not open over this table.
    expect(made.partida.ended()).toBe(name === 'not JSON' || name === 'no players' ? null : 'closed');
    // Whatever the end's entry holds, the record restored beside it must come back untouched.
    expect(made.store.getState()).toEqual(record);
  });
});

describe('saving the position', () => {
  it('goes on from memory when a write is refused, and writes again at the next change', async () => {
    const first = await started();
    // From here storage keeps what it had, so the stored position stays at turn 0 while the game
    // in memory moves on to turn 1.
    first.storage.refuse = true;
    await answer(first, 'WIN');
    expect(position(first)).toEqual([1, 0]);
    expect(JSON.parse(first.storage.data.get(PARTIDA_KEY)!)).toMatchObject({ turno: 0 });
    first.storage.refuse = false;
    // This action does not touch the position, yet it is enough to get the refused one written,
    // within 10 ms.
    first.store.dispatch({ type: 'CATEGORIA' });
    await vi.advanceTimersByTimeAsync(10);
    expect(JSON.parse(first.storage.data.get(PARTIDA_KEY)!)).toMatchObject({ turno: 1, contadorTurno: 0 });
  });

  it('leaves the saved record as it was: its key, its fields and its version', async () => {
    const first = await started();
    await answer(first, 'WIN');
    const root = JSON.parse(first.storage.data.get(PERSIST_KEY)!);
    // The turn and the round live in the position's own entry, so neither may turn up among the
    // record's fields.
    expect(root).not.toHaveProperty('turno');
    expect(root).not.toHaveProperty('contadorTurno');
    expect(root._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
  });

  it('restores a record saved before the running game was kept, as before, with nothing to offer', async () => {
    const record = { ...defaultRecord(), jugadores: [player('Ana', -3)], tiempo: 50 };
    // Only the record is stored, with no entry for a position, so there is nothing to offer and
    // the record must come back whole.
    const storage = memoryStorage({ [PERSIST_KEY]: savedText(record) });
    const made = await testStore({ storage });
    expect(made.partida.oferta()).toBeNull();
    expect(made.store.getState()).toEqual({ ...record });
  });

  it.each([
    ['refused for a whole game, then allowed, then a crash', false],
    ['refused from the first answer, then allowed, and a crash between the record and the position', true],
  ])('writes %s: the game continues at the turn of its scores', async (_case, crashBetween) => {
    const storage = memoryStorage();
    // In the first case storage refuses from the start, so even the players are never written. In
    // the second, the start of the game is saved and only the answers are refused.
    storage.refuse = !crashBetween;
    const first = await started(undefined, undefined, storage);
    storage.refuse = true;
    // The fourth answer is Ana's second, so the scores become 2, -1, 1.
    for (const payload of ['WIN', 'LOSE', 'WIN', 'WIN'] as const) await answer(first, payload);
    const kept = storage.data.get(PARTIDA_KEY);
    expect(kept === undefined ? null : JSON.parse(kept)).toEqual(
      crashBetween ? { turno: 0, contadorTurno: 0, jugadores: ['id-Ana', 'id-Bea', 'id-Cris'], version: 1 } : null,
    );
    // Allowed again, with no further change: each writer's retry writes its entry by itself.
    storage.refuse = false;
    // Thirty seconds of fake time leave room for the retries to come round without another action.
    await vi.advanceTimersByTimeAsync(30_000);
    // The crash fell once the record was written, before the position was: it is left as it stood.
    if (crashBetween) storage.data.set(PARTIDA_KEY, kept!);
    const again = await testStore({ storage });
    expect(points(again)).toEqual([2, -1, 1]);
    // Four answers in: Bea's turn of the second round, as the scores stand.
    expect(again.partida.oferta()).toMatchObject({ turno: 1, contadorTurno: 1 });
    // The corrected position must also be written back, so that the two entries agree at the next
    // start.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(storage.data.get(PARTIDA_KEY)!)).toMatchObject({ turno: 1, contadorTurno: 1 });
  });

  it('a position ahead of its scores (their write refused, the position written) goes back to their turn', async () => {
    const first = await started();
    await answer(first, 'WIN');
    const record = first.storage.data.get(PERSIST_KEY)!;
    await answer(first, 'WIN');
    // Puts back the record from after the first answer while the position already counts two. The
    // scores hold one answer, so the offer returns to turn 1 and the second point is not there.
    first.storage.data.set(PERSIST_KEY, record);
    const again = await testStore({ storage: first.storage });
    expect([points(again), again.partida.oferta()]).toMatchObject([[1, 0, 0], { turno: 1, contadorTurno: 0 }]);
  });

  it('drops a saved position that does not fit, so that it is not read again', async () => {
    const record = { ...defaultRecord(), jugadores: [player('Ana')] };
    // With a single player only turn 0 fits, so turn 4 has to be refused.
    const storage = memoryStorage({
      [PERSIST_KEY]: savedText(record),
      [PARTIDA_KEY]: JSON.stringify({ turno: 4, contadorTurno: 0, jugadores: ['id-Ana'] }),
    });
    const made = await testStore({ storage });
    expect(made.partida.oferta()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    // Withholding the offer is not enough: the entry itself must be removed.
    expect(storage.data.has(PARTIDA_KEY)).toBe(false);
  });
});

describe('another tab', () => {
  it('taking the game up, moving it on or ending it takes the offer away here, and this tab writes nothing over it', async () => {
    const first = await started();
    await answer(first, 'WIN');
    // The second store works on the same data as another tab would, and it opens while Bea is in
    // turn.
    const waiting = await testStore({ storage: otherTab(first.storage) });
    expect(waiting.partida.oferta()).toMatchObject({ turno: 1, contadorTurno: 0 });
    await answer(first, 'WIN');
    // The waiting tab has dispatched nothing, so its offer can only have gone because of what the
    // first tab did.
    expect(waiting.partida.oferta()).toBeNull();
    expect(waiting.partida.enCurso()).toBeNull();
    // A change in the waiting tab would normally bring its own position to storage; turn 2 below
    // shows that the first tab's newer one was left alone.
    waiting.store.dispatch({ type: 'CATEGORIA' });
    await vi.advanceTimersByTimeAsync(10);
    expect(JSON.parse(first.storage.data.get(PARTIDA_KEY)!)).toMatchObject({ turno: 2, contadorTurno: 0 });
  });
});
