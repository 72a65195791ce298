import { en, type TranslationKey as BaseKey } from './en';
import { es } from './es';
import { pt } from './pt';

import type { StoryStringTable } from './story/en';

/** Every key of the tables: those of the first screens, and those that load with the story. */
export type TranslationKey = BaseKey | keyof StoryStringTable;

/** Tables by language code; Catalan phones read the Spanish table itself. */
const tables: Record<string, Partial<Record<TranslationKey, string>>> = { en, pt, es, ca: es };

const FALLBACK = 'en';

let current = FALLBACK;
const listeners = new Set<() => void>();

/** The language code of a locale as the phone gives it: "ca-ES" → "ca", "pt_BR" → "pt". */
export function languageOf(locale: string | undefined): string {
  return (locale ?? FALLBACK).split(/[-_]/)[0]!.toLowerCase() || FALLBACK;
}

/** Strings that load with the screen that shows them, laid into the table of each language. */
export function addStrings(parts: Record<string, Partial<Record<TranslationKey, string>>>): void {
  for (const [code, part] of Object.entries(parts)) Object.assign((tables[code] ??= {}), part);
}

/** The text of a key in the current table, else in English, else the key itself. */
export function translate(key: TranslationKey | (string & {})): string {
  const own = tables[current]?.[key as TranslationKey];
  if (own !== undefined) return own;
  return (tables[FALLBACK] as Record<string, string>)[key] ?? key;
}

export function currentLanguage(): string {
  return current;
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
