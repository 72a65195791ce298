/*
 * Runs two starts of the game over one set of saved entries and checks that the big ones leave
 * localStorage while everything still reads back. Both passes share the same fake localStorage and
 * IndexedDB factory, so the second works on what the first left. Each pass waits for the move,
 * then reads the story through its keeper, and last the lists and players through the game store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSplitStore } from '../platform/bigStore';
import { isBigEntry } from '../state/bigEntries';
import { createKeeper } from '../state/story/keeper';
import { readRondaText } from '../state/story/readKept';
import { testTimers } from '../test/fixtures';
import { EventChannel } from '../state/eventChannel';
import { loadListsKeeper } from '../state/listsEntry';
import { createGameStore } from '../state/store';
import { fakeLocalStorage } from '../test/localStorage';
import earlier from '../test/saved-v5/big-parts.json' with { type: 'json' };

afterEach(() => vi.unstubAllGlobals());

const { entries } = earlier as { entries: Record<string, string> };
/**
 * Puts the instance name before each key, as in 'default:ronda:0' for 'ronda:0'.
 */
const inLocalStorage = (keys: string[]) => Object.fromEntries(keys.map((key) => [`default:${key}`, entries[key]!]));

describe("an earlier build's entries at the first start", () => {
  it('move to IndexedDB whole: the lists, the story and the game read back as they were, and stay at the next start', async () => {
    // Stubbed once, outside the loop: a new factory per pass would be empty at the second start.
    vi.stubGlobal('indexedDB', new IDBFactory());
    const backing = fakeLocalStorage(inLocalStorage(Object.keys(entries)));
    const small = Object.keys(entries).filter((key) => !isBigEntry(key));
    for (const start of ['the first', 'the next']) {
      const storage = openSplitStore('default', isBigEntry, { backing, channel: null });
      await storage.moved;
      // Compares the whole content, so a big entry copied but not removed would fail here.
      expect(Object.fromEntries(backing.data), start).toEqual(inLocalStorage(small));

      const keeper = createKeeper(storage, testTimers);
      await keeper.ready;
      expect(keeper.rondas()).toEqual([readRondaText(entries['ronda:0']!)]);
      const ultima = keeper.ultima();
      expect(ultima?.jugadores.map((player) => `${player.name} ${player.puntos}`)).toEqual(['Ana 1', 'Bruno -1']);
      // Checks only whether a drawing exists: true for Ana's round, false for Bruno's.
      expect(ultima?.rondas.map((ronda) => [ronda.nombre, ronda.modo, ronda.dibujo !== undefined])).toEqual([
        ['Ana', 'Pintar', true],
        ['Bruno', 'Hablar', false],
      ]);

      const { store, persistor, palabrasDe } = createGameStore({
        storage,
        timers: testTimers,
        channel: new EventChannel(),
        translate: () => 'point',
        random: Math.random,
      });
      await Promise.all([persistor.restored, loadListsKeeper()]);
      expect(store.getState().listasPropias.map((lista) => lista.nombre)).toEqual(['Office party']);
      expect(await palabrasDe(8)).toEqual(JSON.parse(entries['listas.8.1584475339']!));
      expect(store.getState().jugadores.map((player) => player.name)).toEqual(['Ana', 'Bruno']);
    }
  });
});
