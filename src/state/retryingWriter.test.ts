import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRetryingWriter, type PersistTimers, type WritePass } from './retryingWriter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const timers: PersistTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (handle) => clearTimeout(handle),
};

/** A write that waits until the test lets it finish, counting how many run at once. */
function heldWrite() {
  const held: Array<() => void> = [];
  let running = 0;
  const counts = { most: 0 };
  const write = vi.fn(async () => {
    counts.most = Math.max(counts.most, ++running);
    await new Promise<void>((resolve) => held.push(resolve));
    running--;
    return true;
  });
  const finish = async () => {
    held.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { write, finish, counts };
}

describe('retrying writer', () => {
  it.each<[string, number[], boolean[], number[]]>([
    ['one change, written', [0], [], [0]],
    [
      'refused: tried again after 1 s, 2 s, 4 s … at most 30 s, until written',
      [0],
      [false, false, false, false, false, false, false],
      [0, 1000, 3000, 7000, 15000, 31000, 61000, 91000],
    ],
    [
      'a change during the wait: written at once, refused again, and no second wait',
      [0, 500],
      [false, false, false],
      [0, 500, 1000, 3000],
    ],
    [
      'written while a retry waits: the wait is called off and the next refusal waits 1 s again',
      [0, 1500, 2500],
      [false, false, true, false],
      [0, 1000, 1500, 2500, 3500],
    ],
  ])('%s', async (_case, changes, answers, expected) => {
    const times: number[] = [];
    const writer = createRetryingWriter(timers, {
      write: async () => {
        times.push(Date.now());
        return answers.shift() ?? true;
      },
    });
    const start = Date.now();
    for (const at of changes) {
      await vi.advanceTimersByTimeAsync(start + at - Date.now());
      writer.markPending();
    }
    await vi.advanceTimersByTimeAsync(200_000);
    expect(times.map((time) => time - start)).toEqual(expected);
    expect(writer.isPending()).toBe(false);
  });

  it('writes a burst of changes in one pass off the caller, never two passes at once', async () => {
    const { write, finish, counts } = heldWrite();
    const writer = createRetryingWriter(timers, { write });
    await writer.writeNow();
    writer.markPending();
    writer.markPending();
    expect([write.mock.calls.length, vi.getTimerCount()]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(write).toHaveBeenCalledTimes(1);

    // A change during the pass, and a write asked at once: one pass more, once the first is done.
    writer.markPending();
    const now = writer.writeNow();
    let stepRan = false;
    void writer.inTurn(async () => void (stepRan = true));
    await vi.advanceTimersByTimeAsync(0);
    expect([write.mock.calls.length, stepRan]).toEqual([1, false]);
    await finish();
    expect(write).toHaveBeenCalledTimes(2);
    await finish();
    await now;
    expect([write.mock.calls.length, counts.most, stepRan]).toEqual([2, 1, true]);
  });

  it('writes in the same pass what its first step marks, and in the next what is marked while it writes', async () => {
    const { write, finish } = heldWrite();
    const pass: WritePass = {
      before: vi.fn(async () => {
        if (write.mock.calls.length === 0) writer.markPending();
      }),
      write,
    };
    const writer = createRetryingWriter(timers, pass);
    writer.markPending();
    await vi.advanceTimersByTimeAsync(0);
    await finish();
    await vi.advanceTimersByTimeAsync(10);
    expect(write).toHaveBeenCalledTimes(1);

    writer.markPending();
    await vi.advanceTimersByTimeAsync(0);
    writer.markPending();
    await finish();
    await finish();
    expect(write).toHaveBeenCalledTimes(3);
  });

  it('a pass that throws fails its caller, waits for no retry and holds back no later pass', async () => {
    const write = vi.fn<() => Promise<boolean>>().mockRejectedValueOnce(new Error('broken')).mockResolvedValue(true);
    const writer = createRetryingWriter(timers, { write });
    writer.markPending();
    await expect(writer.writeNow()).rejects.toThrow('broken');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(write).toHaveBeenCalledTimes(1);
    writer.markPending();
    await writer.writeNow();
    expect([write.mock.calls.length, writer.isPending()]).toEqual([2, false]);
  });
});

describe('retrying writer under a lock of all the tabs', () => {
  it.each([
    ['written', true],
    ['refused', false],
  ])("a pass's read and write run inside one step of the lock, %s alike", async (_case, answer) => {
    const steps: string[] = [];
    const exclusive = async <T>(step: () => Promise<T>): Promise<T> => {
      steps.push('lock');
      try {
        return await step();
      } finally {
        steps.push('unlock');
      }
    };
    const writer = createRetryingWriter(timers, {
      before: async () => void steps.push('read'),
      write: async () => (steps.push('write'), answer),
      exclusive,
    });
    writer.markPending();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['lock', 'read', 'write', 'unlock']);
    expect(writer.isPending()).toBe(!answer);
  });
});
