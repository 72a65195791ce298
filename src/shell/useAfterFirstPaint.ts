import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../platform/timers';

/**
 * False in the first frame of the component, true once that frame is painted (set in a transition, so that
 * what it brings is built in short slices). A panel that opens with much inside draws it over a few short
 * frames instead of one long one; what comes later is built while the panel is still fading in.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
