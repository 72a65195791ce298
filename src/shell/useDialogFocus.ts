import { useEffect, useRef } from 'react';

export interface DialogFocusOptions {
  /**
   * Gives the focus back only while nothing outside the dialog has taken it meanwhile: a panel opened over
   * the game keeps the focus it took.
   */
  unlessTaken?: boolean;
}

/**
 * Moves the focus onto a dialog when it opens and back to what held it before when the dialog goes, if that
 * is still on the page. The dialog itself takes it (a keyboard's Tab goes on to its buttons), so no focus
 * ring lights up on a button the player never reached for.
 */
export function useDialogFocus<T extends HTMLElement>({ unlessTaken = false }: DialogFocusOptions = {}) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = ref.current;
    dialog?.focus({ preventScroll: true });
    return () => {
      if (!opener || opener === document.body || !opener.isConnected) return;
      const now = document.activeElement;
      if (unlessTaken && now && now !== document.body && !dialog?.contains(now)) return;
      opener.focus({ preventScroll: true });
    };
  }, [unlessTaken]);
  return ref;
}
