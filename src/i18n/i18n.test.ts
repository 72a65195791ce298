import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { es } from './es';
import { fill } from './fill';
import { changeLanguage, initLanguage, languageOf, translate } from './i18n';
import { pt } from './pt';
import { enStory } from './story/en';
import { esStory } from './story/es';
import { ptStory } from './story/pt';

afterEach(() => changeLanguage('en'));

describe('string tables', () => {
  // Keys a table is meant to lack, so that the English text shows there.
  const meantToLack: Record<string, string[]> = { pt: ['sonidos'], es: ['sonidos', 'finJuego'] };

  it.each([
    ['pt', pt],
    ['es', es],
  ])('%s holds every English key but those it is meant to lack', (code, table) => {
    const missing = Object.keys(en).filter((key) => !(key in table));
    expect(missing.sort()).toEqual(meantToLack[code]!.sort());
    expect(Object.keys(table).filter((key) => !(key in en))).toEqual([]);
  });

  it('the story loads strings of its own: every one in every language, none that the first tables hold', () => {
    for (const table of [ptStory, esStory]) expect(Object.keys(table).sort()).toEqual(Object.keys(enStory).sort());
    expect(Object.keys(enStory).filter((key) => key in en)).toEqual([]);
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
  ])('a phone in $locale reads "idioma" $idioma', ({ locale, idioma, jugar }) => {
    initLanguage([locale, 'en-GB']);
    expect(translate('idioma')).toBe(idioma);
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
    expect(translate('idioma')).toBe('EN');
  });
});

describe('fill', () => {
  it('puts the values in their slots as plain text and leaves unknown slots', () => {
    expect(fill('{palabra}, drawn by {nombre}', { palabra: 'cat', nombre: '$& <b>Ana</b>' })).toBe('cat, drawn by $& <b>Ana</b>');
    expect(fill('{puntos} pts {other}', { puntos: -2 })).toBe('-2 pts {other}');
  });
});
