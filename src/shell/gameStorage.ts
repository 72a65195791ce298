import { openSplitStore } from '../platform/bigStore';
import { isBigEntry } from '../state/bigEntries';
import { SAVE_INSTANCE } from '../state/persistence';

/**
 * The one store of the game's entries in this tab: the saved record and the small entries in localStorage, a
 * list's words and the story's rounds in IndexedDB. The store, the lists and the story's keeper all write here.
 */
export const gameStorage = openSplitStore(SAVE_INSTANCE, isBigEntry);
