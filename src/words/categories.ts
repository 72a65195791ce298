import type { TranslationKey } from '../i18n/i18n';
import type { ListaPropia } from './ownLists';

/** Where a category's words come from: a shipped list (data/{idioma}_{list}.json), or an own list's entry. */
export type WordSource = { kind: 'shipped'; list: number } | { kind: 'own' };

/** The category pictures there are (drawn in the shell's icons). */
export type CategoryIcon =
  'aleatorio' | 'animales' | 'comida' | 'deporte' | 'profesiones' | 'lugares' | 'utensilios' | 'peliculas' | 'propia';

export interface Category {
  /** Its `categoria` in the record. */
  numero: number;
  /** A translation key for the shipped ones; the player's own text for a category of their own. */
  nombre: { clave: TranslationKey } | { texto: string };
  icono: CategoryIcon;
  fuente: WordSource;
}

const shipped = (numero: number, clave: TranslationKey, icono: CategoryIcon): Category => ({
  numero,
  nombre: { clave },
  icono,
  fuente: { kind: 'shipped', list: numero },
});

/** The categories, in the order the category button runs through them. */
export const CATEGORIAS: readonly Category[] = [
  shipped(0, 'Aleatorio', 'aleatorio'),
  shipped(1, 'Animales', 'animales'),
  shipped(2, 'Comida', 'comida'),
  shipped(3, 'Deportes', 'deporte'),
  shipped(4, 'Profesiones', 'profesiones'),
  shipped(5, 'Lugares', 'lugares'),
  shipped(6, 'Utensilios', 'utensilios'),
  shipped(7, 'Películas', 'peliculas'),
];

export const CATEGORY_COUNT = CATEGORIAS.length;

/** An own list as a category: its number, its name as typed, the notebook picture; its words have their entry. */
const propia = (lista: ListaPropia): Category => ({
  numero: lista.categoria,
  nombre: { texto: lista.nombre },
  icono: 'propia',
  fuente: { kind: 'own' },
});

/** Every category the button runs through: the shipped ones, then the player's own lists in the order made. */
export const categoriasCon = (listas: readonly ListaPropia[]): readonly Category[] =>
  listas.length === 0 ? CATEGORIAS : [...CATEGORIAS, ...listas.map(propia)];

/** The category of a `categoria`, own lists included; a number out of the table reads as the first. */
export function categoriaDe(categoria: number, listas: readonly ListaPropia[] = []): Category {
  if (categoria < CATEGORIAS.length) return CATEGORIAS[categoria] ?? CATEGORIAS[0]!;
  const lista = listas.find((own) => own.categoria === categoria);
  return lista ? propia(lista) : CATEGORIAS[0]!;
}

/** The name a category shows, in the language of `translate`. */
export function nombreDe(category: Category, translate: (key: TranslationKey) => string): string {
  return 'clave' in category.nombre ? translate(category.nombre.clave) : category.nombre.texto;
}
