/**
 * Heavy work handed to a worker of our own, off the page's thread, so that no frame of the page waits on it.
 * A worker answers once and ends.
 */

/**
 * Page side: hands `message` to a new worker made by `create` and answers its reply; null where no worker can
 * do the work (none starts, the message cannot be sent, the worker fails or says it cannot, or it is silent
 * for `timeoutMs`), and the page does it itself then.
 */
export function askWorker<T>(create: () => Worker, message: unknown, timeoutMs: number): Promise<T | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = create();
    } catch {
      resolve(null);
      return;
    }
    const timer = globalThis.setTimeout(() => done(null), timeoutMs);
    function done(answer: T | null) {
      globalThis.clearTimeout(timer);
      worker.terminate();
      resolve(answer);
    }
    worker.onmessage = ({ data }: MessageEvent<T | null>) => done(data ?? null);
    worker.onerror = () => done(null);
    worker.onmessageerror = () => done(null);
    try {
      worker.postMessage(message);
    } catch {
      done(null);
    }
  });
}

/** Worker side: answers each message with what `work` makes of it; null when it cannot or it fails. */
export function answerInWorker<Q, A>(work: (message: Q) => Promise<A | null>): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<Q>) => void) | null;
    postMessage(answer: A | null): void;
  };
  scope.onmessage = ({ data }) =>
    void work(data)
      .catch(() => null)
      .then((answer) => scope.postMessage(answer));
}
