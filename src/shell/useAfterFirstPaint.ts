import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../platform/timers';

/**
 * False in the first frame of the component, true once that frame is painted (set in a transition, so that
 * what it brings is built in short slices); with `paints`, once that many frames have been painted. A panel
 * that opens with much inside draws it over a few short frames instead of one long one; what comes later is
 * built while the panel is still fading in.
 */
export function useAfterFirstPaint(paints = 1): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let cancel: () => void = () => undefined;
    const after = (left: number) => {
      cancel = afterNextPaint(() => (left > 1 ? after(left - 1) : startTransition(() => setPainted(true))));
    };
    after(paints);
    return () => cancel();
  }, [paints]);
  return painted;
}
