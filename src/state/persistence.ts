import type { Reducer, Store } from '@reduxjs/toolkit';
import { CATEGORIAS, type Category } from '../words/categories';
import type { GameAction } from './actions';
import type { GameRecord } from './record';
import { mergeRecords, same } from './merge';
import { PERSIST_VERSION } from './migrations';
import { teamsAt } from './turnOwner';
import savedRecord from './savedRecord.json' with { type: 'json' };
import { mergeSaved, readBack, savedPart, SAVED_FIELDS, type SavedRecord } from './restore';
import { alone, createRetryingWriter, type Exclusive, type PersistTimers } from './retryingWriter';

export { RETRY_MAX_MS, type PersistTimers } from './retryingWriter';

// Where and in which version the record is saved; the browser tests and the benchmarks read the same file.
/** The key-value store the record is saved in. */
export const SAVE_INSTANCE: string = savedRecord.instance;
export const PERSIST_KEY: string = savedRecord.key;
export { PERSIST_VERSION };
export const REHYDRATE = 'persist/REHYDRATE';
/** Takes in the record that another tab saved, merged with this tab's own changes. */
export const FOLLOW = 'persist/FOLLOW';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  saved: Partial<SavedRecord>;
}

export interface FollowAction {
  type: typeof FOLLOW;
  saved: SavedRecord;
}

export type StoreAction = GameAction | RehydrateAction | FollowAction;

/**
 * Wraps the reducer chain: the restore lays the saved fields over the record once, at start; another tab's
 * record is laid over it the same way, and the turn stays with the player who had it.
 */
export function persistReducer(inner: (state: GameRecord | undefined, action: GameAction) => GameRecord) {
  const wrapped: Reducer<GameRecord, StoreAction, GameRecord | undefined> = (state, action) => {
    if (action.type === REHYDRATE) {
      return mergeSaved(state ?? inner(undefined, { type: 'CLEAR' }), action.saved);
    }
    if (action.type === FOLLOW)
      return state ? keepTurn(state, mergeSaved(state, action.saved)) : inner(undefined, { type: 'CLEAR' });
    return inner(state, action);
  };
  return wrapped;
}

function keepTurn(before: GameRecord, after: GameRecord): GameRecord {
  // A team game's turn is a team's: the running game's entry is judged against the teams that play.
  if (teamsAt(before) !== null || teamsAt(after) !== null) return after;
  const inTurn = before.jugadores[before.turno]?.id;
  const index = after.jugadores.findIndex((player) => player.id === inTurn);
  const turno = index >= 0 ? index : Math.min(before.turno, Math.max(0, after.jugadores.length - 1));
  return turno === after.turno ? after : { ...after, turno };
}

/** Where the record is saved: texts by key; `set` answers false when the write was refused. */
export interface KeyValueStore {
  set(key: string, text: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
  /** Follows the writes other tabs make to `key` (null when removed); returns the function that stops. */
  watch(key: string, onWrite: (text: string | null) => void): () => void;
}

export interface Persistor {
  /** True once the saved record has been restored into the store. */
  isRestored(): boolean;
  /** True when storage holds a record of a newer version than this game knows: it is left as it is. */
  isNewer?(): boolean;
  /**
   * True once the restore read a saved record whole (every player of it): only then do the players held stand
   * for every saved one, and files that none of them points at may go.
   */
  readWhole?(): boolean;
  /** Resolves when the restore has finished. */
  restored: Promise<void>;
  /** Writes what is pending at once (the page is being hidden or closed). */
  flush(): Promise<void>;
}

/** Text form of the saved record: its fields, and the persistence layer's own entry with the version. */
export function savedText(record: SavedRecord): string {
  return JSON.stringify({ ...savedPart(record), _persist: { version: PERSIST_VERSION, rehydrated: true } });
}

/** A round is open from its deal to the change of turn: another tab's record waits until then. */
export const roundOpen = (record: GameRecord): boolean => record.palabra !== '';

const savedFieldsChanged = (a: GameRecord, b: GameRecord) => SAVED_FIELDS.some((field) => a[field] !== b[field]);

/**
 * Restores the saved record once, then writes it after every change, off the dispatch.
 *
 * A refused write (a full quota) keeps the change pending: the game goes on from memory, and the write is tried
 * again by itself after 1 s, 2 s, 4 s … at most 30 s until one succeeds, as well as on the next change and when
 * the page is hidden.
 *
 * Other tabs: every tab follows the others' writes (the adapter's `watch`) and lays its own unwritten changes
 * over the newer record with `mergeRecords`, before its own next write too (it reads storage first), so a tab
 * never writes back what another tab changed. The read, the merge and the write are one step under `exclusive`
 * (the browser's Web Locks): two tabs writing at the same moment take turns, the second reading what the first
 * wrote; without Web Locks two writes a few milliseconds apart may still cross, and the later one wins. A tab with a round open keeps its record until the round closes.
 * `base` is the record this tab and storage last had in common; `incoming` the other tab's record still waiting.
 *
 * A record of an older version is brought to the current shape as it is read (see migrations), and written in
 * it with the next change. One of a newer version (a later game, in another tab or before a return to an older
 * one) is never read nor written over: the game plays from its defaults, from memory.
 */
export function createPersistor(
  store: Store<GameRecord, StoreAction>,
  storage: KeyValueStore,
  timers: PersistTimers,
  /** Entries read first: the own lists, since the saved category may be one of them. */
  before: Promise<unknown> = Promise.resolve(),
  /** The shipped categories the saved ones are read against. */
  categorias: readonly Category[] = CATEGORIAS,
  /** Makes each write's read, merge and write one step that no other tab comes between. */
  exclusive: Exclusive = alone,
): Persistor {
  let restored = false;
  let newer = false;
  let whole = false;
  let base: SavedRecord = savedPart(store.getState());
  let incoming: SavedRecord | null = null;
  let storedText: string | null = null;
  let last = store.getState();
  // Counts the other tabs' writes as they are reported, so that a read overtaken by one is not taken in.
  let reports = 0;

  const adopt = () => {
    const record = store.getState();
    if (!incoming || roundOpen(record)) return;
    const ours = savedPart(record);
    const merged = mergeRecords(base, ours, incoming);
    base = incoming;
    incoming = null;
    if (!same(merged, ours)) store.dispatch({ type: FOLLOW, saved: merged });
    // What this tab changed and the other has not seen yet is written back.
    if (!same(merged, base)) writer.markPending();
  };

  /** A saved text read back; a newer version's stops every write of this tab. */
  const read = (text: string | null) => {
    const back = readBack(text, store.getState().listasPropias, categorias);
    if (!back.newer) return back.saved;
    newer = true;
    return null;
  };

  const receive = (text: string | null) => {
    if (newer || text === null || text === storedText) return;
    storedText = text;
    const saved = read(text);
    if (!saved) return;
    incoming = { ...(incoming ?? base), ...saved };
    adopt();
  };

  const readStored = async () => {
    try {
      return await storage.get(PERSIST_KEY);
    } catch {
      return null;
    }
  };

  // Another tab may have written since its last event reached this one.
  const catchUp = async () => {
    const seen = reports;
    const stored = await readStored();
    if (reports === seen) receive(stored);
  };

  const writeRecord = async () => {
    if (newer) return true;
    const ours = savedPart(store.getState());
    const target = incoming ? mergeRecords(base, ours, incoming) : ours;
    if (!incoming && same(ours, base)) return true;
    const text = savedText(target);
    let ok: boolean;
    try {
      ok = await storage.set(PERSIST_KEY, text);
    } catch {
      ok = false;
    }
    if (!ok) return false;
    storedText = text;
    base = ours;
    if (incoming) incoming = target;
    return true;
  };

  const writer = createRetryingWriter(timers, { before: catchUp, write: writeRecord, exclusive });

  const onChange = () => {
    const record = store.getState();
    const changed = savedFieldsChanged(record, last);
    last = record;
    if (incoming && !roundOpen(record)) adopt();
    // Changes of the turn, the round or the word alone leave the saved fields as they were.
    else if (changed) writer.markPending();
  };

  const restoredPromise = (async () => {
    const [text] = await Promise.all([readStored(), before]);
    const back = readBack(text, store.getState().listasPropias, categorias);
    if (back.newer) newer = true;
    else whole = back.whole;
    store.dispatch({ type: REHYDRATE, saved: back.newer ? {} : back.saved });
    storedText = text;
    last = store.getState();
    base = savedPart(last);
    restored = true;
    store.subscribe(onChange);
    storage.watch(PERSIST_KEY, (text) => {
      reports++;
      receive(text);
    });
  })();

  return {
    isRestored: () => restored,
    isNewer: () => newer,
    readWhole: () => whole,
    restored: restoredPromise,
    flush: () => (restored ? writer.writeNow() : Promise.resolve()),
  };
}
