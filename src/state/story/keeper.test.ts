/*
 * Drives the keeper of the rounds over an in-memory storage and fake timers: rounds go in, the
 * timers run, then the list in memory and the stored entries are compared. A second keeper over
 * the same storage plays the part of a reload, and one over `otherTab(storage)` that of another
 * tab. Changes wait for the keeper's `ready` promise and writes wait for a timer, so a test has to
 * let both go by before it looks at storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, otherTab, testTimers } from '../../test/fixtures';
import { createKeeper, rondaKey } from './keeper';
import type { RondaGuardada } from './keptRound';
import { ULTIMA_KEY } from './lastGame';
import { RETRY_MAX_MS, writesRefused } from '../retryingWriter';

/**
 * A guessed round of one player; `extra` is spread last, so it can replace any of these fields.
 */
const ronda = (palabra: string, extra: Partial<RondaGuardada> = {}): RondaGuardada => ({
  jugador: 'id-ana',
  nombre: 'Ana',
  modo: 'Hablar',
  palabra,
  acertada: true,
  ...extra,
});
const timers = testTimers;
/**
 * Sorted, so the comparisons do not depend on the order in which the entries were written.
 */
const keys = (storage: ReturnType<typeof memoryStorage>) => [...storage.data.keys()].sort();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the keeper of the rounds', () => {
  it('writes each answered round under its own entry, after the answer, and reads them back at the next start', async () => {
    const storage = memoryStorage();
    const keeper = createKeeper(storage, timers);
    await keeper.ready;
    keeper.keep(ronda('cat'));
    keeper.keep(ronda('dog', { modo: 'Pintar', dibujo: { ancho: 300, alto: 400, trazos: ['M1 2 L3 4'] } }));
    // `ready` has already resolved, so one turn of the promise queue runs both keeps: the list
    // holds the rounds while no timer has run and nothing is written.
    await Promise.resolve();
    expect(keeper.rondas().map((r) => r.palabra)).toEqual(['cat', 'dog']);
    expect(storage.writes).toBe(0);
    await vi.runAllTimersAsync();
    expect(keys(storage)).toEqual([rondaKey(0), rondaKey(1)]);

    const again = createKeeper(storage, timers);
    await again.ready;
    expect(again.rondas()).toEqual(keeper.rondas());
  });

  it('keeps no more than the limit', async () => {
    const keeper = createKeeper(memoryStorage(), timers, 3);
    // The fourth round finds three kept, which is not below the limit of 3, so it is the newest
    // that is left out and not the oldest.
    for (const word of ['a', 'b', 'c', 'd']) keeper.keep(ronda(word));
    await vi.runAllTimersAsync();
    expect(keeper.rondas().map((r) => r.palabra)).toEqual(['a', 'b', 'c']);
  });

  it('forgets every round when a new game starts, and the new game starts from the first entry', async () => {
    const storage = memoryStorage();
    const keeper = createKeeper(storage, timers);
    keeper.keep(ronda('cat'));
    keeper.keep(ronda('dog'));
    // This puts a removal on every entry, the first included; the next round then puts its text on
    // that same entry, and the later of the two has to win.
    keeper.clear();
    keeper.keep(ronda('owl'));
    await vi.runAllTimersAsync();
    expect(keeper.rondas().map((r) => r.palabra)).toEqual(['owl']);
    expect(keys(storage)).toEqual([rondaKey(0)]);
  });

  it.each([
    ['not JSON', '{'],
    ['of the wrong shape', '{"jugadores":3}'],
    ['with bad rounds and players', '{"jugadores":[{"id":1},{"id":"a","name":"Ana","puntos":2}],"rondas":[{"x":1}]}'],
  ])('reads a set-aside story that is %s without a fault, keeping what reads', async (what, text) => {
    const keeper = createKeeper(memoryStorage({ [ULTIMA_KEY]: text }), timers);
    await keeper.ready;
    const ultima = keeper.ultima();
    if (what === 'with bad rounds and players')
      expect(ultima).toEqual({ jugadores: [{ id: 'a', name: 'Ana', puntos: 2, photoURL: null }], rondas: [] });
    else expect(ultima).toBeNull();
  });

  it('drops the rounds that do not read back and closes up the rest', async () => {
    // Three texts are read but only two are rounds, so "dog" moves from entry 2 to entry 1 and
    // entry 2 is removed. The round kept next then takes entry 2.
    const storage = memoryStorage({
      [rondaKey(0)]: JSON.stringify(ronda('cat')),
      [rondaKey(1)]: '{"broken',
      [rondaKey(2)]: JSON.stringify(ronda('dog')),
    });
    const keeper = createKeeper(storage, timers);
    await keeper.ready;
    expect(keeper.rondas().map((r) => r.palabra)).toEqual(['cat', 'dog']);
    keeper.keep(ronda('owl'));
    await vi.runAllTimersAsync();
    expect([0, 1, 2].map((i) => JSON.parse(storage.data.get(rondaKey(i))!).palabra)).toEqual(['cat', 'dog', 'owl']);
  });

  it('tries a refused write again with the next round', async () => {
    const storage = memoryStorage();
    const keeper = createKeeper(storage, timers);
    storage.refuse = true;
    keeper.keep(ronda('cat'));
    await vi.advanceTimersByTimeAsync(100);
    expect(storage.data.size).toBe(0);
    // The refusal touches storage only: the round stays in the list, and its write stays pending.
    expect(keeper.rondas()).toHaveLength(1);
    storage.refuse = false;
    keeper.keep(ronda('dog'));
    await vi.runAllTimersAsync();
    expect(keys(storage)).toEqual([rondaKey(0), rondaKey(1)]);
  });

  it('keeps the rounds in order through a refused write: none is stored after one that is not, and the retry writes them all', async () => {
    const storage = memoryStorage();
    const set = storage.set;
    // Storage refuses the round at index 1 while `full` says so, as a quota that a bigger round no longer fits.
    let full = true;
    const stored: string[] = [];
    storage.set = (key, text) => {
      // The refusal comes back as false, not as a throw, and only for entry 1, so entries 2 and 3
      // would be taken if they were tried.
      if (full && key === rondaKey(1)) return Promise.resolve(false);
      stored.push(key);
      return set(key, text);
    };
    const keeper = createKeeper(storage, timers);
    await keeper.ready;
    for (const word of ['cat', 'dog', 'owl', 'bee']) {
      keeper.keep(ronda(word));
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(writesRefused()).toBe(true);
    // Reading back stops at the first missing entry. Had "owl" and "bee" been stored behind the
    // gap at entry 1, a reload would have lost them.
    expect(stored).toEqual([rondaKey(0)]);
    // The retry after its wait, once there is room, writes the refused round first and the rest behind it.
    full = false;
    // No round is kept here, so only the writer's own retry can bring these writes about.
    await vi.advanceTimersByTimeAsync(RETRY_MAX_MS);
    expect(stored).toEqual([0, 1, 2, 3].map(rondaKey));
    expect(writesRefused()).toBe(false);
    const again = createKeeper(storage, timers);
    await again.ready;
    expect(again.rondas().map((r) => r.palabra)).toEqual(['cat', 'dog', 'owl', 'bee']);
  });

  it('tells its listeners of every change', async () => {
    const keeper = createKeeper(memoryStorage(), timers);
    const listener = vi.fn();
    keeper.subscribe(listener);
    await keeper.ready;
    // Reading back at the start tells the listeners too, even with nothing stored; that call is
    // wiped so that only the two changes below are counted.
    listener.mockClear();
    keeper.keep(ronda('cat'));
    keeper.clear();
    await vi.runAllTimersAsync();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('follows the rounds another tab of the game writes, and goes on after them', async () => {
    const storage = memoryStorage();
    const here = createKeeper(storage, timers);
    const there = createKeeper(otherTab(storage), timers);
    there.keep(ronda('cat'));
    await vi.runAllTimersAsync();
    expect(here.rondas().map((r) => r.palabra)).toEqual(['cat']);
    // "here" has replaced its list with what the other tab stored, so this round goes to entry 1
    // and does not overwrite "cat" in entry 0.
    here.keep(ronda('dog'));
    await vi.runAllTimersAsync();
    expect(there.rondas().map((r) => r.palabra)).toEqual(['cat', 'dog']);
    there.clear();
    await vi.runAllTimersAsync();
    expect(here.rondas()).toEqual([]);
  });
});

describe('a round taken back, and a team game set aside', () => {
  it('drops the last round from the story and from storage; the next round takes its entry', async () => {
    const storage = memoryStorage();
    const keeper = createKeeper(storage, timers);
    await keeper.ready;
    keeper.keep(ronda('cat'));
    keeper.keep(ronda('dog'));
    keeper.dropLast();
    await vi.runAllTimersAsync();
    expect(keeper.rondas().map((r) => r.palabra)).toEqual(['cat']);
    expect(keys(storage)).toEqual([rondaKey(0)]);
    keeper.keep(ronda('owl'));
    await vi.runAllTimersAsync();
    const again = createKeeper(storage, timers);
    await again.ready;
    expect(again.rondas().map((r) => r.palabra)).toEqual(['cat', 'owl']);
  });

  it('takes back no round of a story at its limit, which did not keep the answer taken back', async () => {
    const storage = memoryStorage();
    const keeper = createKeeper(storage, timers, 2);
    await keeper.ready;
    for (const palabra of ['cat', 'dog', 'owl']) keeper.keep(ronda(palabra));
    // "owl" came when the story was full and was not kept, so taking its answer back must remove
    // nothing; dropping the last entry regardless would lose "dog".
    keeper.dropLast();
    await vi.runAllTimersAsync();
    expect(keeper.rondas().map((r) => r.palabra)).toEqual(['cat', 'dog']);
    expect(keys(storage)).toEqual([rondaKey(0), rondaKey(1)]);
  });

  it('sets an ended team game aside with its teams, read back mended against its players', async () => {
    const storage = memoryStorage();
    const keeper = createKeeper(storage, timers);
    await keeper.ready;
    keeper.keep(ronda('cat'));
    const players = [
      { id: 'id-ana', name: 'Ana', puntos: 1, photoURL: null },
      { id: 'id-bea', name: 'Bea', puntos: 0, photoURL: null },
    ];
    // Passing the players is what sets the story aside, and the teams go with it only because `on`
    // is true.
    keeper.clear(players, { on: true, count: 2, names: { blue: 'Owls' }, byPlayer: { 'id-ana': 0, gone: 1 } });
    await vi.runAllTimersAsync();
    const again = createKeeper(storage, timers);
    await again.ready;
    // "gone" is not among the players and loses its place, while Bea, who had no team, comes back
    // in team 1.
    expect(again.ultima()?.teamSetting).toEqual({
      on: true,
      count: 2,
      names: { blue: 'Owls' },
      byPlayer: { 'id-ana': 0, 'id-bea': 1 },
    });
  });
});
