import { useDispatch, useSelector, useStore } from 'react-redux';
import type { GameAction } from '../state/actions';
import type { GameRecord } from '../state/record';

/** Reads a field (or anything derived) of the game state record; re-renders when it changes. */
export const useRecord = <T>(select: (record: GameRecord) => T): T => useSelector(select);

/** Reads the record as it stands at the moment of the call (in a press or a delay); re-renders on nothing. */
export const useRecordNow = (): (() => GameRecord) => useStore<GameRecord>().getState;

export const useGameDispatch = (): ((action: GameAction) => void) => useDispatch();
