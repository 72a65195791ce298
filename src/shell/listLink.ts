import { takeFragment, watchFragment } from '../platform/address';
import { LINK_PREFIX } from '../words/linkPrefix';

// A list brought by a link waits here until the import panel has answered it: the link the app was opened with,
// or one opened later in the same tab.
let pending: string | null = null;
let opened = false;
let arrived = false;
let answered = false;
// Told when a link is opened in this tab after the start.
const arrivals = new Set<() => void>();
// Told when a link's import starts or stops waiting for its answer.
const listeners = new Set<() => void>();

const tell = (set: Set<() => void>) => {
  for (const listener of [...set]) listener();
};

/**
 * Reads a list's link off the address, once, at start, and follows the links opened later in this tab: the
 * fragment goes, so a reload does not ask again.
 */
export function readListLink(): void {
  pending = takeFragment(LINK_PREFIX);
  opened = pending !== null;
  answered = false;
  watchFragment(LINK_PREFIX, (code) => {
    pending = code;
    arrived = true;
    answered = false;
    tell(arrivals);
    tell(listeners);
  });
}

/** Whether the app was opened with a list's link (answered or not). */
export const openedWithListLink = (): boolean => opened;

/** Whether a list's link came at all, at start or later in this tab: the import layer is needed from then on. */
export const listLinkCame = (): boolean => opened || arrived;

/** Calls `listener` when a list's link is opened in this tab after the start; returns the function that stops. */
export function onListLink(listener: () => void): () => void {
  arrivals.add(listener);
  return () => void arrivals.delete(listener);
}

/** Whether a link's import panel is still to be answered: no other panel opens over it. */
export const listLinkWaiting = (): boolean => (opened || arrived) && !answered;

export function subscribeListLink(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The import panel has been answered (or closed). */
export function answerListLink(): void {
  if (answered) return;
  answered = true;
  tell(listeners);
}

/** The list's code still to be answered, handed out once. */
export function takeListLink(): string | null {
  const code = pending;
  pending = null;
  return code;
}
