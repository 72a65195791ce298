/**
 * The start's handles on the background (see `background`): the queue itself comes in a chunk of its own, asked
 * for once the first screen is painted, so that none of it weighs on the start-up code or comes before the
 * paint. What is handed over before it has come waits for it, in order. Should its chunk not come (no
 * connection, nothing cached), each piece is fetched at once, as it would be without a queue.
 */
type Background = typeof import('./background');
type Handover = (background: Background | null) => void;

let arrived: Background | null | undefined;
const waiting: Handover[] = [];

const handOver = (handover: Handover): void => {
  if (arrived === undefined) waiting.push(handover);
  else handover(arrived);
};

/** The first screen is painted: the queue's code comes, and takes what was handed over meanwhile. */
export function firstScreenPainted(): void {
  if (arrived !== undefined) return;
  const settle = (background: Background | null) => {
    arrived = background;
    background?.firstScreenPainted();
    for (const handover of waiting.splice(0)) handover(background);
  };
  import('./background').then(settle, () => settle(null));
}

export function inBackground(piece: () => Promise<unknown>): void {
  handOver((background) => (background ? background.inBackground(piece) : void piece().catch(() => undefined)));
}

export function fromBackground<T>(load: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) =>
    handOver((background) => (background ? background.fromBackground(load) : load()).then(resolve, reject)),
  );
}

export function askedFor(coming: Promise<unknown>): void {
  handOver((background) => background?.askedFor(coming));
}
