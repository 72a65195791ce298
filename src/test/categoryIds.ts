import { CATEGORIAS, type CategoriaId, type CategoryIcon } from '../words/categories';
import { FIRST_OWN_CATEGORIA } from '../words/ownLists';

// Categories for tests, read from the category table, so that a category added to it breaks no test.

/** The id of the shipped category with this picture. */
export function shippedId(icono: CategoryIcon): CategoriaId {
  const category = CATEGORIAS.find((c) => c.icono === icono);
  if (!category) throw new Error(`no shipped category pictured ${icono}`);
  return category.id;
}

/** Random, the first category and the one a lost category falls back to. */
export const RANDOM = shippedId('aleatorio');
export const ANIMALS = shippedId('animales');
export const SPORTS = shippedId('deporte');
export const PLACES = shippedId('lugares');
export const FILMS = shippedId('peliculas');

/** The last shipped category: the button goes from it to the first own list, or back to Random. */
export const LAST_SHIPPED = CATEGORIAS[CATEGORIAS.length - 1]!.id;

/** The number of the first own list made; the next ones follow it (`OWN + 1`, …) in the order made. */
export const OWN = FIRST_OWN_CATEGORIA;

/** One word list per shipped category, empty, as a new record holds them (`fill` puts words in some). */
export const wordLists = <T = string>(fill: Partial<Record<CategoriaId, T[]>> = {}): Record<string, T[]> =>
  Object.fromEntries(CATEGORIAS.map(({ id }) => [id, fill[id] ?? []]));
