/**
 * The game's entries split by size: the small ones (the saved record, the lists' index, the game under way) in
 * the key-value store over localStorage, a few megabytes at most; the big ones (a list's words, the kept rounds
 * and their drawings) in IndexedDB, where the browser gives room by the hundred megabytes. Which entry is big is
 * the caller's to say. IndexedDB's code loads the first time a big entry is read or written.
 *
 * Entries that an earlier build kept in localStorage move to IndexedDB at the first start: each is written,
 * read back, and only then deleted from localStorage, so a move that fails loses nothing (the entry is still read
 * where it was, and moved at a later start). A browser without a working IndexedDB keeps every entry in
 * localStorage, as before. Nothing here throws.
 */
import { entryName, openKeyValueStore, type KeyValueStore } from './keyValue';

/** The database and table of the big entries, each under its name in the store (as `entryName` gives it). */
export const BIG_DATABASE = 'zarvolo-entries';
export const BIG_TABLE = 'entries';

/** One shelf of texts by key in IndexedDB; its calls reject on a refusal (a full quota) or a broken database. */
interface TextTable {
  get(key: string): Promise<unknown>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

async function openTable(instanceId: string): Promise<TextTable | null> {
  try {
    if (!globalThis.indexedDB) return null;
    const { createStore, del, get, set } = await import('idb-keyval');
    const table = createStore(BIG_DATABASE, BIG_TABLE);
    const name = (key: string) => entryName(instanceId, key);
    // Some private windows give an IndexedDB that refuses to open: the first read tells.
    await get(name('probe'), table);
    return {
      get: (key) => get(name(key), table),
      set: (key, text) => set(name(key), text, table),
      remove: (key) => del(name(key), table),
    };
  } catch {
    return null;
  }
}

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The keys of `instanceId` that localStorage holds and `isBig` names. */
function bigKeysIn(backing: Storage | null, instanceId: string, isBig: (key: string) => boolean): string[] {
  const prefix = entryName(instanceId, '');
  const keys: string[] = [];
  try {
    if (!backing) return keys;
    for (let i = 0; i < backing.length; i++) {
      const name = backing.key(i);
      if (name?.startsWith(prefix) && isBig(name.slice(prefix.length))) keys.push(name.slice(prefix.length));
    }
  } catch {
    // A storage that cannot be listed has nothing to move.
  }
  return keys;
}

/** How the other tabs hear of a big entry written here: the text (null when removed) under its key. */
interface Written {
  key: string;
  text: string | null;
}

/** What a BroadcastChannel offers the store: a message to the other tabs, and theirs. */
export interface EntryChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface SplitStoreOptions {
  backing?: Storage | null;
  /** Opens IndexedDB's table; a test gives its own. Null: no IndexedDB. */
  openTable?: (instanceId: string) => Promise<TextTable | null>;
  /** Carries the big entries' writes to the other tabs; none where the browser has no BroadcastChannel. */
  channel?: EntryChannel | null;
}

export interface SplitStore extends KeyValueStore {
  /** Resolves once the big entries an earlier build kept in localStorage have been moved (or left, on a failure). */
  readonly moved: Promise<void>;
}

/**
 * The store `instanceId` over localStorage and IndexedDB: `isBig` keys live in IndexedDB, the others where they
 * always did. A big entry's `set` answers false when IndexedDB refused it, the way localStorage's does.
 */
export function openSplitStore(
  instanceId: string,
  isBig: (key: string) => boolean,
  options: SplitStoreOptions = {},
): SplitStore {
  const backing = options.backing === undefined ? browserStorage() : options.backing;
  const small = openKeyValueStore(instanceId, backing);
  const opener = options.openTable ?? openTable;
  let table: Promise<TextTable | null> | undefined;
  const big = () => (table ??= opener(instanceId));
  const channel =
    options.channel === undefined
      ? typeof BroadcastChannel === 'function'
        ? new BroadcastChannel(`${BIG_DATABASE}:${instanceId}`)
        : null
      : options.channel;

  const moveOne = async (shelf: TextTable, key: string) => {
    const text = await small.get(key);
    if (text === null) return;
    try {
      await shelf.set(key, text);
      if ((await shelf.get(key)) === text) await small.remove(key);
    } catch {
      // Left where it was: it is still read from there, and moved at a later start.
    }
  };

  const moved = (async () => {
    const keys = bigKeysIn(backing, instanceId, isBig);
    if (keys.length === 0) return;
    const shelf = await big();
    if (shelf) for (const key of keys) await moveOne(shelf, key);
  })();

  const listeners = new Map<string, Set<(text: string | null) => void>>();
  channel?.addEventListener('message', (event) => {
    const { key, text } = (event.data ?? {}) as Partial<Written>;
    if (typeof key !== 'string' || (typeof text !== 'string' && text !== null)) return;
    for (const listener of [...(listeners.get(key) ?? [])]) listener(text);
  });
  const tell = (key: string, text: string | null) => {
    try {
      channel?.postMessage({ key, text } satisfies Written);
    } catch {
      // The other tabs read it at their next start.
    }
  };

  return {
    moved,
    async get(key) {
      if (!isBig(key)) return small.get(key);
      await moved;
      // An entry still in localStorage is one not moved yet (or kept there by a browser without IndexedDB):
      // every write to IndexedDB takes its old copy away, so this one is the latest.
      const kept = await small.get(key);
      if (kept !== null) return kept;
      const shelf = await big();
      try {
        const text = await shelf?.get(key);
        return typeof text === 'string' ? text : null;
      } catch {
        return null;
      }
    },
    async set(key, text) {
      if (!isBig(key)) return small.set(key, text);
      await moved;
      const shelf = await big();
      if (!shelf) return small.set(key, text);
      try {
        await shelf.set(key, text);
      } catch {
        return false;
      }
      await small.remove(key);
      tell(key, text);
      return true;
    },
    async remove(key) {
      if (!isBig(key)) return small.remove(key);
      await moved;
      const shelf = await big();
      await small.remove(key);
      if (!shelf) return;
      try {
        await shelf.remove(key);
      } catch {
        return;
      }
      tell(key, null);
    },
    watch(key, onWrite) {
      const stopSmall = small.watch(key, onWrite);
      if (!isBig(key)) return stopSmall;
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(onWrite);
      return () => {
        stopSmall();
        listeners.get(key)?.delete(onWrite);
      };
    },
  };
}
