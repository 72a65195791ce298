import type { Reducer, Store } from '@reduxjs/toolkit';
import type { GameAction } from './actions';
import type { GameRecord } from './record';
import { mergeSaved, readSaved, savedPart, SAVED_FIELDS, type SavedRecord } from './restore';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 4;
export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  saved: Partial<SavedRecord>;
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

/** Where the record is saved: texts by key; `set` answers false when the write was refused. */
export interface KeyValueStore {
  set(key: string, text: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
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

const sameSaved = (a: GameRecord, b: GameRecord) => SAVED_FIELDS.every((field) => a[field] === b[field]);

/**
 * Restores the saved record once, then writes it after every change, off the dispatch. A refused write
 * keeps the change pending: the game goes on from memory and the next change tries again.
 */
export function createPersistor(
  store: Store<GameRecord, StoreAction>,
  storage: KeyValueStore,
  timers: PersistTimers,
): Persistor {
  let restored = false;
  let written: GameRecord | null = null;
  let pending = false;
  let scheduled = false;

  const write = async () => {
    scheduled = false;
    if (!pending) return;
    const record = store.getState();
    pending = false;
    let ok: boolean;
    try {
      ok = await storage.set(PERSIST_KEY, savedText(record));
    } catch {
      ok = false;
    }
    if (ok) written = record;
    else pending = true;
  };

  const onChange = () => {
    const record = store.getState();
    // Changes of the turn, the round or the word alone leave the saved fields as they were.
    if (written !== null && sameSaved(record, written)) return;
    pending = true;
    if (!scheduled) {
      scheduled = true;
      timers.setTimeout(() => void write(), 0);
    }
  };

  const restoredPromise = (async () => {
    let text: string | null;
    try {
      text = await storage.get(PERSIST_KEY);
    } catch {
      text = null;
    }
    store.dispatch({ type: REHYDRATE, saved: readSaved(text) });
    written = store.getState();
    restored = true;
    store.subscribe(onChange);
  })();

  return {
    isRestored: () => restored,
    restored: restoredPromise,
    flush: () => (restored ? write() : Promise.resolve()),
  };
}
