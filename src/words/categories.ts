import type { TranslationKey } from '../i18n/i18n';
import type { ListaPropia } from './ownLists';

/** Where a category's words come from: a shipped list (data/{idioma}_{list}.json), or an own list's entry. */
export type WordSource = { kind: 'shipped'; list: number } | { kind: 'own' };

/** The category pictures there are (drawn in the shell's icons). */
export type CategoryIcon =
  | 'aleatorio'
  | 'animales'
  | 'comida'
  | 'deporte'
  | 'profesiones'
  | 'lugares'
  | 'utensilios'
  | 'peliculas'
  | 'ninos'
  | 'propia';

/**
 * What everything stored calls a category by (`categoria`, the keys of `listaPalabras`): a shipped category's id, a
 * text fixed for good in its entry below, or an own list's number. The two never meet, so a category added to the
 * registry never takes an own list's place, and an own list keeps its number whatever the game ships.
 */
export type CategoriaId = string | number;

export interface Category {
  /** Its `categoria` in the record: never changed nor reused once shipped, whatever its place in the round. */
  id: CategoriaId;
  /** A translation key for the shipped ones; the player's own text for a category of their own. */
  nombre: { clave: TranslationKey } | { texto: string };
  icono: CategoryIcon;
  fuente: WordSource;
  /** Its entries start with their picture ("🐶 Dog"), which the card draws large above the word. */
  pictures?: boolean;
}

/** A shipped category: its id, the number of its lists in data/, its name key and its picture. */
export const shipped = (
  id: string,
  list: number,
  clave: TranslationKey,
  icono: CategoryIcon,
  { pictures = false } = {},
): Category => ({
  id,
  nombre: { clave },
  icono,
  fuente: { kind: 'shipped', list },
  ...(pictures && { pictures }),
});

/** The shipped categories, in the order the category button runs through them; a new one goes at the end. */
export const CATEGORIAS: readonly Category[] = [
  shipped('aleatorio', 0, 'Aleatorio', 'aleatorio'),
  shipped('animales', 1, 'Animales', 'animales'),
  shipped('comida', 2, 'Comida', 'comida'),
  shipped('deportes', 3, 'Deportes', 'deporte'),
  shipped('profesiones', 4, 'Profesiones', 'profesiones'),
  shipped('lugares', 5, 'Lugares', 'lugares'),
  shipped('utensilios', 6, 'Utensilios', 'utensilios'),
  shipped('peliculas', 7, 'Películas', 'peliculas'),
  // Its words start with their picture, drawn large on the card for those who cannot read yet.
  shipped('ninos', 8, 'Niños', 'ninos', { pictures: true }),
];

export const CATEGORY_COUNT = CATEGORIAS.length;

/** The category a game starts on, and the one a category that is gone falls back to: the first shipped. */
export const primeraCategoria = (categorias: readonly Category[] = CATEGORIAS): CategoriaId => categorias[0]!.id;

/** A shipped category of the registry, by its id. */
export const shippedDe = (id: unknown, categorias: readonly Category[] = CATEGORIAS): Category | undefined =>
  typeof id === 'string' ? categorias.find((category) => category.id === id) : undefined;

/** An own list as a category: its number, its name as typed, the notebook picture; its words have their entry. */
const propia = (lista: ListaPropia): Category => ({
  id: lista.categoria,
  nombre: { texto: lista.nombre },
  icono: 'propia',
  fuente: { kind: 'own' },
});

/** Every category the button runs through: the shipped ones, then the player's own lists in the order made. */
export const categoriasCon = (
  listas: readonly ListaPropia[],
  categorias: readonly Category[] = CATEGORIAS,
): readonly Category[] => (listas.length === 0 ? categorias : [...categorias, ...listas.map(propia)]);

/** The category of a `categoria`, own lists included; an id that names none reads as the first. */
export function categoriaDe(
  categoria: CategoriaId,
  listas: readonly ListaPropia[] = [],
  categorias: readonly Category[] = CATEGORIAS,
): Category {
  const lista = typeof categoria === 'number' ? listas.find((own) => own.categoria === categoria) : undefined;
  return lista ? propia(lista) : (shippedDe(categoria, categorias) ?? categorias[0]!);
}

/** The name a category shows, in the language of `translate`. */
export function nombreDe(category: Category, translate: (key: TranslationKey) => string): string {
  return 'clave' in category.nombre ? translate(category.nombre.clave) : category.nombre.texto;
}
