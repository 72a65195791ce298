import { openKeyValueStore } from '../../platform/keyValue';

/**
 * Whether the game's story is on display, and which: the story of the game just played (from its end, or
 * "Last game" once it is closed), or the one set aside when the next game started ("Last game" during it).
 * Kept, so that a reload shows it again.
 */
const KEY = 'historia';
const OPEN = 'abierta';
const SET_ASIDE = 'ultima';
const storage = openKeyValueStore('default');

export type StorySource = 'partida' | 'ultima';

let open = false;
let source: StorySource = 'partida';
const listeners = new Set<() => void>();

function set(value: boolean, from: StorySource) {
  if (value === open && from === source) return;
  open = value;
  source = from;
  for (const listener of [...listeners]) listener();
}

// Read once at start; the restore of the saved record is done about as soon.
void storage.get(KEY).then((text) => {
  if (text === OPEN) set(true, 'partida');
  else if (text === SET_ASIDE) set(true, 'ultima');
});

export const isStoryOpen = (): boolean => open;

/** Which story is open (or was last). */
export const storySource = (): StorySource => source;

export function subscribeStory(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Opens (or closes) the story; `from` says which, the game just played unless told. */
export function setStoryOpen(value: boolean, from: StorySource = 'partida'): void {
  set(value, value ? from : source);
  void (value ? storage.set(KEY, from === 'ultima' ? SET_ASIDE : OPEN) : storage.remove(KEY));
}
