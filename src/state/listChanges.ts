import { LISTS_MAX, type ListaPropia } from '../words/ownLists';
import { listaDe, nextCategoria, readWholeLists, uniqueName } from '../words/ownWords';
import type { GameAction } from './actions';
import { same } from './merge';

// The rules of the own lists' changes, pure. They come with the lists' keeper: the start of the game needs none.

export type ListaAction = Extract<GameAction, { type: 'NUEVA_LISTA' | 'EDITAR_LISTA' | 'BORRAR_LISTA' }>;

/** The lists after a change, and the words of the list it made or edited; null when it changes nothing. */
export interface ListsChange {
  listas: ListaPropia[];
  palabras?: { huella: number; palabras: readonly string[] };
}

/**
 * Making, editing and deleting own lists. Like every action of the game, these store what they carry: their
 * makers (the editor, a list's file, a link) send a list as the rules cleaned it. A name another list has gets
 * " (2)"; a new list takes the number after the highest; there are at most 50.
 */
export function changeLists(listas: readonly ListaPropia[], action: ListaAction): ListsChange | null {
  switch (action.type) {
    case 'NUEVA_LISTA': {
      if (listas.length >= LISTS_MAX) return null;
      const lista = listaDe(nextCategoria(listas), uniqueName(action.nombre, listas), action.palabras);
      return { listas: [...listas, lista], palabras: { huella: lista.huella, palabras: action.palabras } };
    }
    case 'EDITAR_LISTA': {
      const others = listas.filter((lista) => lista.categoria !== action.categoria);
      if (others.length === listas.length) return null;
      const lista = listaDe(action.categoria, uniqueName(action.nombre, others), action.palabras);
      return {
        listas: listas.map((old) => (old.categoria === action.categoria ? lista : old)),
        palabras: { huella: lista.huella, palabras: action.palabras },
      };
    }
    case 'BORRAR_LISTA': {
      const kept = listas.filter((lista) => lista.categoria !== action.categoria);
      return kept.length === listas.length ? null : { listas: kept };
    }
  }
}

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

/** The lists of the entry phones kept before the words had entries of their own: their index and their words. */
export function fromWholeLists(text: string | null): {
  listas: ListaPropia[];
  palabras: Map<number, readonly string[]>;
} {
  const whole = readWholeLists(text);
  return {
    listas: whole.map(({ categoria, nombre, cuenta, huella }) => ({ categoria, nombre, cuenta, huella })),
    palabras: new Map(whole.map((lista) => [lista.huella, lista.palabras])),
  };
}
