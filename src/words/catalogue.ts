import { spokenLanguage } from '../i18n/i18n';
import { LANGUAGES, type Language } from '../i18n/languages';
import { categoriaDe, CATEGORIAS, type CategoriaId, type Category } from './categories';

/** One word list as it is shipped: its language, its category and its entries. */
export interface WordList {
  idioma: string;
  categoria: number;
  palabras: string[];
}

/** The shipped lists' files, one lazy chunk each, by path ("./data/EN_0.json"). */
export type ListFiles = Record<string, () => Promise<WordList>>;

// Each list loads on first use, as one lazy chunk; even the table of the lists' chunks comes then, outside the
// start-up code.
const listFiles = () => import('./listFiles').then((module) => module.files);

/** Whether a language's package ships the word list of a category. */
export const shipsList = (language: Language, category: Category): boolean =>
  language.wordLists === 'all' || (typeof category.id === 'string' && language.wordLists.includes(category.id));

export interface WordCatalogue {
  /** Fetches the lists a language ships, ahead of its first deal. */
  loadListas: (idioma: string) => Promise<void>;
  /**
   * The words of a shipped category in a language: its own list where its package ships one (and its file comes),
   * else English's list of the same category, fetched then if it is not here yet. An id that names no shipped
   * category reads as the first; a list that cannot come at all (offline before it was cached) gives none, and
   * is asked for again at the next deal.
   */
  lista: (categoria: CategoriaId, idioma: string) => Promise<readonly string[]>;
  /** The same words, of the lists already here: none when they have not come yet. */
  getLista: (categoria: CategoriaId, idioma?: string) => readonly string[];
}

/** The word lists of the languages of a registry (English first), their files as `files` gives them. */
export function createWordCatalogue(
  languages: readonly Language[] = LANGUAGES,
  files: () => Promise<ListFiles> = listFiles,
): WordCatalogue {
  const english = languages[0]!;
  const loaded = new Map<string, readonly string[]>();
  const loading = new Map<string, Promise<readonly string[] | undefined>>();

  const languageOf = (idioma: string) => languages.find((language) => language.idioma === idioma) ?? english;

  /**
   * The files a category's words come from: the language's own when its package ships that list, and English's.
   * An own list's words have their own entry, not a file: it has none.
   */
  function filesOf(categoria: CategoriaId, idioma: string): { own?: string; english?: string } {
    const category = categoriaDe(categoria);
    if (category.fuente.kind !== 'shipped') return {};
    const { list } = category.fuente;
    const language = languageOf(idioma);
    const fileOf = (of: Language) => `./data/${of.idioma}_${list}.json`;
    return { own: shipsList(language, category) ? fileOf(language) : undefined, english: fileOf(english) };
  }

  const here = (path: string | undefined) => (path === undefined ? undefined : loaded.get(path));

  /** A file's words, fetched once; none when it cannot come, and then it is asked for again next time. */
  function loadFile(path: string | undefined): Promise<readonly string[] | undefined> {
    if (path === undefined) return Promise.resolve(undefined);
    const words = loaded.get(path);
    if (words) return Promise.resolve(words);
    let pending = loading.get(path);
    if (!pending) {
      pending = files()
        .then((all) => all[path]!())
        .then(
          (file) => {
            loaded.set(path, file.palabras);
            return file.palabras;
          },
          () => undefined,
        );
      void pending.then(() => loading.delete(path));
      loading.set(path, pending);
    }
    return pending;
  }

  return {
    async loadListas(idioma) {
      await Promise.all(CATEGORIAS.map((category) => loadFile(filesOf(category.id, idioma).own)));
    },
    async lista(categoria, idioma) {
      const { own, english: fallback } = filesOf(categoria, idioma);
      return (await loadFile(own)) ?? (await loadFile(fallback)) ?? [];
    },
    getLista(categoria, idioma = idiomaActual()) {
      const { own, english: fallback } = filesOf(categoria, idioma);
      return here(own) ?? here(fallback) ?? [];
    },
  };
}

/** The language of the words: the word-list code of the language spoken now. */
export const idiomaActual = (): string => spokenLanguage().idioma;

/** The game's word lists. */
export const wordCatalogue = createWordCatalogue();

export const { loadListas, getLista } = wordCatalogue;
