/** The timers a writer waits with: the browser's, or the tests' fake ones. */
export interface PersistTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number | undefined): void;
}

/** The waits before a refused write is tried again: 1 s, doubling at each refusal, at most 30 s. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30_000;
const retryDelay = (refusals: number): number => Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** refusals);

/** One pass of a keeper's writes. */
export interface WritePass {
  /**
   * Runs first, while the changes are still pending: what it marks pending is written by this same pass (the
   * saved record takes in what another tab wrote here, before it writes).
   */
  before?: () => Promise<void>;
  /** Writes what the keeper holds; false when storage refused it, which leaves the changes pending. */
  write: () => Promise<boolean>;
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

  const refused = () => {
    pending = true;
    if (retryTimer !== undefined) return;
    retryTimer = timers.setTimeout(() => {
      retryTimer = undefined;
      void writeNow();
    }, retryDelay(refusals++));
  };

  const succeeded = () => {
    timers.clearTimeout(retryTimer);
    retryTimer = undefined;
    refusals = 0;
  };

  const writeOnce = async () => {
    scheduled = false;
    if (!pending) return;
    if (pass.before) await pass.before();
    pending = false;
    if (await pass.write()) succeeded();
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
