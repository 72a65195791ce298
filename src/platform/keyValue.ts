/** The persistent key-value store of texts, opened by instance id. */
export interface KeyValueStore {
  /** Stores the text; answers false when the browser refused the write (quota full, storage disabled). */
  set(key: string, text: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
  /**
   * Follows the writes that other tabs of the game make to `key`: `onWrite` gets the text they stored (null when
   * they removed it). This tab's own writes are not reported. Returns the function that stops following.
   * Any saved entry can use it to take in what another tab wrote (the saved record does, see persistence).
   */
  watch(key: string, onWrite: (text: string | null) => void): () => void;
}

/** The name under which the browser keeps `key` of the store `instanceId`. */
export const entryName = (instanceId: string, key: string): string => `${instanceId}:${key}`;

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Some privacy modes throw on the mere access.
    return null;
  }
}

/**
 * The store "default" over localStorage, its keys namespaced by the instance id. Nothing here throws. Other tabs'
 * writes come in through the browser's `storage` event, which fires in every tab of the origin but the writer.
 */
export function openKeyValueStore(
  instanceId: string,
  backing: Storage | null = browserStorage(),
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
): KeyValueStore {
  const full = (key: string) => entryName(instanceId, key);
  return {
    watch(key, onWrite) {
      if (!backing || !events) return () => undefined;
      const onStorage = (event: StorageEvent) => {
        // A cleared storage (key null) removed this key too.
        if (event.storageArea !== backing || (event.key !== null && event.key !== full(key))) return;
        onWrite(event.key === null ? null : event.newValue);
      };
      events.addEventListener('storage', onStorage);
      return () => events.removeEventListener('storage', onStorage);
    },
    set(key, text) {
      try {
        if (!backing) return Promise.resolve(false);
        backing.setItem(full(key), text);
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
    get(key) {
      try {
        return Promise.resolve(backing?.getItem(full(key)) ?? null);
      } catch {
        return Promise.resolve(null);
      }
    },
    remove(key) {
      try {
        backing?.removeItem(full(key));
      } catch {
        // Nothing to do: the key stays.
      }
      return Promise.resolve();
    },
  };
}
