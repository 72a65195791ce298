import { useDispatch, useSelector } from 'react-redux';
import type { GameAction } from '../state/actions';
import type { GameRecord } from '../state/record';

/** Reads a field (or anything derived) of the game state record; re-renders when it changes. */
export const useRecord = <T>(select: (record: GameRecord) => T): T => useSelector(select);

export const useGameDispatch = (): ((action: GameAction) => void) => useDispatch();
