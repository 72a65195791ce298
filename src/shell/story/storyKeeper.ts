import { onPageHide } from '../../platform/lifecycle';
import { timers } from '../../platform/timers';
import { createKeeper } from '../../state/story/keeper';
import { contarRonda, type StoryObserver } from '../../state/story/storyMiddleware';
import { gameStorage } from '../gameStorage';

/** The one keeper of the running game's rounds, beside the saved record (in IndexedDB, see `gameStorage`). */
export const keeper = createKeeper(gameStorage, timers);

onPageHide(() => void keeper.flush());

/** What the story keeps of an answer or a new game. */
export const observe: StoryObserver = (action, before, ended) => contarRonda(keeper, action, before, ended);
