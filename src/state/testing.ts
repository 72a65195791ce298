import type { KeyValueStore } from '../platform/keyValue';
import type { Catalogue } from '../words/palabrasMiddleware';
import { EventChannel } from './eventChannel';
import type { Player } from './record';
import { createGameStore } from './store';

/** A key-value store in memory; `refuse` makes every write fail as a full quota would. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStore & { data: Map<string, string>; refuse: boolean; writes: number } = {
    data,
    refuse: false,
    writes: 0,
    set(key, text) {
      if (storage.refuse) return Promise.resolve(false);
      storage.writes++;
      data.set(key, text);
      return Promise.resolve(true);
    },
    get: (key) => Promise.resolve(data.get(key) ?? null),
    remove: (key) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
  return storage;
}

/** A tiny catalogue: category i holds the words "c{i}w0" … and the language decides their prefix. */
export function fixtureCatalogue(sizes: number[] = [5, 4, 3, 2, 3, 3, 3, 3], language = { code: 'EN' }): Catalogue {
  return {
    idioma: () => language.code,
    load: () => Promise.resolve(),
    getLista: (categoria, code) =>
      Array.from({ length: sizes[categoria] ?? 0 }, (_, i) => `${code}-c${categoria}w${i}`),
  };
}

export function player(name: string, puntos = 0, photoURL: string | null = null): Player {
  return { id: `id-${name}`, name, puntos, photoURL };
}

/**
 * A store over fakes, restored and ready; timers are the test's own (use vi.useFakeTimers). The turn manager
 * speaks on a channel of its own unless `channel` is given.
 */
export async function testStore(
  options: { storage?: ReturnType<typeof memoryStorage>; catalogue?: Catalogue; channel?: EventChannel } = {},
) {
  const channel = options.channel ?? new EventChannel();
  const storage = options.storage ?? memoryStorage();
  const { store, persistor, partida } = createGameStore({
    storage,
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) },
    channel,
    translate: () => 'point',
    random: Math.random,
    catalogue: options.catalogue ?? fixtureCatalogue(),
  });
  await persistor.restored;
  return { store, persistor, partida, channel, storage };
}
