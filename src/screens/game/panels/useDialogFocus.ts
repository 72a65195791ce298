import { useEffect, useRef } from 'react';

/**
 * Moves the focus onto a panel when it opens and back to what held it before when the panel goes, if that
 * is still on the page. The panel itself takes it (a keyboard's Tab goes on to its buttons), so no focus
 * ring lights up on a button the player never reached for.
 */
export function useDialogFocus<T extends HTMLElement>() {
  const panel = useRef<T>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const el = panel.current;
    el?.focus({ preventScroll: true });
    return () => {
      // Only when nothing else has taken the focus meanwhile.
      const ahora = document.activeElement;
      const libre = !ahora || ahora === document.body || el?.contains(ahora);
      if (opener?.isConnected && libre) opener.focus({ preventScroll: true });
    };
  }, []);
  return panel;
}
