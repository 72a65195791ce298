import type { Store } from '@reduxjs/toolkit';
import { readOwnLists, type ListaPropia } from '../words/ownLists';
import type { GameAction } from './actions';
import type { ListaAction } from './listChanges';
import { same } from './merge';
import type { GameMiddleware, Next } from './middleware';
import { retryDelay, type KeyValueStore, type PersistTimers, type StoreAction } from './persistence';
import type { GameRecord } from './record';

/** The entry phones kept before the words had entries of their own: every list whole. Moved at the first start. */
export const LISTS_KEY = 'listas';
/** The own lists' index: names, counts and fingerprints, a few kilobytes at most. Read at every start. */
export const INDEX_KEY = 'listas.indice';
/** A list's words (up to 1,000), under its number and fingerprint: read when the list is first dealt or opened. */
export const wordsKey = (lista: ListaPropia): string => `${LISTS_KEY}.${lista.categoria}.${lista.huella}`;

type Changes = typeof import('./listChanges');
let changes: Changes | null = null;
let loading: Promise<Changes> | null = null;

/** Fetches the rules of the lists' changes, which the start does not need; the lists screen asks for them early. */
export function loadListChanges(): Promise<Changes> {
  loading ??= import('./listChanges').then(
    (module) => (changes = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const isListAction = (action: GameAction): action is ListaAction =>
  action.type === 'NUEVA_LISTA' || action.type === 'EDITAR_LISTA' || action.type === 'BORRAR_LISTA';

const parsed = (text: string | null): unknown => {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
};

/**
 * The own lists in storage: an index that the start reads, and each list's words in an entry of their own, read
 * the first time the list is dealt, edited, shared or exported, so that the start does not grow with the lists.
 *
 * Writes go off the dispatch, as the saved record's do: first the words of a list made or edited here, then the
 * index, then the words no list names any more go. A refused write keeps what storage had and is tried again by
 * itself (1 s, 2 s … at most 30 s), on the next change and when the page is hidden. Another tab's index is
 * taken in (before each write too), merged with what this tab has not written yet.
 */
export function createListsEntry(storage: KeyValueStore, timers: PersistTimers) {
  let store: Store<GameRecord, StoreAction> | null = null;
  // The words this tab knows, by fingerprint: read, made here, or moved from the old entry.
  const words = new Map<number, readonly string[]>();
  // The index as storage holds it, as far as this tab knows, and its text.
  let written: ListaPropia[] = [];
  let writtenText: string | null = null;
  let oldEntry = false;
  let pending = false;
  let scheduled = false;
  let refusals = 0;
  let retryTimer: number | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const read = async (key: string) => {
    try {
      return await storage.get(key);
    } catch {
      return null;
    }
  };
  const lists = () => store!.getState().listasPropias;
  const setLists = (listas: ListaPropia[]) => store!.dispatch({ type: 'LISTAS_PROPIAS', listas });
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  /** Another tab's index, merged with this tab's lists. */
  const take = async (text: string | null) => {
    if (text === writtenText) return;
    const { mergeLists } = await loadListChanges();
    const theirs = readOwnLists(parsed(text));
    const ours = lists();
    const merged = mergeLists(written, ours, theirs);
    written = theirs;
    writtenText = text;
    if (!same(merged, ours)) setLists(merged);
    if (!same(merged, theirs)) markPending();
  };

  const refused = () => {
    pending = true;
    if (retryTimer !== undefined) return;
    retryTimer = timers.setTimeout(() => {
      retryTimer = undefined;
      void write();
    }, retryDelay(refusals++));
  };

  const writeOnce = async () => {
    scheduled = false;
    if (!pending) return;
    pending = false;
    await take(await read(INDEX_KEY));
    const listas = lists();
    const text = JSON.stringify(listas);
    const had = new Set(written.map(wordsKey));
    try {
      for (const lista of listas) {
        const palabras = words.get(lista.huella);
        if (had.has(wordsKey(lista)) || !palabras) continue;
        if (!(await storage.set(wordsKey(lista), JSON.stringify(palabras)))) return refused();
      }
      if (text !== writtenText && !(await storage.set(INDEX_KEY, text))) return refused();
      const now = new Set(listas.map(wordsKey));
      for (const key of had) if (!now.has(key)) await storage.remove(key);
      if (oldEntry) await storage.remove(LISTS_KEY);
    } catch {
      return refused();
    }
    oldEntry = false;
    written = listas;
    writtenText = text;
    refusals = 0;
    timers.clearTimeout(retryTimer);
    retryTimer = undefined;
    const huellas = new Set(listas.map((lista) => lista.huella));
    for (const huella of words.keys()) if (!huellas.has(huella)) words.delete(huella);
  };

  const write = () => inTurn(writeOnce);

  function markPending() {
    pending = true;
    if (scheduled) return;
    scheduled = true;
    timers.setTimeout(() => void write(), 0);
  }

  /** The restore: the index, or the old entry's lists moved into entries of their own. */
  const restore = async (to: Store<GameRecord, StoreAction>) => {
    store = to;
    const text = await read(INDEX_KEY);
    let listas: ListaPropia[] = [];
    if (text !== null) {
      listas = written = readOwnLists(parsed(text));
      writtenText = text;
    } else {
      const old = await read(LISTS_KEY);
      // The rules of the move come from the network once; without them the old entry stays for the next start.
      if (old !== null) {
        const moved = (await loadListChanges().catch(() => null))?.fromWholeLists(old);
        if (moved) {
          for (const [huella, palabras] of moved.palabras) words.set(huella, palabras);
          listas = moved.listas;
          oldEntry = true;
          markPending();
        }
      }
    }
    if (listas.length > 0) setLists(listas);
    let last = lists();
    to.subscribe(() => {
      const now = lists();
      // A write still refused is tried again with any change, as the saved record's is.
      if (now === last && !pending) return;
      last = now;
      markPending();
    });
    storage.watch(INDEX_KEY, (text) => void inTurn(() => take(text)).catch(() => undefined));
  };

  /**
   * The words of an own list: from memory, or read from their entry and checked against the index. Words that
   * do not read back drop their list, as a bad list is dropped at the restore; a game on it moves to "Random".
   */
  const palabrasDe = async (categoria: number): Promise<readonly string[] | null> => {
    const lista = store && lists().find((own) => own.categoria === categoria);
    if (!lista) return null;
    const known = words.get(lista.huella);
    if (known) return known;
    const [text, { readWords }] = await Promise.all([read(wordsKey(lista)), import('../words/ownWords')]);
    const palabras = readWords(text, lista);
    if (palabras) {
      words.set(lista.huella, palabras);
      return palabras;
    }
    if (lists().includes(lista)) setLists(lists().filter((own) => own !== lista));
    return null;
  };

  /** Making, editing and deleting a list reach the reducers as the lists they leave, the words kept here. */
  const middleware: GameMiddleware = (api) => (next) => (untyped) => {
    const action = untyped as GameAction;
    if (!isListAction(action)) return (next as Next)(action);
    const apply = ({ changeLists }: Changes) => {
      const change = changeLists(api.getState().listasPropias, action);
      if (!change) return undefined;
      if (change.palabras) words.set(change.palabras.huella, change.palabras.palabras);
      return (next as Next)({ type: 'LISTAS_PROPIAS', listas: change.listas });
    };
    if (changes) return apply(changes);
    void loadListChanges().then(apply, () => undefined);
    return undefined;
  };

  return { middleware, restore, palabrasDe, flush: () => write() };
}

export type PalabrasDe = ReturnType<typeof createListsEntry>['palabrasDe'];
