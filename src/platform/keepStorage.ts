/**
 * Asks the browser to keep the game's storage through its clean-ups (`navigator.storage.persist()`), once a
 * game has been played: the kept rounds and own lists are then the player's, not the browser's to evict. Asked
 * once per phone (some browsers show the player a question), remembered in localStorage; where storage is off
 * or the browser has no such request, nothing happens. Never throws.
 */
const ASKED_KEY = 'zarvolo:persistAsked';

let asking: Promise<void> | null = null;

export function keepStorage(
  storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined = globalThis.navigator?.storage,
  backing?: Pick<Storage, 'getItem' | 'setItem'> | null,
): Promise<void> {
  asking ??= (async () => {
    try {
      // Some privacy modes throw on the mere access to localStorage.
      backing ??= globalThis.localStorage ?? null;
      if (typeof storage?.persist !== 'function' || backing?.getItem(ASKED_KEY) === '1') return;
      backing?.setItem(ASKED_KEY, '1');
      if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
      await storage.persist();
    } catch {
      // Kept as before: the browser may still evict it under pressure.
    }
  })();
  return asking;
}
