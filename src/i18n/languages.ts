import type { StringTable } from './en';
import { languageAmong } from './languageChoice';

/** The rating prompt's question: `{app}` stands for the game's icon, `{heart}` for a red heart. */
export interface RatingQuestion {
  text: string;
  /** Type size and line height, in layout units. */
  size: number;
  lineHeight?: number;
}

/**
 * A language's package: its main texts (`strings`), fetched when it is first asked for, and its word lists
 * (`idioma`, `wordLists`); its story's texts (i18n/story/) and its own lists' texts (i18n/listas.ts) are found
 * by its `code`. Whatever the package lacks, a text or a list, English's fills in (see fill.ts).
 */
export interface Language {
  /** The code of the string table, as a phone's locale starts: "pt" for "pt-BR". */
  code: string;
  /** Other language codes that read this table itself. */
  alsoFor?: readonly string[];
  /**
   * Its string table, fetched when its language is first asked for, so a phone fetches only the texts it shows;
   * English's, the fallback of every other, comes with the record (its first screens' texts with the start-up
   * code).
   */
  strings: () => Promise<Partial<StringTable>>;
  /** The code of its word lists' files: data/{idioma}_{list}.json, `list` as the category registry gives it. */
  idioma: string;
  /**
   * The categories whose word lists it ships, by their ids in the category registry, or 'all'. A category it
   * lacks deals English's list of that same category; English ships them all.
   */
  wordLists: 'all' | readonly string[];
  /** Its name in the language panel, the same in every language. */
  label: string;
  question: RatingQuestion;
  /** A phone locale that picks it (the screenshot tour runs in it). */
  locale: string;
}

/** The languages of the game, in the language panel's order. English is the fallback of every other. */
export const LANGUAGES = [
  {
    code: 'en',
    strings: () => import('./en').then((module) => module.en),
    idioma: 'EN',
    wordLists: 'all',
    label: 'English',
    question: { text: 'You {heart} {app}?', size: 1.1 },
    locale: 'en-US',
  },
  {
    code: 'pt',
    strings: () => import('./pt').then((module) => module.pt),
    idioma: 'PT',
    wordLists: 'all',
    label: 'Português',
    question: { text: 'Você gosta do {app}?', size: 1.1, lineHeight: 1.2 },
    locale: 'pt-BR',
  },
  {
    code: 'es',
    alsoFor: ['ca'],
    strings: () => import('./es').then((module) => module.es),
    idioma: 'ES',
    wordLists: 'all',
    label: 'Español',
    question: { text: '¿Te gusta {app}?', size: 1 },
    locale: 'es-ES',
  },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const FALLBACK_LANGUAGE: Language = LANGUAGES[0];

/** The language a code reads: its own, the one it is read by, or English. */
export function languageFor(code: string): Language {
  return languageAmong<Language>(LANGUAGES, code);
}
