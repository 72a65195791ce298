import { CATEGORIAS, CATEGORY_COUNT, type CategoryIcon } from '../words/categories';
import { FIRST_OWN_CATEGORIA } from '../words/ownLists';

// Category numbers for tests, read from the category table, so that a category added to it breaks no test.

/** The number of the shipped category with this picture. */
export function shippedNumber(icono: CategoryIcon): number {
  const category = CATEGORIAS.find((c) => c.icono === icono);
  if (!category) throw new Error(`no shipped category pictured ${icono}`);
  return category.numero;
}

/** Random, the first category and the one a lost category falls back to. */
export const RANDOM = shippedNumber('aleatorio');
export const ANIMALS = shippedNumber('animales');
export const SPORTS = shippedNumber('deporte');
export const PLACES = shippedNumber('lugares');
export const FILMS = shippedNumber('peliculas');

/** The last shipped category: the button goes from it to the first own list, or back to Random. */
export const LAST_SHIPPED = CATEGORY_COUNT - 1;

/** The number of the first own list made; the next ones follow it (`OWN + 1`, …) in the order made. */
export const OWN = FIRST_OWN_CATEGORIA;

/** One word list per shipped category, empty, as a new record holds them (`fill` puts words in some). */
export const wordLists = <T = string>(fill: Record<number, T[]> = {}): T[][] =>
  Array.from({ length: CATEGORY_COUNT }, (_, i) => fill[i] ?? []);
