/**
 * The phone's back key over the History API. A few guard entries sit on top of the app's page; each back
 * action that pops one runs the newest handler. Browsers skip entries added without a touch of the user,
 * so the stock of guards is topped up on every touch, which makes quick repeated presses safe too.
 * Only the home screen's exit leaves the guards behind.
 */
type Handler = () => boolean;

const STOCK = 6;

const handlers: Handler[] = [];
let started = false;
let exitRequested = false;

const depth = (): number => {
  const state = history.state as { zarvoloGuard?: number } | null;
  return typeof state?.zarvoloGuard === 'number' ? state.zarvoloGuard : 0;
};

function topUp() {
  for (let d = depth() + 1; d <= STOCK; d++) history.pushState({ zarvoloGuard: d }, '');
}

function onPopState(event: PopStateEvent) {
  // A link to the app opened in this tab arrives as a new entry of the page with a fragment: not a back press.
  // Whoever reads the fragment takes it off; the next touch tops the guards up again.
  if (event.state === null && location.hash !== '') return;
  exitRequested = false;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) break;
  }
  if (exitRequested) {
    leave();
    return;
  }
  if (depth() === 0) history.pushState({ zarvoloGuard: 1 }, '');
}

function leave() {
  stop();
  const guards = depth();
  // Past the guards and the app's own page; an installed app's window closes.
  history.go(-(guards + 1));
  window.close();
  // Should nothing be there to go back to, the guards return with the next touch.
  window.addEventListener('pointerdown', startBackKey, { once: true });
}

function stop() {
  window.removeEventListener('popstate', onPopState);
  window.removeEventListener('pointerdown', topUp, true);
  window.removeEventListener('keydown', topUp, true);
  started = false;
}

export function startBackKey(): void {
  if (started) return;
  started = true;
  if (depth() === 0) history.pushState({ zarvoloGuard: 1 }, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', topUp, true);
  window.addEventListener('keydown', topUp, true);
}

/** Registers a back-key handler, newest first; it reports whether it handled the press. */
export function addBackHandler(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Leaves the app: the platform's exit, done once the back key's press has been handled. */
export function exitApp(): void {
  exitRequested = true;
}

export const backHandlerCount = (): number => handlers.length;
