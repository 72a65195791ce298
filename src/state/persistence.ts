import type { Reducer, Store } from '@reduxjs/toolkit';
import type { KeyValueStore } from '../platform/keyValue';
import type { GameAction } from './actions';
import type { GameRecord } from './record';
import { mergeSaved, readRestored, savedPart, SAVED_FIELDS, type RestoredRecord } from './restore';

export const PERSIST_KEY = 'root';
/** The own lists' entry: up to half a megabyte, written only when a list is made, edited or deleted. */
export const LISTS_KEY = 'listas';
export const PERSIST_VERSION = 4;
export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  saved: Partial<RestoredRecord>;
}

export type StoreAction = GameAction | RehydrateAction;

/** Wraps the reducer chain: the restore lays the saved fields over the record once, at start. */
export function persistReducer(inner: (state: GameRecord | undefined, action: GameAction) => GameRecord) {
  const wrapped: Reducer<GameRecord, StoreAction, GameRecord | undefined> = (state, action) => {
    if (action.type === REHYDRATE) {
      return mergeSaved(state ?? inner(undefined, { type: 'CLEAR' }), action.saved);
    }
    return inner(state, action);
  };
  return wrapped;
}

export interface PersistTimers {
  setTimeout(fn: () => void, ms: number): unknown;
}

export interface Persistor {
  /** True once the saved record has been restored into the store. */
  isRestored(): boolean;
  /** Resolves when the restore has finished. */
  restored: Promise<void>;
  /** Writes what is pending at once (the page is being hidden or closed). */
  flush(): Promise<void>;
}

/** Text form of the saved record: its fields, and the persistence layer's own entry with the version. */
export function savedText(record: GameRecord): string {
  return JSON.stringify({ ...savedPart(record), _persist: { version: PERSIST_VERSION, rehydrated: true } });
}

export const listsText = (record: GameRecord): string => JSON.stringify(record.listasPropias);

/** One stored entry: its key, its text, and whether two records would write the same text. */
interface Entry {
  key: string;
  text: (record: GameRecord) => string;
  same: (a: GameRecord, b: GameRecord) => boolean;
}

const ENTRIES: readonly Entry[] = [
  { key: PERSIST_KEY, text: savedText, same: (a, b) => SAVED_FIELDS.every((field) => a[field] === b[field]) },
  { key: LISTS_KEY, text: listsText, same: (a, b) => a.listasPropias === b.listasPropias },
];

async function read(storage: KeyValueStore, key: string): Promise<string | null> {
  try {
    return await storage.get(key);
  } catch {
    return null;
  }
}

/**
 * Restores the saved record once, then writes each entry after a change of its fields, off the dispatch. A
 * refused write keeps the entry pending: the game goes on from memory and the next change tries again.
 */
export function createPersistor(
  store: Store<GameRecord, StoreAction>,
  storage: KeyValueStore,
  timers: PersistTimers,
): Persistor {
  let restored = false;
  let scheduled = false;
  const entries = ENTRIES.map((entry) => ({ ...entry, written: null as GameRecord | null, pending: false }));

  const writeEntry = async (entry: (typeof entries)[number], record: GameRecord) => {
    entry.pending = false;
    let ok: boolean;
    try {
      ok = await storage.set(entry.key, entry.text(record));
    } catch {
      ok = false;
    }
    if (ok) entry.written = record;
    else entry.pending = true;
  };

  const write = async () => {
    scheduled = false;
    const record = store.getState();
    await Promise.all(entries.filter((entry) => entry.pending).map((entry) => writeEntry(entry, record)));
  };

  const onChange = () => {
    const record = store.getState();
    // Changes of the turn, the round or the word alone leave every entry as it was.
    for (const entry of entries) if (entry.written === null || !entry.same(record, entry.written)) entry.pending = true;
    if (!scheduled && entries.some((entry) => entry.pending)) {
      scheduled = true;
      timers.setTimeout(() => void write(), 0);
    }
  };

  const restoredPromise = (async () => {
    const [rootText, listsText] = await Promise.all([read(storage, PERSIST_KEY), read(storage, LISTS_KEY)]);
    store.dispatch({ type: REHYDRATE, saved: readRestored(rootText, listsText) });
    for (const entry of entries) entry.written = store.getState();
    restored = true;
    store.subscribe(onChange);
  })();

  return {
    isRestored: () => restored,
    restored: restoredPromise,
    flush: () => (restored ? write() : Promise.resolve()),
  };
}
