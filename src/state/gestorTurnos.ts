import type { TranslationKey } from '../i18n/i18n';
import type { GameAction } from './actions';
import { teamName } from './teams';
import type { EventChannel } from './eventChannel';
import type { GameMiddleware, Next } from './middleware';
import { esUltimaRespuesta } from './runningGame';
import type { GameRecord, Player } from './record';
import { turnOwner } from './turnOwner';

const TURN_DELAY_MS = 1300;
/** How long the last answer's toast offers "Undo". */
export const UNDO_MS = 5000;

export interface TurnDeps {
  channel: EventChannel;
  translate: (key: TranslationKey) => string;
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  random: () => number;
}

/** The last answer, as it can still be taken back. */
interface LastAnswer {
  /** The toast's id: the record's `undoable` names it while the answer can be undone. */
  id: string;
  undone: Extract<GameAction, { type: 'ANSWER_UNDONE' }>;
  /** The answer ended the game and its end is on show. */
  ended: boolean;
}

/**
 * The turn manager: starts a game, scores the player in turn, announces the change, and 1300 ms later
 * passes the turn or announces the end. Everything is judged on the record as it was at the answer. The answer
 * moves the game's phase to `passing`, which takes no other: one that comes while the turn is still to pass (a
 * double tap, the time running out as the tick is pressed) is stopped before it gets here (see `answerGate`).
 *
 * The last answer can be taken back ("UNDO") for 5 s, until the next spin or the next game, whichever comes
 * first; once it has ended the game, while its end is the first thing shown. Taken back, once, it leaves the game
 * as it was before it: the point, the turn (a turn still to pass does not), the word on top of its list, the end.
 */
export function createGestorTurnos(deps: TurnDeps): GameMiddleware {
  // Each answer's pass is its own: one taken back does not pass the turn when its time comes.
  let pass = 0;
  let last: LastAnswer | null = null;
  let offerTimer: unknown;
  return (api) => {
    const forget = () => {
      if (offerTimer !== undefined) deps.clearTimeout?.(offerTimer);
      offerTimer = undefined;
      if (last === null) return;
      last = null;
      api.dispatch({ type: 'UNDO_OFFER', id: null } satisfies GameAction);
    };

    return (next) => (untyped) => {
      const action = untyped as GameAction;
      if (action.type === 'UNDO') {
        if (last === null) return undefined;
        const { undone, ended } = last;
        forget();
        pass++;
        const result = api.dispatch(undone);
        if (ended) deps.channel.emit('showFin', false);
        return result;
      }
      if (action.type === 'UNDO_GONE' || action.type === 'SPIN_STARTED') {
        forget();
        return (next as Next)(action);
      }
      if (action.type !== 'SIGUIENTE') return (next as Next)(action);

      const snapshot: GameRecord = api.getState();

      if (action.payload === 'EMPEZAR') {
        forget();
        pass++;
        const jugadores = snapshot.jugadores.map((player) => ({ ...player, puntos: 0 }));
        return (next as Next)({ type: 'EMPEZAR', jugadores });
      }
      // A game without players never scores, never passes the turn and never ends; nor does a turn past the list.
      // Its rounds are played all the same: the wheel spins again at once.
      const owner = turnOwner(snapshot);
      if (owner === null) {
        if (action.turno === true) api.dispatch({ type: 'ANSWER_UNSCORED' } satisfies GameAction);
        return undefined;
      }
      const win = action.payload === 'WIN';
      const delta = win ? 1 : -1;
      const jugadores: Player[] = snapshot.jugadores.map((player) =>
        player.id === owner.jugador.id ? { ...player, puntos: player.puntos + delta } : player,
      );
      // In a team game the point is the team's: the toast names it.
      const who = owner.team ? teamName(snapshot.teamSetting, owner.team.index, deps.translate) : owner.jugador.name;
      const id = String(deps.random());
      forget();
      deps.channel.emit('notificacion', {
        text: `${who}${win ? ' +1 ' : ' -1 '}${deps.translate('punto')}`,
        type: win ? 'BIEN' : 'MAL',
        id,
        ...(action.turno === true ? { undoable: true } : {}),
      });
      const ends = esUltimaRespuesta(snapshot);
      const result = (next as Next)({
        type: 'PUNTO',
        jugadores,
        ...(action.turno === true ? { passes: ends ? ('end' as const) : ('turn' as const) } : {}),
      });

      if (action.turno === true) {
        last = {
          id,
          ended: false,
          undone: {
            type: 'ANSWER_UNDONE',
            jugador: owner.jugador.id,
            delta,
            turno: snapshot.turno,
            contadorTurno: snapshot.contadorTurno,
            palabra: snapshot.palabra,
            categoria: snapshot.categoria,
            ronda: action.juego !== undefined,
          },
        };
        api.dispatch({ type: 'UNDO_OFFER', id } satisfies GameAction);
        offerTimer = deps.setTimeout(() => {
          offerTimer = undefined;
          // The end on show keeps its answer open to "Undo" until it is closed.
          if (last && !last.ended) forget();
        }, UNDO_MS);
        const mine = ++pass;
        deps.setTimeout(() => {
          if (mine !== pass) return;
          if (ends) {
            if (last) last = { ...last, ended: true };
            api.dispatch({ type: 'GAME_ENDED' } satisfies GameAction);
            deps.channel.emit('showFin', true);
          } else api.dispatch({ type: 'TURNO' } satisfies GameAction);
        }, TURN_DELAY_MS);
      }
      return result;
    };
  };
}
