import { CATEGORIAS, primeraCategoria, shippedDe, type CategoriaId, type Category } from '../words/categories';
import { readPasadas } from '../words/ownDeal';
import type { GameAction } from './actions';
import type { GameRecord } from './record';

/**
 * The next category after the one in play, for a category action that names none: the shipped categories, then
 * the own lists in the order they were made (the picker's order), then back.
 */
export function nextCategory(record: GameRecord, categorias: readonly Category[] = CATEGORIAS): CategoriaId {
  const { categoria, listasPropias } = record;
  const shippedAt = categorias.findIndex((category) => category.id === categoria);
  // From the last shipped category to the first own list; from an own list to the next; from one that is gone
  // to the first.
  const ownAt = shippedAt < 0 ? listasPropias.findIndex((lista) => lista.categoria === categoria) : -1;
  if (shippedAt < 0 && ownAt < 0) return primeraCategoria(categorias);
  const next = shippedAt >= 0 ? shippedAt + 1 : categorias.length + ownAt + 1;
  return categorias[next]?.id ?? listasPropias[next - categorias.length]?.categoria ?? primeraCategoria(categorias);
}

/**
 * A category picked by the player: a shipped one or an own list the record still holds; one that is gone by
 * the time the pick arrives (deleted in another tab while the panel was open) reads as the first.
 */
export function categoriaElegida(
  record: Pick<GameRecord, 'listasPropias'>,
  categoria: CategoriaId,
  categorias: readonly Category[] = CATEGORIAS,
): CategoriaId {
  const held =
    shippedDe(categoria, categorias) !== undefined ||
    (typeof categoria === 'number' && record.listasPropias.some((lista) => lista.categoria === categoria));
  return held ? categoria : primeraCategoria(categorias);
}

/**
 * The own lists as they are now (made, edited or deleted here, restored, or written by another tab): the
 * passes of lists that are gone or whose words changed go, and a list in play that is gone moves the game to
 * "Random".
 */
export function listasReducer(
  record: GameRecord,
  action: Extract<GameAction, { type: 'LISTAS_PROPIAS' }>,
  categorias: readonly Category[] = CATEGORIAS,
): GameRecord {
  const listas = action.listas;
  const inPlay =
    shippedDe(record.categoria, categorias) !== undefined ||
    listas.some((lista) => lista.categoria === record.categoria);
  return {
    ...record,
    listasPropias: listas,
    pasadasPropias: readPasadas(record.pasadasPropias, listas),
    categoria: inPlay ? record.categoria : primeraCategoria(categorias),
  };
}
