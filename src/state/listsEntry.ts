import type { Store } from '@reduxjs/toolkit';
import type { GameAction } from './actions';
import { readOwnLists } from '../words/ownLists';
import { INDEX_KEY, LISTS_KEY } from './listKeys';
import { parsed } from './storedText';
import type { ListaAction } from './listChanges';
import type { ListsKeeper } from './listsKeeper';
import type { GameMiddleware, Next } from './middleware';
import type { KeyValueStore, PersistTimers, StoreAction } from './persistence';
import type { GameRecord } from './record';

type KeeperCode = typeof import('./listsKeeper');
let code: KeeperCode | null = null;
let loading: Promise<unknown> | null = null;

/** Fetches the code that keeps the lists' changes and words, which the start does not need; the lists screen asks early. */
export function loadListsKeeper(): Promise<unknown> {
  loading ??= import('./listsKeeper').then(
    (module) => (code = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const isListAction = (action: GameAction): action is ListaAction =>
  action.type === 'NUEVA_LISTA' || action.type === 'EDITAR_LISTA' || action.type === 'BORRAR_LISTA';

/**
 * The own lists at start: their index is read and checked (the saved category and passes are judged against
 * it), or the entry of whole lists that older phones kept is moved. The rest (a list's words, its changes,
 * another tab's writes) goes to the keeper, whose code comes the first time it is needed; what asks before it
 * is here waits for it, in the order asked.
 */
export function createListsEntry(storage: KeyValueStore, timers: PersistTimers) {
  let store: Store<GameRecord, StoreAction> | null = null;
  let indexText: string | null = null;
  let keeper: ListsKeeper | null = null;

  const withKeeper = <T>(then: (keeper: ListsKeeper) => T): T | Promise<T | undefined> => {
    const made = () => then((keeper ??= code!.createListsKeeper(store!, storage, timers, indexText)));
    return code ? made() : loadListsKeeper().then(made, () => undefined);
  };

  const read = async (key: string) => {
    try {
      return await storage.get(key);
    } catch {
      return null;
    }
  };

  const restore = async (to: Store<GameRecord, StoreAction>) => {
    store = to;
    indexText = await read(INDEX_KEY);
    const listas = readOwnLists(parsed(indexText));
    if (listas.length > 0) to.dispatch({ type: 'LISTAS_PROPIAS', listas });
    // The entry older phones kept is moved once, by the keeper. Without its code (no network, nothing cached)
    // the game starts with no lists, and the old entry stays for the next start.
    const old = indexText === null ? await read(LISTS_KEY) : null;
    if (old !== null) await withKeeper((made) => made.move(old));
    storage.watch(INDEX_KEY, (text) => void withKeeper((made) => made.take(text)));
  };

  /** Making, editing and deleting a list: the keeper turns them into the lists they leave. */
  const middleware: GameMiddleware = () => (next) => (action) =>
    isListAction(action as GameAction)
      ? withKeeper((made) => made.apply(action as ListaAction, next as Next))
      : next(action);

  return {
    middleware,
    restore,
    /** The words of an own list, read when first needed; null when they do not read back (the list is dropped). */
    palabrasDe: async (categoria: number): Promise<readonly string[] | null> =>
      (await withKeeper((made) => made.palabrasDe(categoria))) ?? null,
    flush: () => keeper?.flush() ?? Promise.resolve(),
  };
}

export type PalabrasDe = ReturnType<typeof createListsEntry>['palabrasDe'];
