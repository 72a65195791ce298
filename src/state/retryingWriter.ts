/** The timers a writer waits with: the browser's, or the tests' fake ones. */
export interface PersistTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number | undefined): void;
}

/** The waits before a refused write is tried again: 1 s, doubling at each refusal, at most 30 s. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30_000;
const retryDelay = (refusals: number): number => Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** refusals);

/**
 * Runs a step that no other tab of the game interleaves with one of its own (the browser's Web Locks); where the
 * browser cannot, it runs the step at once.
 */
export type Exclusive = <T>(step: () => Promise<T>) => Promise<T>;

/** Runs the step as it comes: one tab alone, or a browser without Web Locks. */
export const alone: Exclusive = (step) => step();

/** One pass of a keeper's writes. */
export interface WritePass {
  /**
   * Runs first, while the changes are still pending: what it marks pending is written by this same pass (the
   * saved record takes in what another tab wrote here, before it writes).
   */
  before?: () => Promise<void>;
  /** Writes what the keeper holds; false when storage refused it, which leaves the changes pending. */
  write: () => Promise<boolean>;
  /** Runs `before` and `write` as one step of all the tabs' (read, merge and write with no other tab between). */
  exclusive?: Exclusive;
}

export interface RetryingWriter {
  /** Something changed: the changes made in one go are written by one pass, on a 0 ms timer. */
  markPending(): void;
  /** Writes what is pending at once, after the pass under way (the page is being hidden or closed). */
  writeNow(): Promise<void>;
  /** True from a change, or a refused pass, until a pass takes it. */
  isPending(): boolean;
  /** Runs `step` between the passes, never beside one. */
  inTurn<T>(step: () => Promise<T>): Promise<T>;
}

// The writers whose last pass storage refused: while there is one, a change on screen is not stored yet.
const refusedWriters = new Set<object>();
const refusalListeners = new Set<() => void>();

const setRefused = (writer: object, refused: boolean) => {
  if (refusedWriters.has(writer) === refused) return;
  if (refused) refusedWriters.add(writer);
  else refusedWriters.delete(writer);
  for (const listener of [...refusalListeners]) listener();
};

/** True while some writer's last pass was refused (a full quota): a change is held in memory alone. */
export const writesRefused = (): boolean => refusedWriters.size > 0;

/** Calls `listener` when `writesRefused` changes; returns the function that stops. */
export function watchRefusals(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

/**
 * Writes a keeper's entries off the dispatch, one pass after another. A refused pass keeps the changes pending
 * and is tried again by itself after 1 s, 2 s, 4 s … at most 30 s, as well as with the next change and
 * `writeNow`; a pass that succeeds calls the wait off, and the next refusal waits 1 s again.
 */
export function createRetryingWriter(timers: PersistTimers, pass: WritePass): RetryingWriter {
  let pending = false;
  let scheduled = false;
  let refusals = 0;
  let retryTimer: number | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    // A step that throws fails its own caller and holds back none of the next ones.
    queue = run.catch(() => undefined);
    return run;
  };

  const self = {};

  const refused = () => {
    pending = true;
    setRefused(self, true);
    if (retryTimer !== undefined) return;
    retryTimer = timers.setTimeout(() => {
      retryTimer = undefined;
      void writeNow();
    }, retryDelay(refusals++));
  };

  const succeeded = () => {
    setRefused(self, false);
    timers.clearTimeout(retryTimer);
    retryTimer = undefined;
    refusals = 0;
  };

  const writeOnce = async () => {
    scheduled = false;
    if (!pending) return;
    const step = async () => {
      if (pass.before) await pass.before();
      pending = false;
      return pass.write();
    };
    if (await (pass.exclusive ?? alone)(step)) succeeded();
    else refused();
  };

  const writeNow = () => inTurn(writeOnce);

  return {
    markPending() {
      pending = true;
      if (scheduled) return;
      scheduled = true;
      timers.setTimeout(() => void writeNow(), 0);
    },
    writeNow,
    isPending: () => pending,
    inTurn,
  };
}

/** Where an entries writer writes: texts by key, as the key-value store keeps them. */
export interface EntryStorage {
  set(key: string, text: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

export interface EntriesWriter {
  /** The entry's latest text (null: removed), written off the caller; a later one for the same key replaces it. */
  put(key: string, text: string | null): void;
  /** Something else changed: what is still pending is tried again now, without waiting for the retry. */
  tryAgain(): void;
  /** The entry's pending text is not written after all (another tab's is newer). */
  drop(key: string): void;
  /** Writes what is pending at once (the page is being hidden or closed). */
  writeNow(): Promise<void>;
  /** True while some entry is still to be written. */
  isPending(): boolean;
}

/**
 * Writes entries of their own (the running game, its end, its rounds) through a retrying writer: the changes of
 * one go are written by one pass, each entry once with its latest text, in the order the changes came; an entry
 * that storage refuses (a full quota, or any other error) stays pending with that text, unless a newer one came
 * meanwhile, holds back the entries behind it, and is tried again as the saved record's is: by itself after 1 s, 2 s … at most 30 s, with the next change, at page hide.
 */
export function createEntriesWriter(
  storage: EntryStorage,
  timers: PersistTimers,
  exclusive: Exclusive = alone,
): EntriesWriter {
  const pending = new Map<string, string | null>();

  const writeEntry = async (key: string, text: string | null) => {
    try {
      if (text === null) await storage.remove(key);
      else return await storage.set(key, text);
      return true;
    } catch {
      return false;
    }
  };

  const write = async () => {
    for (const key of [...pending.keys()]) {
      // Each entry's text as it stands when its turn comes: one put while the pass writes is not overtaken.
      if (!pending.has(key)) continue;
      const text = pending.get(key) ?? null;
      pending.delete(key);
      if (await writeEntry(key, text)) continue;
      // The refused entry goes back first, unless a newer text came meanwhile, and the pass stops: an entry
      // behind it (the next round of the story) is never stored while the one before it is not.
      if (!pending.has(key)) {
        const behind = [...pending];
        pending.clear();
        pending.set(key, text);
        for (const [other, otherText] of behind) pending.set(other, otherText);
      }
      return false;
    }
    return true;
  };

  const writer = createRetryingWriter(timers, { write, exclusive });
  return {
    put(key, text) {
      // A newer text goes behind the entries still waiting, in the order the changes came.
      pending.delete(key);
      pending.set(key, text);
      writer.markPending();
    },
    tryAgain() {
      if (pending.size > 0) writer.markPending();
    },
    drop: (key) => void pending.delete(key),
    writeNow: () => writer.writeNow(),
    isPending: () => pending.size > 0,
  };
}
