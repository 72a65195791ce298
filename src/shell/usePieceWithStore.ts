import { useEffect, useState } from 'react';
import { inBackground } from './later';
import { loadStore, withStoreLoaded } from './storeLoader';

/**
 * A piece that reads the record, for a screen painted before the store exists: fetched in the background once
 * the screen has been painted (the store's code and the record's restore are the longest work of the start, and
 * wait for a quiet moment, so that a touch at the paint is answered at once), or sooner with a screen the player
 * asks for that needs the store. It is null until its code and the store are there, the record restored. It is mounted by a plain
 * update, not as a lazy component's retry, so that what it builds at its mount (a link's list taken from the
 * address) is built once and kept.
 */
export function usePieceWithStore<T>(load: () => Promise<{ default: T }>): T | null {
  const [piece, setPiece] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let shown = true;
    inBackground(() => {
      const first = Promise.all([load(), loadStore()]);
      // Should the first fetch fail, the piece is tried again until it comes, outside the background's turn.
      void first
        .catch(() => undefined)
        .then(() => withStoreLoaded(load))
        .then((module) => {
          if (shown) setPiece({ value: module.default });
        });
      return first;
    });
    return () => {
      shown = false;
    };
    // The piece is asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return piece?.value ?? null;
}
