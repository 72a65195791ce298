import { useEffect, useState } from 'react';
import { afterNextPaint } from '../platform/timers';
import { withStoreLoaded } from './storeLoader';

/**
 * A piece that reads the record, for a screen painted before the store exists: asked for once the screen has
 * been painted, it is null until its code and the store are there, the record restored. It is mounted by a plain
 * update, not as a lazy component's retry, so that what it builds at its mount (a link's list taken from the
 * address) is built once and kept.
 */
export function usePieceWithStore<T>(load: () => Promise<{ default: T }>): T | null {
  const [piece, setPiece] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let shown = true;
    const cancel = afterNextPaint(() => {
      void withStoreLoaded(load).then((module) => {
        if (shown) setPiece({ value: module.default });
      });
    });
    return () => {
      shown = false;
      cancel();
    };
    // The piece is asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return piece?.value ?? null;
}
