import { useEffect, useRef } from 'react';
import { timers } from '../../platform/timers';

/** How long a finger stays down for a long press. */
export const LONG_PRESS_MS = 550;

/**
 * A long press on a control: the finger (or the mouse button) held still for 550 ms runs `fn`; one lifted
 * earlier, or moved off, runs nothing. The context menu a long touch brings up on some phones is held back.
 * Spread the answer on the control.
 */
export function useLongPress(fn: () => void) {
  const handle = useRef<number | undefined>(undefined);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const cancel = () => {
    timers.clearTimeout(handle.current);
    handle.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      cancel();
      handle.current = timers.setTimeout(() => {
        handle.current = undefined;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}
