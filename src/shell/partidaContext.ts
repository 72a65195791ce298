import { createContext, useContext, useSyncExternalStore } from 'react';
import type { EndState } from '../state/finPartida';
import type { Partida } from '../state/partida';
import type { PartidaGuardada } from '../state/partidaGuardada';

/** What the screens may ask of the keeper of the running game. */
export type PartidaScreens = Pick<PartidaGuardada, 'oferta' | 'descartar' | 'ended' | 'closeEnd' | 'subscribe'>;

const none: PartidaScreens = {
  oferta: () => null,
  descartar: () => undefined,
  ended: () => null,
  closeEnd: () => undefined,
  subscribe: () => () => undefined,
};

/** The keeper of the running game, handed down by the root. */
export const PartidaContext = createContext<PartidaScreens>(none);

export const usePartidaGuardada = (): PartidaScreens => useContext(PartidaContext);

/** The game kept and on offer on the home screen, or null. */
export function useOferta(): Partida | null {
  const partida = usePartidaGuardada();
  return useSyncExternalStore(partida.subscribe, partida.oferta);
}

/** How the last game's end stands (see `PartidaGuardada.ended`). */
export function useEnded(): EndState {
  const partida = usePartidaGuardada();
  return useSyncExternalStore(partida.subscribe, partida.ended);
}
