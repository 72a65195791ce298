import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Partida } from '../state/partida';
import type { PartidaGuardada } from '../state/partidaGuardada';

/** What the screens may ask of the keeper of the running game. */
export type PartidaScreens = Pick<PartidaGuardada, 'oferta' | 'descartar' | 'subscribe'>;

const none: PartidaScreens = { oferta: () => null, descartar: () => undefined, subscribe: () => () => undefined };

/** The keeper of the running game, handed down by the root. */
export const PartidaContext = createContext<PartidaScreens>(none);

export const usePartidaGuardada = (): PartidaScreens => useContext(PartidaContext);

/** The game found running at start and still on offer, or null. */
export function useOferta(): Partida | null {
  const partida = usePartidaGuardada();
  return useSyncExternalStore(partida.subscribe, partida.oferta);
}
