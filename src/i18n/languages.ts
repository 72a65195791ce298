import { languageAmong } from './languageChoice';
import { english } from './languages/english';
import type { OwnListsTable, StoryStringTable, StringTable } from './languages/englishTexts';
import { portuguese } from './languages/portuguese';
import { spanish } from './languages/spanish';

/** The rating prompt's question: `{app}` stands for the game's icon, `{heart}` for a red heart. */
export interface RatingQuestion {
  text: string;
  /** Type size and line height, in layout units. */
  size: number;
  lineHeight?: number;
}

/**
 * A language's texts, fetched as one when it is first asked for, so a phone fetches only the texts it shows: the
 * main ones, its story's and its own lists' screens'. A text a part lacks shows English's (see `translate`).
 */
export interface LanguageTexts {
  main: Partial<StringTable>;
  story: Partial<StoryStringTable>;
  ownLists: Partial<OwnListsTable>;
}

/**
 * A language's package, one module each in languages/: what the game knows of it from the start (its codes, its
 * word lists, its name in the panel, its rating question) and its texts, fetched when it is first asked for.
 * Whatever the package lacks, a text or a word list, English's fills in (see `translate` and the word catalogue).
 */
export interface Language {
  /** The code of its texts, as a phone's locale starts: "pt" for "pt-BR". */
  code: string;
  /** Other language codes that read these texts themselves. */
  alsoFor?: readonly string[];
  /**
   * Its texts, fetched when its language is first asked for; English's, the fallback of every other, come with
   * the record (its first screens' texts with the start-up code).
   */
  texts: () => Promise<LanguageTexts>;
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
export const LANGUAGES = [english, portuguese, spanish] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const FALLBACK_LANGUAGE: Language = LANGUAGES[0];

/** The language a code reads: its own, the one it is read by, or English. */
export function languageFor(code: string): Language {
  return languageAmong<Language>(LANGUAGES, code);
}
