import type { TranslationKey } from './en';
import { FALLBACK_LANGUAGE, languageFor, type Language } from './languages';

export type { TranslationKey } from './en';

const FALLBACK = FALLBACK_LANGUAGE.code;

let current = FALLBACK;
const listeners = new Set<() => void>();

/** The language code of a locale as the phone gives it: "ca-ES" → "ca", "pt_BR" → "pt". */
export function languageOf(locale: string | undefined): string {
  return (locale ?? FALLBACK).split(/[-_]/)[0]!.toLowerCase() || FALLBACK;
}

/** The text of a key in the current table, else in English, else the key itself. */
export function translate(key: TranslationKey | (string & {})): string {
  const own = languageFor(current).table[key as TranslationKey];
  if (own !== undefined) return own;
  return (FALLBACK_LANGUAGE.table as Record<string, string>)[key] ?? key;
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
