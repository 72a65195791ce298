// Which stored entries are big: kept in IndexedDB, where the browser gives room by the hundred megabytes, so
// that the small key-value store never fills. Their names are those of `wordsKey` (src/state/listKeys.ts),
// `rondaKey` and `ULTIMA_KEY` (src/state/story/), written out here so that the start needs none of that code;
// the tests hold them together.

/** A list's words ("listas.<number>.<fingerprint>"; the index "listas.indice" and the old "listas" are small). */
const LIST_WORDS = /^listas\.\d+\./;
const ROUND_PREFIX = 'ronda:';
const SET_ASIDE_STORY = 'ultimaPartida';

/** True for the entries of a list's words, the game's kept rounds (with their drawings) and the set-aside story. */
export const isBigEntry = (key: string): boolean =>
  key.startsWith(ROUND_PREFIX) || key === SET_ASIDE_STORY || LIST_WORDS.test(key);
