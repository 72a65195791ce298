/**
 * The browser's Web Locks, shared by every tab of the origin. A tab that closes or crashes gives up the locks it
 * holds, so the next tab in line gets them at once. Without Web Locks (an older browser) a step runs at once,
 * beside the other tabs', and no tab ever holds the game.
 */
type Locks = Pick<LockManager, 'request'> & Partial<Pick<LockManager, 'query'>>;

function browserLocks(): Locks | null {
  try {
    const locks = (globalThis.navigator as Navigator | undefined)?.locks;
    return locks && typeof locks.request === 'function' ? locks : null;
  } catch {
    return null;
  }
}

/** True where the browser has Web Locks. */
export const hasLocks = (locks: Locks | null = browserLocks()): boolean => locks !== null;

/**
 * How long a lock is kept after its step while another tab of the game is open: a tab's write to local storage
 * reaches the other tabs' copies a few milliseconds after it is made, so the next tab in line reads it only once
 * that time has passed. A tab alone goes on at once.
 */
export const SETTLE_MS = 40;

/** The locks each open tab of the game holds for as long as it lives, so that every tab can count the others. */
const TAB_LOCK = 'zarvolo-tab:';
let joined = false;

/** This tab is one of the game's open tabs from now on, until it closes (or crashes). */
export function joinTabs(locks: Locks | null = browserLocks()): void {
  if (joined || !locks) return;
  joined = true;
  const name = `${TAB_LOCK}${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  locks.request(name, () => new Promise<void>(() => undefined)).catch(() => undefined);
}

/** True when another tab of the game is open (or, not knowing, to be safe). */
async function otherTabOpen(locks: Locks): Promise<boolean> {
  if (!locks.query) return true;
  try {
    const { held = [] } = await locks.query();
    return held.filter((lock) => lock.name?.startsWith(TAB_LOCK)).length > 1;
  } catch {
    return true;
  }
}

/**
 * Runs `step` holding the lock `name`: no other tab's step under the same name runs meanwhile, and while
 * another tab is open the next step starts `settleMs` after this one ended. Where the lock cannot be had at all, the step runs without it; a
 * step that throws fails its caller and frees the lock.
 */
export function exclusive<T>(
  name: string,
  step: () => Promise<T>,
  locks: Locks | null = browserLocks(),
  settleMs = SETTLE_MS,
): Promise<T> {
  if (!locks) return step();
  let started = false;
  let result: Promise<T> | undefined;
  const run = async () => {
    started = true;
    result = step();
    try {
      await result;
    } finally {
      if (await otherTabOpen(locks)) await new Promise((resolve) => setTimeout(resolve, settleMs));
    }
  };
  // A lock refused as such (an opaque origin) leaves the step to run without it.
  return locks.request(name, run).then(
    () => result!,
    () => (started ? result! : step()),
  );
}

/** A lock held until it is let go, or taken by another tab. */
export interface HeldLock {
  /** Lets the lock go; nothing when it was already gone. */
  release(): void;
}

/**
 * How long a tab waits for a lock held elsewhere before it takes the lock for another tab's: a page reloaded or
 * left for another address may still hold its locks for a moment after it has gone, and a game reloaded in its
 * own tab is not open in another.
 */
export const RELEASE_GRACE_MS = 1000;

/**
 * Holds the lock `name` for as long as the tab wants it. With `take`, a tab holding it loses it to this one (its
 * `onLost` is called); without, the lock is had only if no tab holds it, or lets it go within `graceMs`.
 * `onHeld` tells that the lock is this tab's now, `onLost` that it is not (taken by another tab, or not free);
 * neither is called after `release`. Without Web Locks, nothing is ever held: `onHeld` is called at once, as
 * every tab may go ahead.
 */
export function holdLock(
  name: string,
  { take, onHeld, onLost }: { take: boolean; onHeld: () => void; onLost: () => void },
  locks: Locks | null = browserLocks(),
  graceMs = RELEASE_GRACE_MS,
): HeldLock {
  let released = false;
  let letGo: () => void = () => undefined;
  if (!locks) {
    onHeld();
    return { release: () => undefined };
  }
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  // A request that waits in line only so long: then the lock is another tab's.
  const waited = new AbortController();
  const timer = take ? undefined : setTimeout(() => waited.abort(), graceMs);
  const options: LockOptions = take ? { steal: true } : { signal: waited.signal };
  locks
    .request(name, options, (lock) => {
      clearTimeout(timer);
      if (released) return undefined;
      if (lock === null) {
        onLost();
        return undefined;
      }
      onHeld();
      return held;
    })
    // Another tab took the lock (its request stole it), or kept it past the wait: this one's request fails.
    .catch(() => {
      clearTimeout(timer);
      if (!released) onLost();
    });
  return {
    release() {
      released = true;
      waited.abort();
      letGo();
    },
  };
}
