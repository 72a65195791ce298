import type { Store } from '@reduxjs/toolkit';
import { readOwnLists, type ListaPropia } from '../words/ownLists';
import { readWords } from '../words/ownWords';
import { changeLists, fromWholeLists, mergeLists, type ListaAction } from './listChanges';
import { INDEX_KEY, LISTS_KEY, wordsKey } from './listKeys';
import { parsed } from './storedText';
import { same } from './merge';
import type { Next } from './middleware';
import type { KeyValueStore, StoreAction } from './persistence';
import type { GameRecord } from './record';
import { createRetryingWriter, type PersistTimers } from './retryingWriter';

// Made the first time a list's words or a change of the lists are needed: the start reads their index alone.

/**
 * Keeps the own lists in storage: the index that the start reads, and the words of each list in an entry of
 * their own, read the first time the list is dealt, edited, shared or exported.
 *
 * Writes go off the dispatch, as the saved record's do: first the words of a list made or edited here, then the
 * index, then the words no list names any more go. A refused write keeps what storage had and is tried again by
 * itself (1 s, 2 s … at most 30 s), on the next change and when the page is hidden. Another tab's index is
 * taken in (before each write too), merged with what this tab has not written yet.
 */
export function createListsKeeper(
  store: Store<GameRecord, StoreAction>,
  storage: KeyValueStore,
  timers: PersistTimers,
  /** The index as the start read it. */
  indexText: string | null,
) {
  // The words this tab knows, by fingerprint: read, made here, or moved from the old entry.
  const words = new Map<number, readonly string[]>();
  // The index as storage holds it, as far as this tab knows, and its text.
  let written = readOwnLists(parsed(indexText));
  let writtenText = indexText;
  let oldEntry = false;

  const read = async (key: string) => {
    try {
      return await storage.get(key);
    } catch {
      return null;
    }
  };
  const lists = () => store.getState().listasPropias;
  const setLists = (listas: ListaPropia[]) => store.dispatch({ type: 'LISTAS_PROPIAS', listas });

  /** Another tab's index, merged with this tab's lists. */
  const take = (text: string | null) => {
    if (text === writtenText) return;
    const theirs = readOwnLists(parsed(text));
    const ours = lists();
    const merged = mergeLists(written, ours, theirs);
    written = theirs;
    writtenText = text;
    if (!same(merged, ours)) setLists(merged);
    if (!same(merged, theirs)) writer.markPending();
  };

  const writeLists = async () => {
    take(await read(INDEX_KEY));
    const listas = lists();
    const text = JSON.stringify(listas);
    const had = new Set(written.map(wordsKey));
    try {
      for (const lista of listas) {
        const palabras = words.get(lista.huella);
        if (had.has(wordsKey(lista)) || !palabras) continue;
        if (!(await storage.set(wordsKey(lista), JSON.stringify(palabras)))) return false;
      }
      if (text !== writtenText && !(await storage.set(INDEX_KEY, text))) return false;
      const now = new Set(listas.map(wordsKey));
      for (const key of had) if (!now.has(key)) await storage.remove(key);
      if (oldEntry) await storage.remove(LISTS_KEY);
    } catch {
      return false;
    }
    oldEntry = false;
    written = listas;
    writtenText = text;
    const huellas = new Set(listas.map((lista) => lista.huella));
    for (const huella of words.keys()) if (!huellas.has(huella)) words.delete(huella);
    return true;
  };

  const writer = createRetryingWriter(timers, { write: writeLists });

  let last = lists();
  store.subscribe(() => {
    const now = lists();
    // A write still refused is tried again with any change, as the saved record's is.
    if (now === last && !writer.isPending()) return;
    last = now;
    writer.markPending();
  });

  return {
    /** Making, editing and deleting a list reach the reducers as the lists they leave, the words kept here. */
    apply(action: ListaAction, next: Next) {
      const change = changeLists(lists(), action);
      if (!change) return undefined;
      if (change.palabras) words.set(change.palabras.huella, change.palabras.palabras);
      return next({ type: 'LISTAS_PROPIAS', listas: change.listas });
    },

    /** The lists of the entry phones kept before, moved: their words are written with the index, and it goes. */
    move(old: string): void {
      const moved = fromWholeLists(old);
      for (const [huella, palabras] of moved.palabras) words.set(huella, palabras);
      oldEntry = true;
      writer.markPending();
      if (moved.listas.length > 0) setLists(moved.listas);
    },

    take: (text: string | null) => writer.inTurn(async () => take(text)),

    /**
     * The words of an own list: from memory, or read from their entry and checked against the index. Words
     * that do not read back drop their list, as a bad list is dropped at the restore; a game on it moves to
     * "Random".
     */
    async palabrasDe(categoria: number): Promise<readonly string[] | null> {
      const lista = lists().find((own) => own.categoria === categoria);
      if (!lista) return null;
      const known = words.get(lista.huella);
      if (known) return known;
      const palabras = readWords(await read(wordsKey(lista)), lista);
      if (palabras) {
        words.set(lista.huella, palabras);
        return palabras;
      }
      if (lists().includes(lista)) setLists(lists().filter((own) => own !== lista));
      return null;
    },

    flush: () => writer.writeNow(),
  };
}

export type ListsKeeper = ReturnType<typeof createListsKeeper>;
