import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { es } from './es';
import { changeLanguage, initLanguage, languageOf, spokenLanguage, translate } from './i18n';
import { LANGUAGES } from './languages';

afterEach(() => changeLanguage('en'));

describe('string tables', () => {
  // Keys a table is meant to lack, so that the English text shows there.
  const meantToLack: Partial<Record<string, string[]>> = { pt: ['sonidos'], es: ['sonidos', 'finJuego'] };

  it.each(LANGUAGES.map((language) => [language.code, language.table] as const))('%s holds every English key but those it is meant to lack', (code, table) => {
    const missing = Object.keys(en).filter((key) => !(key in table));
    expect(missing.sort()).toEqual((meantToLack[code] ?? []).sort());
    expect(Object.keys(table).filter((key) => !(key in en))).toEqual([]);
  });

  it('keeps the mended spellings', () => {
    expect(en.idiomaTitle).toBe('Language');
    expect(es.exityes).toBe('Sí');
    expect(es.tutorial4).toBe('Pulsa aquí para cambiar la categoría!');
  });
});

describe('translate', () => {
  it.each([
    { locale: 'en-US', idioma: 'EN', jugar: 'Play' },
    { locale: 'pt-BR', idioma: 'PT', jugar: 'Jogar' },
    { locale: 'es-MX', idioma: 'ES', jugar: 'Jugar' },
    { locale: 'ca-ES', idioma: 'ES', jugar: 'Jugar' },
    { locale: 'fr-FR', idioma: 'EN', jugar: 'Play' },
    { locale: 'de', idioma: 'EN', jugar: 'Play' },
  ])('a phone in $locale deals the $idioma lists', ({ locale, idioma, jugar }) => {
    initLanguage([locale, 'en-GB']);
    expect(spokenLanguage().idioma).toBe(idioma);
    expect(translate('jugar')).toBe(jugar);
  });

  it('falls back to English, then to the key itself', () => {
    changeLanguage('es');
    expect(translate('finJuego')).toBe('End of the Game');
    expect(translate('sonidos')).toBe('Sounds');
    expect(translate('noSuchKey')).toBe('noSuchKey');
  });

  it('takes the first preferred locale as the phone gives it', () => {
    expect(languageOf('pt_BR')).toBe('pt');
    expect(languageOf(undefined)).toBe('en');
    initLanguage([]);
    expect(spokenLanguage().idioma).toBe('EN');
  });
});
