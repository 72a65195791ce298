import type { StringTable, TranslationKey } from './en';
import { enFirst } from './enFirst';
import { languageOf as codeOf, startCode } from './languageChoice';
import { FALLBACK_LANGUAGE, LANGUAGES, languageFor, type Language } from './languages';
import type { StoryStringTable } from './story/en';

export type { TranslationKey } from './en';
export { fill } from './fill';

/** The keys of the strings that load with the game's story, not with the first screens. */
export type StoryKey = keyof StoryStringTable;

const FALLBACK = FALLBACK_LANGUAGE.code;

/** The tables here so far, by language code: English's first texts from the start, the rest once fetched. */
const tables = new Map<string, Partial<StringTable>>([[FALLBACK, enFirst]]);
const fetching = new Map<string, Promise<boolean>>();

let current = FALLBACK;
/** The code last asked for, which becomes current once its table is here. */
let asked = FALLBACK;
let settling: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

/** The language code of a locale as the phone gives it: "ca-ES" → "ca", "pt_BR" → "pt". */
export const languageOf = (locale: string | undefined): string => codeOf(locale, FALLBACK);

/**
 * Fetches a language's table, once; answers whether it is here. A table that cannot be fetched (no connection,
 * not yet cached) is tried again at the next ask.
 */
function fetchTable(language: Language): Promise<boolean> {
  if (tables.has(language.code)) return Promise.resolve(true);
  let pending = fetching.get(language.code);
  if (!pending) {
    pending = language.strings().then(
      (table) => {
        tables.set(language.code, table);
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
 * Fetches the whole English table, once: the fallback of every text, which whatever reads the record waits
 * for (see `loadStore`). A failed fetch is forgotten, so the next call tries again.
 */
export function completeFallback(): Promise<void> {
  wholeFallback ??= FALLBACK_LANGUAGE.strings().then(
    (table) => void tables.set(FALLBACK, table),
    (failure: unknown) => {
      wholeFallback = null;
      throw failure;
    },
  );
  return wholeFallback;
}

/** Fetches every language's table ahead of a switch (the language panel opens). */
export function preloadLanguages(): Promise<unknown> {
  return Promise.all([completeFallback(), ...LANGUAGES.map((language) => fetchTable(language))]);
}

// Strings that load with the screen that shows them (the story's), by language code.
const later: Partial<Record<string, Partial<Record<StoryKey, string>>>> = {};

/** Takes in the strings of a screen that loads later, in every language. */
export function addStrings(parts: Partial<Record<string, Partial<Record<StoryKey, string>>>>): void {
  for (const [code, part] of Object.entries(parts)) later[code] = { ...later[code], ...part };
}

const lookUp = (code: string, key: string): string | undefined =>
  (tables.get(code) as Partial<Record<string, string>> | undefined)?.[key] ??
  (later[code] as Partial<Record<string, string>> | undefined)?.[key];

/**
 * The text of a key in the current table, else in English, else the key itself: fill.ts's rule for what a
 * language lacks, written out here, where every byte of the start-up code counts.
 */
export function translate(key: TranslationKey | StoryKey | (string & {})): string {
  return lookUp(languageFor(current).code, key) ?? lookUp(FALLBACK, key) ?? key;
}

/** The language code the phone asked for ("ca", "fr" …), which need not have a table of its own. */
export function currentLanguage(): string {
  return current;
}

/** The language the game speaks now: the table read and the word lists dealt. */
export function spokenLanguage(): Language {
  return languageFor(current);
}

function apply(code: string): void {
  current = code;
  for (const listener of [...listeners]) listener();
}

/**
 * Makes `code` the current language and tells every subscriber, so screens show their texts anew: at once when
 * its table is here, else once it has been fetched, so that no text shows in a language half switched. Of two
 * quick asks the later wins; a table that cannot be fetched leaves the language as it was. Resolves once settled.
 */
export function changeLanguage(code: string): Promise<void> {
  asked = code;
  const language = languageFor(code);
  if (tables.has(language.code)) {
    apply(code);
    settling = Promise.resolve();
  } else {
    settling = fetchTable(language).then((here) => {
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
