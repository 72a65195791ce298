/**
 * The phone's back key over the History API: one guard entry sits on top of the app's page, and each back
 * action that pops it runs the newest handler and puts the guard back. Only an exit leaves it behind.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];
let started = false;
let exitRequested = false;

const GUARD = { zarvoloGuard: true };

function arm() {
  if ((history.state as typeof GUARD | null)?.zarvoloGuard) return;
  history.pushState(GUARD, '');
}

function onPopState() {
  exitRequested = false;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) break;
  }
  if (exitRequested) {
    leave();
    return;
  }
  arm();
}

function leave() {
  window.removeEventListener('popstate', onPopState);
  started = false;
  // Past the app's own page; in an installed app the window closes.
  history.back();
  window.close();
  // Should nothing be there to go back to, the guard returns with the next touch.
  window.addEventListener('pointerdown', startBackKey, { once: true });
}

export function startBackKey(): void {
  if (started) return;
  started = true;
  arm();
  window.addEventListener('popstate', onPopState);
}

/** Registers a back-key handler, newest first; it reports whether it handled the press. */
export function addBackHandler(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Leaves the app: the platform's exit. */
export function exitApp(): void {
  exitRequested = true;
}

export const backHandlerCount = (): number => handlers.length;
