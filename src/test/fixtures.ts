import type { TranslationKey } from '../i18n/i18n';
import { vi } from 'vitest';
import type { FileStore } from '../platform/fileStore';
import { EventChannel } from '../state/eventChannel';
import type { KeyValueStore, PersistTimers } from '../state/persistence';
import type { GameRecord, Player } from '../state/record';
import { loadListsKeeper } from '../state/listsEntry';
import { createGameStore } from '../state/store';
import { loadDealer } from '../words/lazyDealer';
import { CATEGORIAS, type Category } from '../words/categories';
import type { Catalogue } from '../words/palabrasMiddleware';
import type { StoryObserver } from '../state/story/storyMiddleware';

type Watcher = { key: string; onWrite: (text: string | null) => void };

/** The global timers, which a test may make fake: what the writers of the saved entries wait with. */
export const testTimers: PersistTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (handle) => clearTimeout(handle),
};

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
  const storage: KeyValueStore & { data: Map<string, string>; tabs: Set<Watcher[]>; refuse: boolean; writes: number } =
    {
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

/** A document folder in memory; `read` answers an object URL of its own for every file it holds. */
export function memoryFileStore(initial: string[] = []) {
  const files = new Set(initial);
  const store = {
    files,
    documentFolder: '/documents',
    failMove: false,
    move: vi.fn(async (_address: string, path: string) => {
      if (store.failMove) throw new Error('disk full');
      files.add(path);
    }),
    delete: vi.fn(async (path: string) => {
      if (!files.delete(path)) throw new Error('no such file');
    }),
    read: vi.fn(async (path: string) => (files.has(path) ? `blob:test/${path}` : null)),
    release: vi.fn(),
    list: vi.fn(async () => [...files].map((path) => ({ path, modified: 0 }))),
  } satisfies FileStore & Record<string, unknown>;
  return store;
}

/**
 * A tiny catalogue: the category at place i of the registry holds the words "c{i}w0" … and the language decides
 * their prefix.
 */
export function fixtureCatalogue(
  sizes: number[] = [5, 4, 3, 2, 3, 3, 3, 3],
  language = { code: 'EN' },
  categorias: readonly Category[] = CATEGORIAS,
): Catalogue {
  return {
    idioma: () => language.code,
    load: () => Promise.resolve(),
    lista: (categoria, code) => {
      const at = categorias.findIndex((category) => category.id === categoria);
      return Promise.resolve(Array.from({ length: sizes[at] ?? 0 }, (_, i) => `${code}-c${at}w${i}`));
    },
  };
}

/** A player of the group: no points and no photo unless given. */
export function player(name: string, puntos = 0, photoURL: string | null = null): Player {
  return { id: `id-${name}`, name, puntos, photoURL };
}

export interface TestStoreOptions {
  /** Fields of the record the store starts with; every one given is applied. */
  record?: Partial<GameRecord>;
  storage?: MemoryStorage;
  catalogue?: Catalogue;
  channel?: EventChannel;
  /** The keeper of the game's rounds, for a test of the story. */
  historia?: StoryObserver;
  /** Shipped categories other than the registry's. */
  categorias?: readonly Category[];
  /** False while another tab plays the game. */
  mayPlay?: () => boolean;
  /** The texts the turn manager speaks; "point" for every key unless given. */
  translate?: (key: TranslationKey) => string;
}

/**
 * A store over fakes, restored and ready; timers are the test's own (use vi.useFakeTimers). The turn manager
 * speaks on a channel of its own unless `channel` is given.
 */
export async function testStore(options: TestStoreOptions = {}) {
  const channel = options.channel ?? new EventChannel();
  const storage = options.storage ?? memoryStorage();
  const { store, persistor, partida, palabrasDe } = createGameStore({
    storage,
    timers: testTimers,
    channel,
    translate: options.translate ?? (() => 'point'),
    random: Math.random,
    catalogue: options.catalogue ?? fixtureCatalogue(),
    record: options.record,
    historia: options.historia,
    categorias: options.categorias,
    mayPlay: options.mayPlay,
  });
  // As in the game, whose screen brings the dealer's code before any round deals, and the lists screen the rules
  // of the lists' changes before any list is made.
  await Promise.all([persistor.restored, loadDealer(), loadListsKeeper()]);
  return { store, persistor, partida, palabrasDe, channel, storage };
}
