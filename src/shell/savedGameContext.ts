import { createContext, useContext, useSyncExternalStore } from 'react';
import type { EndState } from '../state/gameEnd';
import type { RunningGame } from '../state/runningGame';
import type { SavedGame } from '../state/savedGame';

/** What the screens may ask of the keeper of the running game. */
export type SavedGameScreens = Pick<SavedGame, 'oferta' | 'descartar' | 'ended' | 'closeEnd' | 'subscribe'>;

const none: SavedGameScreens = {
  oferta: () => null,
  descartar: () => undefined,
  ended: () => null,
  closeEnd: () => undefined,
  subscribe: () => () => undefined,
};

/** The keeper of the running game, handed down by the root. */
export const SavedGameContext = createContext<SavedGameScreens>(none);

export const useSavedGame = (): SavedGameScreens => useContext(SavedGameContext);

/** The game kept and on offer on the home screen, or null. */
export function useOferta(): RunningGame | null {
  const partida = useSavedGame();
  return useSyncExternalStore(partida.subscribe, partida.oferta);
}

/** How the last game's end stands (see `SavedGame.ended`). */
export function useEnded(): EndState {
  const partida = useSavedGame();
  return useSyncExternalStore(partida.subscribe, partida.ended);
}
