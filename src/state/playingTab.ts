import type { GameAction } from './actions';
import type { GameMiddleware, Next } from './middleware';

/** What only the tab playing the game does: start it, take it up, score an answer or take one back, pass the turn. */
const PLAYS: ReadonlySet<GameAction['type']> = new Set([
  'SIGUIENTE',
  'PUNTO',
  'TURNO',
  'CONTINUAR',
  'UNDO',
  'ANSWER_UNDONE',
]);

/**
 * First on the dispatch path: while another tab plays the game (`mayPlay` false), this tab's starts, answers
 * and turns go no further, so they reach neither the scores, the position nor the story.
 */
export const onlyThePlayingTab =
  (mayPlay: () => boolean): GameMiddleware =>
  () =>
  (next) =>
  (untyped) => {
    const action = untyped as GameAction;
    if (PLAYS.has(action.type) && !mayPlay()) return undefined;
    return (next as Next)(action);
  };
