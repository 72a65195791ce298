import type { KeyValueStore } from '../platform/keyValue';
import type { Catalogue } from '../words/palabrasMiddleware';
import { EventChannel } from './eventChannel';
import type { Player } from './record';
import { createGameStore } from './store';

type Watcher = { key: string; onWrite: (text: string | null) => void };

/**
 * A key-value store in memory; `refuse` makes every write fail as a full quota would. `otherTab(storage)` opens
 * the same data as a second tab would: each tab's writes are reported to the other tabs' watchers.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  return tabOver(new Map(Object.entries(initial)), new Set());
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;

export const otherTab = (storage: MemoryStorage): MemoryStorage => tabOver(storage.data, storage.tabs);

function tabOver(data: Map<string, string>, tabs: Set<Watcher[]>) {
  const watchers: Watcher[] = [];
  tabs.add(watchers);
  const tell = (key: string, text: string | null) => {
    for (const tab of tabs) if (tab !== watchers) for (const w of [...tab]) if (w.key === key) w.onWrite(text);
  };
  const storage: KeyValueStore & { data: Map<string, string>; tabs: Set<Watcher[]>; refuse: boolean; writes: number } = {
    data,
    tabs,
    refuse: false,
    writes: 0,
    set(key, text) {
      if (storage.refuse) return Promise.resolve(false);
      storage.writes++;
      data.set(key, text);
      tell(key, text);
      return Promise.resolve(true);
    },
    get: (key) => Promise.resolve(data.get(key) ?? null),
    remove: (key) => {
      data.delete(key);
      tell(key, null);
      return Promise.resolve();
    },
    watch(key, onWrite) {
      const watcher = { key, onWrite };
      watchers.push(watcher);
      return () => void watchers.splice(watchers.indexOf(watcher), 1);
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
  options: { storage?: MemoryStorage; catalogue?: Catalogue; channel?: EventChannel } = {},
) {
  const channel = options.channel ?? new EventChannel();
  const storage = options.storage ?? memoryStorage();
  const { store, persistor, partida } = createGameStore({
    storage,
    timers: {
      setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
      clearTimeout: (handle) => clearTimeout(handle),
    },
    channel,
    translate: () => 'point',
    random: Math.random,
    catalogue: options.catalogue ?? fixtureCatalogue(),
  });
  await persistor.restored;
  return { store, persistor, partida, channel, storage };
}
