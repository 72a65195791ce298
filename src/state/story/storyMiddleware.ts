import type { GameAction } from '../actions';
import type { GameMiddleware, Next } from '../middleware';
import type { GameRecord } from '../record';
import type { Keeper } from './keeper';
import { turnOwner } from '../turnOwner';

export type Siguiente = Extract<GameAction, { type: 'SIGUIENTE' }> | Extract<GameAction, { type: 'ANSWER_UNDONE' }>;

/**
 * Told of every answer and every new game, with the record as it stood before: the game's story; and whether
 * the last game had ended by then (its end kept).
 */
export type StoryObserver = (action: Siguiente, before: GameRecord, ended: boolean) => void;

/** Tells the story of each "SIGUIENTE" and passes every action on unchanged: it only looks. */
export function createStoryMiddleware(observe: StoryObserver, ended: () => boolean = () => false): GameMiddleware {
  return (api) => (next) => (untyped) => {
    const action = untyped as GameAction;
    if (action.type === 'SIGUIENTE' || action.type === 'ANSWER_UNDONE') observe(action, api.getState(), ended());
    return (next as Next)(action);
  };
}

/**
 * What the story keeps of a "SIGUIENTE" (and an answer taken back takes its round away): a new game forgets the rounds (after an ended game, set aside with its
 * players, so that its story can still be seen until the new game ends); an answer keeps the player in turn,
 * the mode, the word, the answer and what was drawn. An answer without its mode, or with no player in turn,
 * keeps nothing.
 */
export function contarRonda(
  keeper: Pick<Keeper, 'keep' | 'clear' | 'dropLast'>,
  action: Siguiente,
  before: GameRecord,
  ended = false,
): void {
  if (action.type === 'ANSWER_UNDONE') return action.ronda ? keeper.dropLast() : undefined;
  if (action.payload === 'EMPEZAR')
    return ended ? keeper.clear(before.jugadores, before.teamSetting) : keeper.clear(undefined);
  const enTurno = turnOwner(before)?.jugador;
  if (action.juego === undefined || !enTurno) return;
  keeper.keep({
    jugador: enTurno.id,
    nombre: enTurno.name,
    modo: action.juego,
    palabra: before.palabra,
    acertada: action.payload === 'WIN',
    ...(action.dibujo ? { dibujo: action.dibujo } : {}),
  });
}
