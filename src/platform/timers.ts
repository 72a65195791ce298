/** The browser's timers and random source, behind one module so that tests can control them. */
export interface Timers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number | undefined): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number | undefined): void;
}

export const timers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms) as unknown as number,
  clearInterval: (handle) => globalThis.clearInterval(handle),
};

export const random = (): number => Math.random();

/**
 * The wheel's random source: Math.random(), unless the page holds a list of draws in `zarvoloWheelDraws`
 * (fractions from 0 up to 1, which only a browser test puts there, to choose where the pointer stops). Each
 * spin then takes its draws from the front of the list, until it is used up; anything else in it is passed over.
 */
export function wheelRandom(): number {
  const queued = (globalThis as { zarvoloWheelDraws?: unknown }).zarvoloWheelDraws;
  while (Array.isArray(queued) && queued.length > 0) {
    const draw: unknown = queued.shift();
    if (typeof draw === 'number' && draw >= 0 && draw < 1) return draw;
  }
  return Math.random();
}

/** Runs work once the running interactions (a screen's arrival, a scroll) have settled. */
export function afterInteractions(fn: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (idle) {
    const handle = idle(fn, { timeout: 300 });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = globalThis.setTimeout(fn, 50);
  return () => globalThis.clearTimeout(handle);
}

/** Resolves at the player's first touch, or after `ms`, whichever comes first: for work no screen needs at once. */
export function afterFirstTouchOr(ms: number): Promise<void> {
  return new Promise((resolve) => {
    // The window's methods as they are now: the timer may fire after the page has gone and taken them along.
    const listen = window.addEventListener.bind(window);
    const unlisten = window.removeEventListener.bind(window);
    const done = () => {
      globalThis.clearTimeout(timer);
      unlisten('pointerdown', done, true);
      unlisten('keydown', done, true);
      resolve();
    };
    const timer = globalThis.setTimeout(done, ms);
    listen('pointerdown', done, true);
    listen('keydown', done, true);
  });
}

/** Runs `fn` once the next frame has been painted; returns a function that cancels it. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = globalThis.requestAnimationFrame?.(() => {
    timer = globalThis.setTimeout(fn, 0);
  });
  if (frame === undefined) timer = globalThis.setTimeout(fn, 16);
  return () => {
    if (frame !== undefined) globalThis.cancelAnimationFrame(frame);
    globalThis.clearTimeout(timer);
  };
}
