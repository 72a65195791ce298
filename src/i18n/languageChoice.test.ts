/*
 * Checks that languageAmong over LANGUAGES and languageFor find the same language for a phone's
 * locales. Only the first locale counts: ['fr-FR', 'pt-BR'] gives English, although Portuguese
 * stands second.
 */
import { describe, expect, it } from 'vitest';
import { languageAmong, startCode } from './languageChoice';
import { LANGUAGES, languageFor, type Language } from './languages';

describe("the page's language at a start, the game's own rule", () => {
  it.each([
    [['pt-BR', 'en-US'], 'pt'],
    [['ca-ES'], 'es'],
    [['es_419'], 'es'],
    [['fr-FR', 'pt-BR'], 'en'],
    [[], 'en'],
  ] as const)('the phone asking %j gets %s, as the game speaks', (locales, code) => {
    const language = languageAmong<Language>(LANGUAGES, startCode(locales, 'en'));
    expect(language.code).toBe(code);
    expect(languageFor(startCode(locales, 'en')).code).toBe(code);
  });
});
