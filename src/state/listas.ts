import { readPasadas } from '../words/ownDeal';
import type { GameAction } from './actions';
import { CATEGORY_COUNT, type GameRecord } from './record';

/** The category button's round: the shipped categories, then the own lists in the order they were made, then back. */
export function siguienteCategoria(record: GameRecord): number {
  const { categoria, listasPropias } = record;
  if (categoria < CATEGORY_COUNT - 1) return categoria + 1;
  // From the last shipped category to the first own list; from an own list to the next.
  const at = categoria < CATEGORY_COUNT ? -1 : listasPropias.findIndex((lista) => lista.categoria === categoria);
  if (categoria >= CATEGORY_COUNT && at < 0) return 0;
  return listasPropias[at + 1]?.categoria ?? 0;
}

/**
 * The own lists as they are now (made, edited or deleted here, restored, or written by another tab): the
 * passes of lists that are gone or whose words changed go, and a list in play that is gone moves the game to
 * "Random".
 */
export function listasReducer(record: GameRecord, action: Extract<GameAction, { type: 'LISTAS_PROPIAS' }>): GameRecord {
  const listas = action.listas;
  const inPlay = record.categoria < CATEGORY_COUNT || listas.some((lista) => lista.categoria === record.categoria);
  return {
    ...record,
    listasPropias: listas,
    pasadasPropias: readPasadas(record.pasadasPropias, listas),
    categoria: inPlay ? record.categoria : 0,
  };
}
