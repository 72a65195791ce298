import type { GameAction } from '../actions';
import type { GameMiddleware, Next } from '../middleware';
import type { Keeper } from './keeper';

/** The keeper of the rounds, fetched when first needed: its code is not part of the app's first load. */
export type LoadKeeper = () => Promise<Pick<Keeper, 'keep' | 'clear'>>;

/**
 * Tells the keeper of each answered round (the player in turn, the mode, the word, the answer and what was
 * drawn) and of every new game. It only looks: every action goes on unchanged.
 */
export function createHistoriaMiddleware(load: LoadKeeper): GameMiddleware {
  const later = (work: (keeper: Pick<Keeper, 'keep' | 'clear'>) => void) => void load().then(work, () => undefined);
  return (api) => (next) => (untyped) => {
    const action = untyped as GameAction;
    if (action.type === 'SIGUIENTE') {
      if (action.payload === 'EMPEZAR') later((keeper) => keeper.clear());
      else if (action.juego !== undefined) {
        const { jugadores, turno, palabra } = api.getState();
        const enTurno = jugadores[turno];
        if (enTurno) {
          const ronda = { jugador: enTurno.id, nombre: enTurno.name, modo: action.juego, palabra, acertada: action.payload === 'WIN', dibujo: action.dibujo };
          later((keeper) => keeper.keep(ronda));
        }
      }
    }
    return (next as Next)(action);
  };
}
