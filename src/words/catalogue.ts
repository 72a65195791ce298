import { spokenLanguage } from '../i18n/i18n';
import { FALLBACK_LANGUAGE, LANGUAGES } from '../i18n/languages';
import { categoriaDe, type CategoriaId } from './categories';

/** One word list as it is shipped: its language, its category and its entries. */
export interface WordList {
  idioma: string;
  categoria: number;
  palabras: string[];
}

/** The codes of the languages that have word lists. */
const LIST_LANGUAGES: readonly string[] = LANGUAGES.map((language) => language.idioma);

// Each language's eight lists load together, on first use, as one lazy chunk per list; even the table of the
// lists' chunks comes then, outside the start-up code.
const listFiles = () => import('./listFiles').then((module) => module.files);

const loaded = new Map<string, string[][]>();
const loading = new Map<string, Promise<void>>();

function filesOf(files: Record<string, () => Promise<WordList>>, code: string): Array<() => Promise<WordList>> {
  return Object.entries(files)
    .filter(([path]) => path.startsWith(`./data/${code}_`))
    .map(([, load]) => load);
}

/** Loads the lists of a language once; a code without lists loads nothing. */
export function loadListas(code: string): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = listFiles()
      .then((files) => Promise.all(filesOf(files, code).map((load) => load())))
      .then(
        (lists) => {
          if (lists.length === 0) return;
          const byCategory: string[][] = [];
          for (const list of lists) byCategory[list.categoria] = list.palabras;
          loaded.set(code, byCategory);
        },
        () => {
          // A list that cannot be fetched (offline before it was cached) is tried again on the next deal.
          loading.delete(code);
        },
      );
    loading.set(code, pending);
  }
  return pending;
}

/** The language of the words: the word-list code of the language spoken now. */
export const idiomaActual = (): string => spokenLanguage().idioma;

/**
 * The shipped words of a category in the current language (an own list is dealt from its own entry). A language
 * without lists, or an id that names no shipped category, gives the English list of the first category.
 */
export function getLista(categoria: CategoriaId, code: string = idiomaActual()): readonly string[] {
  const { fuente } = categoriaDe(categoria);
  const own = fuente.kind === 'shipped' ? loaded.get(code)?.[fuente.list] : undefined;
  if (own) return own;
  return loaded.get(FALLBACK_LANGUAGE.idioma)?.[0] ?? [];
}

/** The language whose lists a deal needs: its own when it has lists, else English. */
export function listLanguage(code: string): string {
  return LIST_LANGUAGES.includes(code) ? code : FALLBACK_LANGUAGE.idioma;
}
