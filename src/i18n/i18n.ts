import type { TranslationKey } from './en';
import { FALLBACK_LANGUAGE, languageFor, type Language, type LanguageCode } from './languages';
import type { StoryStringTable } from './story/en';

export type { TranslationKey } from './en';

/** The keys of the strings that load with the game's story, not with the first screens. */
export type StoryKey = keyof StoryStringTable;

const FALLBACK = FALLBACK_LANGUAGE.code;

let current = FALLBACK;
const listeners = new Set<() => void>();

/** The language code of a locale as the phone gives it: "ca-ES" → "ca", "pt_BR" → "pt". */
export function languageOf(locale: string | undefined): string {
  return (locale ?? FALLBACK).split(/[-_]/)[0]!.toLowerCase() || FALLBACK;
}

// Strings that load with the screen that shows them (the story's), by language code.
const later: Partial<Record<string, Partial<Record<StoryKey, string>>>> = {};

/** Takes in the strings of a screen that loads later, in every language. */
export function addStrings(parts: Record<LanguageCode, Partial<Record<StoryKey, string>>>): void {
  for (const [code, part] of Object.entries(parts)) later[code] = { ...later[code], ...part };
}

const lookUp = (language: Language, key: string): string | undefined =>
  (language.table as Partial<Record<string, string>>)[key] ?? (later[language.code] as Partial<Record<string, string>> | undefined)?.[key];

/** The text of a key in the current table, else in English, else the key itself. */
export function translate(key: TranslationKey | StoryKey | (string & {})): string {
  return lookUp(languageFor(current), key) ?? lookUp(FALLBACK_LANGUAGE, key) ?? key;
}

/** A text with its `{name}` places filled in: "{name}'s turn!" with Bruno gives "Bruno's turn!". */
export function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => values[name] ?? place);
}

/** The language code the phone asked for ("ca", "fr" …), which need not have a table of its own. */
export function currentLanguage(): string {
  return current;
}

/** The language the game speaks now: the table read and the word lists dealt. */
export function spokenLanguage(): Language {
  return languageFor(current);
}

/** Makes `code` the current language and tells every subscriber, so screens show their texts anew. */
export function changeLanguage(code: string): void {
  current = code;
  for (const listener of [...listeners]) listener();
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** At every start the game follows the phone's first preferred locale. */
export function initLanguage(locales: readonly string[]): void {
  changeLanguage(languageOf(locales[0]));
}
