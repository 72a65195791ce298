/*
 * Runs `exclusive` and `holdLock` against an in-memory lock manager, where several calls on one
 * fake stand for several tabs. The fake decides who holds the lock and who waits, while the tests
 * record the order of steps or the callbacks told to each tab. Waits are cut to a few
 * milliseconds, so the timing checks run on real timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { exclusive, holdLock } from './locks';

type Callback = (lock: { name: string } | null) => unknown;

/**
 * A lock manager of one origin shared by several tabs, as the browser keeps it: one holder per name, requests
 * served in turn; `ifAvailable` answers null when held, `steal` takes it from the holder (whose request fails).
 */
function fakeLocks() {
  let holder: { release: () => void; fail: (error: Error) => void } | null = null;
  const waiting: (() => void)[] = [];
  const next = () => {
    holder = null;
    waiting.shift()?.();
  };
  const request = (name: string, ...rest: unknown[]): Promise<unknown> => {
    // `exclusive` passes only a callback, `holdLock` passes options before it; both end up as one
    // pair.
    const [options, callback] = (rest.length === 1 ? [{}, rest[0]] : rest) as [
      { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
      Callback,
    ];
    return new Promise((resolve, reject) => {
      const grant = () => {
        holder = { release: next, fail: reject };
        Promise.resolve(callback({ name }))
          .then(resolve, reject)
          .finally(() => holder?.release === next && holder.fail === reject && next());
      };
      if (options.steal && holder) {
        holder.fail(new DOMException('stolen', 'AbortError'));
        holder = null;
        grant();
      } else if (!holder) grant();
      else if (options.ifAvailable) Promise.resolve(callback(null)).then(resolve, reject);
      else {
        waiting.push(grant);
        options.signal?.addEventListener('abort', () => {
          // A granted request has already left the queue, so an abort after that changes nothing.
          // `release` relies on this, as it aborts the signal even while the lock is held.
          if (!waiting.includes(grant)) return;
          waiting.splice(waiting.indexOf(grant), 1);
          reject(new DOMException('aborted', 'AbortError'));
        });
      }
    });
  };
  // With no `query` here, `exclusive` assumes another tab is open and goes through its settling
  // timer, which the tests set to 0.
  return { request } as unknown as LockManager;
}

describe('exclusive: one step at a time over all the tabs', () => {
  it('a second step starts only once the first has ended and settled', async () => {
    const locks = fakeLocks();
    const order: string[] = [];
    let endFirst!: () => void;
    const first = exclusive(
      'w',
      () =>
        new Promise<string>((resolve) => {
          order.push('first starts');
          endFirst = () => resolve('a');
        }),
      locks,
      0,
    );
    const second = exclusive('w', async () => (order.push('second starts'), 'b'), locks, 0);
    await Promise.resolve();
    expect(order).toEqual(['first starts']);
    endFirst();
    expect(await Promise.all([first, second])).toEqual(['a', 'b']);
    expect(order).toEqual(['first starts', 'second starts']);
  });

  it.each([
    ['no Web Locks', null],
    ['a lock manager that refuses every request', { request: () => Promise.reject(new Error('opaque')) }],
  ])('%s: the step runs once, without the lock', async (_case, locks) => {
    const step = vi.fn(async () => 7);
    expect(await exclusive('w', step, locks as LockManager | null, 0)).toBe(7);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("a step that throws fails its caller, once, and the next tab's step still runs", async () => {
    const locks = fakeLocks();
    const step = vi.fn(async () => {
      throw new Error('refused');
    });
    await expect(exclusive('w', step, locks, 0)).rejects.toThrow('refused');
    // The request fails here too, but the step had started, so its own failed promise is handed
    // back instead of a second run.
    expect(step).toHaveBeenCalledTimes(1);
    expect(await exclusive('w', async () => 'next', locks, 0)).toBe('next');
  });
});

describe('holdLock: the game held by one tab', () => {
  const GRACE = 20;
  const hold = (locks: LockManager | null, take: boolean) => {
    const told: string[] = [];
    const held = holdLock(
      'game',
      { take, onHeld: () => told.push('held'), onLost: () => told.push('lost') },
      locks,
      GRACE,
    );
    return { told, held };
  };
  // By default 30 ms, past the 20 ms grace, so a tab still in line has given up and been told
  // "lost".
  const settle = (ms = GRACE + 10) => new Promise((resolve) => setTimeout(resolve, ms));

  it('the first tab has it, the second is told it is elsewhere, "take" moves it, release frees it', async () => {
    const locks = fakeLocks();
    const first = hold(locks, false);
    await settle();
    const second = hold(locks, false);
    await settle();
    expect([first.told, second.told]).toEqual([['held'], ['lost']]);

    const taker = hold(locks, true);
    await settle();
    expect([first.told, taker.told]).toEqual([['held', 'lost'], ['held']]);

    taker.held.release();
    await settle();
    const after = hold(locks, false);
    await settle();
    // The taker's list stays at "held": letting go by `release` does not call `onLost`.
    expect([taker.told, after.told]).toEqual([['held'], ['held']]);
  });

  it('a page reloaded in its tab has it once its former self lets it go, within the wait', async () => {
    const locks = fakeLocks();
    const before = hold(locks, false);
    await settle();
    const reloaded = hold(locks, false);
    // At 5 ms of the 20 the reloaded page is still in line, so the release grants it the lock and
    // its timer is cleared before it can abort.
    await settle(GRACE / 4);
    before.held.release();
    await settle();
    expect([before.told, reloaded.told]).toEqual([['held'], ['held']]);
  });

  it('without Web Locks every tab has it at once', () => {
    // `onHeld` runs before `holdLock` returns, so there is nothing to wait for.
    expect(hold(null, false).told).toEqual(['held']);
  });
});
