/** The phone's preferred locales, the first first. */
export function preferredLocales(): readonly string[] {
  const languages = globalThis.navigator?.languages;
  if (languages && languages.length > 0) return languages;
  const one = globalThis.navigator?.language;
  return one ? [one] : [];
}
