import { openKeyValueStore } from '../../platform/keyValue';

/** Whether the game's story is on display: kept, so that a reload shows it again. */
const KEY = 'historia';
const OPEN = 'abierta';
const storage = openKeyValueStore('default');

let open = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === open) return;
  open = value;
  for (const listener of [...listeners]) listener();
}

// Read once at start; the restore of the saved record is done about as soon.
void storage.get(KEY).then((text) => {
  if (text === OPEN) set(true);
});

export const isStoryOpen = (): boolean => open;

export function subscribeStory(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setStoryOpen(value: boolean): void {
  set(value);
  void (value ? storage.set(KEY, OPEN) : storage.remove(KEY));
}
