import { useEffect, useState } from 'react';
import { inBackground } from './later';
import { loadStore, withStoreLoaded } from './storeLoader';

type Load<T> = () => Promise<{ default: T }>;

interface Piece {
  /** Its code and the store asked for, by the background's turn or by a tap that needs it now. */
  started: Promise<unknown> | null;
  /** Resolves with its module once it and the store are there (tried again until it comes). */
  arrived: Promise<{ default: unknown }>;
  arrive: (module: { default: unknown }) => void;
}

const pieces = new Map<Load<unknown>, Piece>();

function pieceOf(load: Load<unknown>): Piece {
  let piece = pieces.get(load);
  if (!piece) {
    let arrive: Piece['arrive'] = () => undefined;
    const arrived = new Promise<{ default: unknown }>((resolve) => (arrive = resolve));
    piece = { started: null, arrived, arrive };
    pieces.set(load, piece);
  }
  return piece;
}

/**
 * Fetches a piece's code and the store, once while it is coming, whoever asks first: the background in its turn, or a tap that
 * waits for the piece (`bringPiece`), which then never waits behind the background's other pieces. Should the
 * first fetch fail, the piece is tried again until it comes, outside the background's turn.
 */
function start(load: Load<unknown>): Promise<unknown> {
  const piece = pieceOf(load);
  if (!piece.started) {
    const first = Promise.all([load(), loadStore()]);
    piece.started = first;
    void first
      .catch(() => undefined)
      .then(() => withStoreLoaded(load))
      .then((module) => {
        // Come, it is forgotten: a screen shown again asks anew, and has its code and the store at once.
        if (pieces.get(load) === piece) pieces.delete(load);
        piece.arrive(module);
      });
  }
  return piece.started;
}

/** A tap needs the piece of `load` now: its code and the store are fetched at once. */
export const bringPiece = (load: Load<unknown>): Promise<unknown> => start(load);

/**
 * A piece that reads the record, for a screen painted before the store exists: fetched in the background once
 * the screen has been painted (the store's code and the record's restore are the longest work of the start, and
 * wait for a quiet moment, so that a touch at the paint is answered at once), or sooner with a screen the player
 * asks for that needs the store, or a tap that needs the piece (`bringPiece`). It is null until its code and the
 * store are there, the record restored. It is mounted by a plain update, not as a lazy component's retry, so that
 * what it builds at its mount (a link's list taken from the address) is built once and kept.
 */
export function usePieceWithStore<T>(load: Load<T>): T | null {
  const [piece, setPiece] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let shown = true;
    void pieceOf(load).arrived.then((module) => {
      if (shown) setPiece({ value: module.default as T });
    });
    inBackground(() => start(load));
    return () => {
      shown = false;
    };
    // The piece is asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return piece?.value ?? null;
}
