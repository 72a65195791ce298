import { takeFragment } from '../platform/address';
import { LINK_PREFIX } from '../words/linkPrefix';

// A list brought by a link waits here from the start until the import panel has answered it.
let pending: string | null = null;
let opened = false;
let answered = false;
const listeners = new Set<() => void>();

/** Reads a list's link off the address, once, at start: the fragment goes, so a reload does not ask again. */
export function readListLink(): void {
  pending = takeFragment(LINK_PREFIX);
  opened = pending !== null;
  answered = false;
}

/** Whether the app was opened with a list's link (answered or not). */
export const openedWithListLink = (): boolean => opened;

/** Whether the import panel of the link the app was opened with is still to be answered: no other panel opens over it. */
export const listLinkWaiting = (): boolean => opened && !answered;

export function subscribeListLink(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The import panel has been answered (or closed). */
export function answerListLink(): void {
  if (answered) return;
  answered = true;
  for (const listener of [...listeners]) listener();
}

/** The list's code still to be answered, handed out once. */
export function takeListLink(): string | null {
  const code = pending;
  pending = null;
  return code;
}
