import { translate } from '../i18n/i18n';

/** One word list as it is shipped: its language, its category and its entries. */
export interface WordList {
  idioma: string;
  categoria: number;
  palabras: string[];
}

export const LANGUAGES = ['EN', 'PT', 'ES'] as const;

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

/** The language of the words: the current table's "idioma", always "EN", "PT" or "ES". */
export const idiomaActual = (): string => translate('idioma');

/**
 * The shipped list of a category in the current language. A language without lists, or a category
 * outside 0 to 7, gives the English list of category 0.
 */
export function getLista(categoria: number, code: string = idiomaActual()): readonly string[] {
  const own = loaded.get(code)?.[categoria];
  if (own) return own;
  return loaded.get('EN')?.[0] ?? [];
}

/** The language whose lists a deal needs: its own when it has lists, else English. */
export function listLanguage(code: string): string {
  return (LANGUAGES as readonly string[]).includes(code) ? code : 'EN';
}
