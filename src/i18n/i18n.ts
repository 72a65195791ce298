import { languageOf as codeOf, startCode } from './languageChoice';
import { FALLBACK_LANGUAGE, LANGUAGES, languageFor, type Language, type LanguageTexts } from './languages';
import { englishFirst } from './languages/englishFirst';
import type { OwnListsKey, StoryKey, TranslationKey } from './languages/englishTexts';

export type { OwnListsKey, StoryKey, TranslationKey } from './languages/englishTexts';

/** Every key of a language's texts: the main ones, the story's and the own lists'. */
export type TextKey = TranslationKey | StoryKey | OwnListsKey;

type Table = Partial<Record<string, string>>;

const FALLBACK = FALLBACK_LANGUAGE.code;

/** A language's texts as one table: its parts never share a key. */
const tableOf = ({ main, story, ownLists }: LanguageTexts): Table => ({ ...main, ...story, ...ownLists });

/** The texts here so far, by language code: English's first screens' from the start, the rest once fetched. */
const tables = new Map<string, Table>([[FALLBACK, englishFirst]]);
const fetching = new Map<string, Promise<boolean>>();

let current = FALLBACK;
/** The code last asked for, which becomes current once its texts are here. */
let asked = FALLBACK;
let settling: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

/** The language code of a locale as the phone gives it: "ca-ES" → "ca", "pt_BR" → "pt". */
export const languageOf = (locale: string | undefined): string => codeOf(locale, FALLBACK);

/**
 * Fetches a language's texts, once; answers whether they are here. Texts that cannot be fetched (no connection,
 * not yet cached) are tried again at the next ask.
 */
function fetchTexts(language: Language): Promise<boolean> {
  if (tables.has(language.code)) return Promise.resolve(true);
  let pending = fetching.get(language.code);
  if (!pending) {
    pending = language.texts().then(
      (texts) => {
        tables.set(language.code, tableOf(texts));
        return true;
      },
      () => false,
    );
    pending.then(
      () => fetching.delete(language.code),
      () => undefined,
    );
    fetching.set(language.code, pending);
  }
  return pending;
}

let wholeFallback: Promise<void> | null = null;

/**
 * Fetches English's whole texts, once: the fallback of every text, which whatever reads the record waits for
 * (see `loadStore`). A failed fetch is forgotten, so the next call tries again.
 */
export function completeFallback(): Promise<void> {
  wholeFallback ??= FALLBACK_LANGUAGE.texts().then(
    (texts) => void tables.set(FALLBACK, tableOf(texts)),
    (failure: unknown) => {
      wholeFallback = null;
      throw failure;
    },
  );
  return wholeFallback;
}

/** Fetches every language's texts ahead of a switch (the language panel opens). */
export function preloadLanguages(): Promise<unknown> {
  return Promise.all([completeFallback(), ...LANGUAGES.map((language) => fetchTexts(language))]);
}

/**
 * The text of a key in the language spoken, else English's, else the key itself: the one rule for whatever text
 * a language lacks, a main one, a story's or an own lists' (the word catalogue keeps the same rule for a
 * category's list).
 */
export function translate(key: TextKey | (string & {})): string {
  return tables.get(languageFor(current).code)?.[key] ?? tables.get(FALLBACK)?.[key] ?? key;
}

/** The language code the phone asked for ("ca", "fr" …), which need not have texts of its own. */
export function currentLanguage(): string {
  return current;
}

/** The language the game speaks now: the texts read and the word lists dealt. */
export function spokenLanguage(): Language {
  return languageFor(current);
}

function apply(code: string): void {
  current = code;
  for (const listener of [...listeners]) listener();
}

/**
 * Makes `code` the current language and tells every subscriber, so screens show their texts anew: at once when
 * its texts are here, else once they have been fetched, so that no text shows in a language half switched. Of
 * two quick asks the later wins; texts that cannot be fetched leave the language as it was. Resolves once settled.
 */
export function changeLanguage(code: string): Promise<void> {
  asked = code;
  const language = languageFor(code);
  if (tables.has(language.code)) {
    apply(code);
    settling = Promise.resolve();
  } else {
    settling = fetchTexts(language).then((here) => {
      if (here && asked === code && current !== code) apply(code);
    });
  }
  return settling;
}

/** Resolves once the language last asked for speaks (or could not be fetched). */
export function languageSettled(): Promise<void> {
  return settling;
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** At every start the game follows the phone's first preferred locale. */
export function initLanguage(locales: readonly string[]): Promise<void> {
  return changeLanguage(startCode(locales, FALLBACK));
}
