import type { GameAction } from './actions';
import type { EventChannel } from './eventChannel';
import type { GameMiddleware, Next } from './middleware';
import { esUltimaRespuesta } from './partida';
import type { GameRecord, Player } from './record';

const TURN_DELAY_MS = 1300;

export interface TurnDeps {
  channel: EventChannel;
  translate: (key: 'punto') => string;
  setTimeout: (fn: () => void, ms: number) => unknown;
  random: () => number;
}

/**
 * The turn manager: starts a game, scores the player in turn, announces the change, and 1300 ms later
 * passes the turn or announces the end. Everything is judged on the record as it was at the answer. An
 * answer that comes while the turn of the last one is still to pass (a double tap, the time running out as
 * the tick is pressed) belongs to the same turn and counts no more.
 */
export function createGestorTurnos(deps: TurnDeps): GameMiddleware {
  let passing = false;
  return (api) => (next) => (untyped) => {
    const action = untyped as GameAction;
    if (action.type !== 'SIGUIENTE') return (next as Next)(action);

    const snapshot: GameRecord = api.getState();

    if (action.payload === 'EMPEZAR') {
      const jugadores = snapshot.jugadores.map((player) => ({ ...player, puntos: 0 }));
      return (next as Next)({ type: 'EMPEZAR', jugadores });
    }
    // A game without players never scores, never passes the turn and never ends; nor does a turn past the list.
    const enTurno = snapshot.jugadores[snapshot.turno];
    if (enTurno === undefined || passing) return undefined;
    const win = action.payload === 'WIN';
    const jugadores: Player[] = snapshot.jugadores.map((player, i) =>
      i === snapshot.turno ? { ...player, puntos: player.puntos + (win ? 1 : -1) } : player,
    );
    deps.channel.emit('notificacion', {
      text: `${enTurno.name}${win ? ' +1 ' : ' -1 '}${deps.translate('punto')}`,
      type: win ? 'BIEN' : 'MAL',
      id: String(deps.random()),
    });
    const result = (next as Next)({ type: 'PUNTO', jugadores });

    if (action.turno === true) {
      passing = true;
      deps.setTimeout(() => {
        passing = false;
        if (esUltimaRespuesta(snapshot)) deps.channel.emit('showFin', true);
        else api.dispatch({ type: 'TURNO' } satisfies GameAction);
      }, TURN_DELAY_MS);
    }
    return result;
  };
}
