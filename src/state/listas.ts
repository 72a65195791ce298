import { categoriasCon } from '../words/categories';
import { LISTS_MAX, nextCategoria, uniqueName } from '../words/ownLists';
import type { GameAction } from './actions';
import { CATEGORY_COUNT, type GameRecord } from './record';

type ListaAction = Extract<GameAction, { type: 'NUEVA_LISTA' | 'EDITAR_LISTA' | 'BORRAR_LISTA' | 'LISTAS_PROPIAS' }>;

/** The category button's round: the shipped categories, then the own lists in the order they were made, then back. */
export function siguienteCategoria(record: GameRecord): number {
  const order = categoriasCon(record.listasPropias);
  const at = order.findIndex((category) => category.numero === record.categoria);
  return order[at + 1]?.numero ?? 0;
}

/**
 * Making, editing and deleting own lists. Like every action of the game, these store what they carry: their
 * makers (the editor, a list's file, a link) send a list as the rules cleaned it. A name another list has gets
 * " (2)"; an edit starts its deal afresh; deleting the list in play moves the game to "Random".
 */
export function listasReducer(record: GameRecord, action: ListaAction): GameRecord {
  const { listasPropias } = record;
  switch (action.type) {
    case 'NUEVA_LISTA': {
      if (listasPropias.length >= LISTS_MAX) return record;
      const lista = {
        categoria: nextCategoria(listasPropias),
        nombre: uniqueName(action.nombre, listasPropias),
        palabras: action.palabras,
      };
      return { ...record, listasPropias: [...listasPropias, lista] };
    }
    case 'EDITAR_LISTA': {
      const others = listasPropias.filter((lista) => lista.categoria !== action.categoria);
      if (others.length === listasPropias.length) return record;
      const lista = {
        categoria: action.categoria,
        nombre: uniqueName(action.nombre, others),
        palabras: action.palabras,
      };
      return {
        ...record,
        listasPropias: listasPropias.map((old) => (old.categoria === action.categoria ? lista : old)),
        pasadasPropias: record.pasadasPropias.filter((pasada) => pasada.categoria !== action.categoria),
      };
    }
    case 'BORRAR_LISTA': {
      const kept = listasPropias.filter((lista) => lista.categoria !== action.categoria);
      if (kept.length === listasPropias.length) return record;
      return {
        ...record,
        listasPropias: kept,
        pasadasPropias: record.pasadasPropias.filter((pasada) => pasada.categoria !== action.categoria),
        categoria: record.categoria === action.categoria ? 0 : record.categoria,
      };
    }
    case 'LISTAS_PROPIAS': {
      // The lists come read and checked; a list in play that is gone moves the game to "Random".
      const numbers = new Set(action.listas.map((lista) => lista.categoria));
      const inPlay = record.categoria < CATEGORY_COUNT || numbers.has(record.categoria);
      return {
        ...record,
        listasPropias: action.listas,
        pasadasPropias: record.pasadasPropias.filter((pasada) => numbers.has(pasada.categoria)),
        categoria: inPlay ? record.categoria : 0,
      };
    }
  }
}
