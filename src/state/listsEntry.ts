import type { Store } from '@reduxjs/toolkit';
import { nextCategoria, uniqueName, type ListaPropia } from '../words/ownLists';
import { same } from './merge';
import { retryDelay, type KeyValueStore, type PersistTimers, type StoreAction } from './persistence';
import type { GameRecord } from './record';
import { readListsEntry } from './restore';

/** The own lists' entry: up to half a megabyte, written only when a list is made, edited or deleted. */
export const LISTS_KEY = 'listas';

export const listsText = (listas: readonly ListaPropia[]): string => JSON.stringify(listas);

/**
 * Another tab's lists laid under this tab's unwritten changes, list by list (by number), against `base`, what
 * both last had in common: a list this tab did not touch takes the other's version (or goes, if it was deleted
 * there); one it touched keeps this tab's; an edit wins over a delete. Two new lists that took the same number
 * are both kept, this tab's with the next free number.
 */
export function mergeLists(base: ListaPropia[], ours: ListaPropia[], theirs: ListaPropia[]): ListaPropia[] {
  const byNumber = (listas: ListaPropia[]) => new Map(listas.map((lista) => [lista.categoria, lista]));
  const [b, o, t] = [byNumber(base), byNumber(ours), byNumber(theirs)];
  const merged: ListaPropia[] = [];
  const clashes: ListaPropia[] = [];
  for (const n of new Set([...b.keys(), ...o.keys(), ...t.keys()])) {
    const [was, own, their] = [b.get(n), o.get(n), t.get(n)];
    if (same(own, was) || same(own, their)) {
      if (their) merged.push(their);
    } else if (same(their, was)) {
      if (own) merged.push(own);
    } else if (!was && own && their) {
      merged.push(their);
      clashes.push(own);
    } else {
      const kept = own ?? their;
      if (kept) merged.push(kept);
    }
  }
  for (const lista of clashes) {
    merged.push({ ...lista, categoria: nextCategoria(merged), nombre: uniqueName(lista.nombre, merged) });
  }
  return merged.sort((x, y) => x.categoria - y.categoria);
}

/**
 * Reads the own lists at start and writes them after each change of theirs, off the dispatch, as the saved
 * record is written: a refused write is tried again by itself (1 s, 2 s … at most 30 s), on the next change and
 * when the page is hidden. Another tab's write is taken in, merged with what this tab has not written yet.
 */
export function createListsEntry(store: Store<GameRecord, StoreAction>, storage: KeyValueStore, timers: PersistTimers) {
  let base: ListaPropia[] = [];
  let last = store.getState().listasPropias;
  let pending = false;
  let scheduled = false;
  let refusals = 0;
  let retryTimer: number | undefined;
  let writing: Promise<void> = Promise.resolve();

  const writeOnce = async () => {
    scheduled = false;
    if (!pending) return;
    pending = false;
    const listas = store.getState().listasPropias;
    let ok: boolean;
    try {
      ok = await storage.set(LISTS_KEY, listsText(listas));
    } catch {
      ok = false;
    }
    if (ok) {
      base = listas;
      refusals = 0;
      timers.clearTimeout(retryTimer);
      retryTimer = undefined;
      return;
    }
    pending = true;
    if (retryTimer !== undefined) return;
    retryTimer = timers.setTimeout(() => {
      retryTimer = undefined;
      void write();
    }, retryDelay(refusals++));
  };

  const write = () => (writing = writing.then(writeOnce));

  const markPending = () => {
    pending = true;
    if (scheduled) return;
    scheduled = true;
    timers.setTimeout(() => void write(), 0);
  };

  const receive = (text: string | null) => {
    const theirs = readListsEntry(text);
    const ours = store.getState().listasPropias;
    const merged = mergeLists(base, ours, theirs);
    base = theirs;
    if (!same(merged, ours)) store.dispatch({ type: 'LISTAS_PROPIAS', listas: merged });
    if (!same(merged, theirs)) markPending();
  };

  const restored = (async () => {
    let text: string | null;
    try {
      text = await storage.get(LISTS_KEY);
    } catch {
      text = null;
    }
    base = readListsEntry(text);
    if (base.length > 0) store.dispatch({ type: 'LISTAS_PROPIAS', listas: base });
    last = store.getState().listasPropias;
    store.subscribe(() => {
      const now = store.getState().listasPropias;
      // A write still refused is tried again with any change, as the saved record's is.
      if (now === last && !pending) return;
      last = now;
      markPending();
    });
    storage.watch(LISTS_KEY, receive);
  })();

  return { restored, flush: () => write() };
}
