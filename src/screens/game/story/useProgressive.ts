import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../platform/timers';

/**
 * How many of `count` items to draw: `first` at once, then `step` more after each painted frame, so that a
 * long list (a whole evening's drawings) never holds up the frame that shows the screen.
 */
export function useProgressive(count: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= count) return;
    return afterNextPaint(() => startTransition(() => setShown((n) => n + step)));
  }, [shown, count, step]);
  return Math.min(shown, count);
}
