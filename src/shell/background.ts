import { quietMoment, watchTouches } from '../platform/quiet';

/**
 * Code that no screen needs yet (the other screens, the panels, the animation features), fetched one piece at a
 * time in quiet moments; and the code of a screen the player asked for, which always goes first: while it
 * comes, nothing of the background starts.
 */

type Piece = () => Promise<unknown>;

const waiting: Piece[] = [];
let running = false;
let askedComing = 0;
let askedArrived: (() => void)[] = [];

/** Resolves once no screen the player asked for is still coming. */
const nothingAsked = (): Promise<void> =>
  askedComing === 0 ? Promise.resolve() : new Promise((resolve) => askedArrived.push(resolve));

/** Holds the background back until `coming` (a screen's code the player asked for) has come, or failed. */
export function askedFor(coming: Promise<unknown>): void {
  askedComing++;
  const settled = () => {
    askedComing--;
    if (askedComing > 0) return;
    const arrived = askedArrived;
    askedArrived = [];
    for (const resume of arrived) resume();
  };
  coming.then(settled, settled);
}

/** How long after the first screen's paint the background waits: a touch at the paint is answered first. */
const AFTER_FIRST_PAINT_MS = 300;
let opened: () => void = () => undefined;
const open = new Promise<void>((resolve) => (opened = resolve));

/** The first screen is painted: the background starts a moment later. */
export function firstScreenPainted(): void {
  globalThis.setTimeout(opened, AFTER_FIRST_PAINT_MS);
}

async function run(): Promise<void> {
  running = true;
  await open;
  for (let piece = waiting.shift(); piece; piece = waiting.shift()) {
    // A screen asked for while this one waited goes first, and its arrival is let settle before the next piece.
    do {
      await nothingAsked();
      await quietMoment();
    } while (askedComing > 0);
    // A failed fetch is left for the moment the piece is needed, which tries again.
    await piece().catch(() => undefined);
  }
  running = false;
}

/** Queues a piece of code to fetch in the background, after those queued before it. */
export function inBackground(piece: Piece): void {
  watchTouches();
  waiting.push(piece);
  if (!running) void run();
}

/** A piece fetched in the background, as `inBackground`; answers what it brings, or its failure. */
export function fromBackground<T>(load: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => inBackground(() => load().then(resolve, reject)));
}
