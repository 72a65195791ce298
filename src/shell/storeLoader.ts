import { completeFallback } from '../i18n/i18n';
import { afterFirstTouchOr } from '../platform/timers';

/**
 * The store's code, the saved record's restore and all that hangs on them come after the home screen: the home
 * screen shows nothing of the record, so it is painted first, and this is asked for once it has been. Whatever
 * needs the record (another screen, a panel, a tap's sound) waits for `loadStore`, which answers once the record
 * is back.
 */
type AppStore = typeof import('./appStore');

let arrival: Promise<AppStore> | null = null;
let arrived: AppStore | null = null;

/** Fetches the store's code and restores the record, once; a failed fetch is forgotten, so a later call tries again. */
export function loadStore(): Promise<AppStore> {
  // With the record comes the whole of English's table, the fallback of the texts the record's screens show.
  arrival ??= Promise.all([import('./appStore'), completeFallback()]).then(
    async ([app]) => {
      await app.persistor.restored;
      arrived = app;
      return app;
    },
    (failure: unknown) => {
      arrival = null;
      throw failure;
    },
  );
  return arrival;
}

/** The store, its restore done; it throws before `loadStore` has answered. */
export function arrivedStore(): AppStore {
  if (!arrived) throw new Error('the store is asked for before its restore');
  return arrived;
}

const RETRY_MS = 5000;

/**
 * A piece's code together with the store, for `lazy`: should a fetch fail (the connection gone before the
 * code was cached), it is tried again at the next touch or after a few seconds, until it comes.
 */
export function withStoreLoaded<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadStore()]).then(
    ([piece]) => piece,
    () => afterFirstTouchOr(RETRY_MS).then(() => withStoreLoaded(load)),
  );
}
