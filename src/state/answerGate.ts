import type { GameAction } from './actions';
import type { GameMiddleware, Next } from './middleware';
import { phaseOf, takesAnswer } from './phase';

/**
 * Before the story and the turn manager: an answer that the game's phase does not take (a second tap, the time
 * running out as the tick is pressed, an answer while the turn passes or on the end) goes no further. Each turn's
 * answer is scored once and kept in the story once.
 */
export const onlyTakenAnswers: GameMiddleware = (api) => (next) => (untyped) => {
  const action = untyped as GameAction;
  if (action.type === 'SIGUIENTE' && action.payload !== 'EMPEZAR' && !takesAnswer(phaseOf(api.getState())))
    return undefined;
  return (next as Next)(action);
};
