import { afterEach, describe, expect, it, vi } from 'vitest';
import { askWorker } from './worker';

/** A stand-in worker: `reply` says what it does with the message it is handed. */
function fakeWorker(reply: (worker: FakeWorker, message: unknown) => void) {
  const made: FakeWorker[] = [];
  const create = () => {
    const worker = new FakeWorker(reply);
    made.push(worker);
    return worker as unknown as Worker;
  };
  return { create, made };
}

class FakeWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  constructor(private reply: (worker: FakeWorker, message: unknown) => void) {}
  postMessage(message: unknown) {
    this.reply(this, message);
  }
  terminate() {
    this.terminated = true;
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('work handed to a worker', () => {
  it('answers what the worker makes of the message, and ends the worker', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const { create, made } = fakeWorker((worker, message) =>
      queueMicrotask(() => worker.onmessage?.({ data: `painted ${String(message)}` })),
    );
    await expect(askWorker(create, 'the game', 1000)).resolves.toBe('painted the game');
    expect(made[0]!.terminated).toBe(true);
  });

  it.each([
    ['it says it cannot', (worker: FakeWorker) => queueMicrotask(() => worker.onmessage?.({ data: null }))],
    ['it fails to start or throws', (worker: FakeWorker) => queueMicrotask(() => worker.onerror?.())],
    ['the message cannot be read there', (worker: FakeWorker) => queueMicrotask(() => worker.onmessageerror?.())],
    [
      'the message cannot be sent',
      () => {
        throw new DOMException('no clone', 'DataCloneError');
      },
    ],
  ])('answers null, for the page to do the work, when %s', async (_, reply) => {
    vi.stubGlobal('Worker', FakeWorker);
    const { create, made } = fakeWorker(reply);
    await expect(askWorker(create, 'the game', 1000)).resolves.toBeNull();
    expect(made[0]!.terminated).toBe(true);
  });

  it('gives a silent worker up after its time', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    const { create, made } = fakeWorker(() => undefined);
    const answer = askWorker(create, 'the game', 1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(made[0]!.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBeNull();
    expect(made[0]!.terminated).toBe(true);
  });

  it('answers null where there are no workers, or none can be made', async () => {
    await expect(askWorker(() => new FakeWorker(() => undefined) as unknown as Worker, 'x', 1000)).resolves.toBeNull();
    vi.stubGlobal('Worker', FakeWorker);
    const refused = () => {
      throw new Error('blocked');
    };
    await expect(askWorker(refused, 'x', 1000)).resolves.toBeNull();
  });
});
