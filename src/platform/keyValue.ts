/** The persistent key-value store of texts, opened by instance id. */
export interface KeyValueStore {
  /** Stores the text; answers false when the browser refused the write (quota full, storage disabled). */
  set(key: string, text: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Some privacy modes throw on the mere access.
    return null;
  }
}

/** The store "default" over localStorage, its keys namespaced by the instance id. Nothing here throws. */
export function openKeyValueStore(instanceId: string, backing: Storage | null = browserStorage()): KeyValueStore {
  const full = (key: string) => `${instanceId}:${key}`;
  return {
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
