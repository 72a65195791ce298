import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { es } from './es';
import { fill } from './fill';
import { changeLanguage, initLanguage, languageOf, spokenLanguage, translate } from './i18n';
import { LANGUAGES } from './languages';
import { STORY_STRINGS } from './story';
import { enStory } from './story/en';

afterEach(() => changeLanguage('en'));

describe('string tables', () => {
  // Keys a table is meant to lack, so that the English text shows there.
  const meantToLack: Partial<Record<string, string[]>> = { pt: ['sonidos'], es: ['sonidos', 'finJuego'] };

  it.each(LANGUAGES.map((language) => [language.code, language.table] as const))('%s holds every English key but those it is meant to lack', (code, table) => {
    const missing = Object.keys(en).filter((key) => !(key in table));
    expect(missing.sort()).toEqual((meantToLack[code] ?? []).sort());
    expect(Object.keys(table).filter((key) => !(key in en))).toEqual([]);
  });

  it.each(LANGUAGES.map((language) => language.code))('the story loads its own strings in %s, every one, none that the first tables hold', (code) => {
    expect(Object.keys(STORY_STRINGS[code]).sort()).toEqual(Object.keys(enStory).sort());
    expect(Object.keys(enStory).filter((key) => key in en)).toEqual([]);
    changeLanguage(code);
    expect(translate('partidaTitle')).toBe(STORY_STRINGS[code].partidaTitle);
  });

  it('keeps the mended spellings', () => {
    expect(en.idiomaTitle).toBe('Language');
    expect(es.exityes).toBe('Sí');
    expect(es.tutorial4).toBe('Pulsa aquí para cambiar la categoría!');
    expect(es.tutorial1).toBe('¡Bienvenido a Zarvolo!');
  });
});

describe('translate', () => {
  it.each([
    { locale: 'en-US', idioma: 'EN', jugar: 'Play', shown: 'en' },
    { locale: 'pt-BR', idioma: 'PT', jugar: 'Jogar', shown: 'pt' },
    { locale: 'es-MX', idioma: 'ES', jugar: 'Jugar', shown: 'es' },
    { locale: 'ca-ES', idioma: 'ES', jugar: 'Jugar', shown: 'es' },
    { locale: 'fr-FR', idioma: 'EN', jugar: 'Play', shown: 'en' },
    { locale: 'de', idioma: 'EN', jugar: 'Play', shown: 'en' },
  ])('a phone in $locale deals the $idioma lists, in a page written in $shown', ({ locale, idioma, jugar, shown }) => {
    initLanguage([locale, 'en-GB']);
    expect(spokenLanguage().idioma).toBe(idioma);
    expect(translate('jugar')).toBe(jugar);
    expect(spokenLanguage().code).toBe(shown);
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

describe('fill', () => {
  it('puts the values in their slots as plain text and leaves unknown slots', () => {
    expect(fill('{palabra}, drawn by {nombre}', { palabra: 'cat', nombre: '$& <b>Ana</b>' })).toBe('cat, drawn by $& <b>Ana</b>');
    expect(fill('{puntos} pts {other}', { puntos: -2 })).toBe('-2 pts {other}');
  });
});
