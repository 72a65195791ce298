import { takeFragment } from '../platform/address';
import { LINK_PREFIX } from '../words/linkPrefix';

// A list brought by a link waits here from the start until the import panel has answered it.
let pending: string | null = null;
let opened = false;

/** Reads a list's link off the address, once, at start: the fragment goes, so a reload does not ask again. */
export function readListLink(): void {
  pending = takeFragment(LINK_PREFIX);
  opened = pending !== null;
}

/** Whether the app was opened with a list's link (answered or not). */
export const openedWithListLink = (): boolean => opened;

/** The list's code still to be answered, handed out once. */
export function takeListLink(): string | null {
  const code = pending;
  pending = null;
  return code;
}
