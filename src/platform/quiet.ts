/**
 * Quiet moments for work that no screen needs yet: the main thread idle and no finger on the glass. A touch
 * that starts is left to end, and what it leads to (a tap's click, the screen it asks for) is left to begin,
 * before any such work runs.
 */

/** How long after a finger lifts the page still counts as touched: the tap's click comes within this. */
const AFTER_LIFT_MS = 150;
/** A finger held longer than this (or a lift the page never heard of) no longer holds the work back. */
const HELD_MS = 3000;

let pressed = 0;
let liftedAt = -Infinity;
let pressedAt = -Infinity;
let watching = false;

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const down = () => {
    pressed++;
    pressedAt = performance.now();
  };
  const up = () => {
    pressed = Math.max(0, pressed - 1);
    liftedAt = performance.now();
  };
  window.addEventListener('pointerdown', down, true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
}

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    const request = globalThis.requestIdleCallback;
    if (request) request(() => resolve(), { timeout: 500 });
    else globalThis.setTimeout(resolve, 50);
  });

const wait = (ms: number): Promise<void> => new Promise((resolve) => globalThis.setTimeout(resolve, ms));

/** Resolves at the next idle moment with no finger on the glass, and none lifted in the last moments. */
export async function quietMoment(): Promise<void> {
  watch();
  for (;;) {
    await idle();
    const now = performance.now();
    const touched = pressed > 0 && now - pressedAt < HELD_MS;
    const sinceLift = now - liftedAt;
    if (!touched && sinceLift >= AFTER_LIFT_MS) return;
    await wait(touched ? AFTER_LIFT_MS : AFTER_LIFT_MS - sinceLift);
  }
}

/** Starts watching the fingers now, so that a touch that starts before the first quiet moment is asked for counts. */
export const watchTouches = watch;
