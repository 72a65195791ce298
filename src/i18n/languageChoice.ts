/** What a language is found by: its table's code and the other codes that read its table. */
export interface LanguageCodes {
  code: string;
  alsoFor?: readonly string[];
}

/** The language code of a locale as the phone gives it: "ca-ES" → "ca", "pt_BR" → "pt". */
export function languageOf(locale: string | undefined, fallback: string): string {
  return (locale ?? fallback).split(/[-_]/)[0]!.toLowerCase() || fallback;
}

/** The code a start asks for: the phone's first preferred locale's. */
export const startCode = (locales: readonly string[], fallback: string): string => languageOf(locales[0], fallback);

/** The language a code reads: its own, the one it is read by, or the first of them (the fallback of all). */
export function languageAmong<L extends LanguageCodes>(languages: readonly [L, ...L[]], code: string): L {
  return languages.find((language) => language.code === code || language.alsoFor?.includes(code)) ?? languages[0];
}
