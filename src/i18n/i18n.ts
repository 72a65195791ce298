import { en, type StringTable, type TranslationKey } from './en';
import { es } from './es';
import { pt } from './pt';

export type { TranslationKey } from './en';

/** Tables by language code; Catalan phones read the Spanish table itself. */
const tables: Record<string, Partial<StringTable>> = { en, pt, es, ca: es };

/** The language each table is written in, by the code that reads it. */
const writtenIn: Record<string, string> = { en: 'en', pt: 'pt', es: 'es', ca: 'es' };

const FALLBACK = 'en';

let current = FALLBACK;
const listeners = new Set<() => void>();

/** The language code of a locale as the phone gives it: "ca-ES" → "ca", "pt_BR" → "pt". */
export function languageOf(locale: string | undefined): string {
  return (locale ?? FALLBACK).split(/[-_]/)[0]!.toLowerCase() || FALLBACK;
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

/** The language of the texts on display: that of the table the current language reads, else English. */
export function shownLanguage(): string {
  return writtenIn[current] ?? FALLBACK;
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
