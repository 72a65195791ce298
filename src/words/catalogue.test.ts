import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../i18n/i18n';
import { testStore } from '../test/fixtures';
import { getLista, loadListas, type WordList } from './catalogue';
import { shippedCatalogue } from './palabrasMiddleware';

/** The number of entries of a shipped list, as its file holds them. */
const sizeOf = (file: string) =>
  (JSON.parse(readFileSync(new URL(`./data/${file}.json`, import.meta.url), 'utf8')) as WordList).palabras.length;

describe('getLista', () => {
  afterEach(() => changeLanguage('en'));

  it.each([
    ['en', 'EN', 'deportes', 3],
    ['ca', 'ES', 'deportes', 3],
    ['fr', 'EN', 'aleatorio', 0],
    ['pt', 'PT', 'peliculas', 7],
  ])('with the interface in %s deals the %s lists', async (language, code, categoria, list) => {
    changeLanguage(language);
    await shippedCatalogue.load(shippedCatalogue.idioma());
    expect(shippedCatalogue.idioma()).toBe(code);
    expect(getLista(categoria)).toHaveLength(sizeOf(`${code}_${list}`));
  });

  it('gives the English mix for an id that names no shipped category or a language without lists', async () => {
    await loadListas('EN');
    expect(getLista('dinosaurios', 'EN')).toBe(getLista('aleatorio', 'EN'));
    expect(getLista(9, 'EN')).toBe(getLista('aleatorio', 'EN'));
    expect(getLista('comida', 'XX')).toBe(getLista('aleatorio', 'EN'));
    expect(getLista('aleatorio', 'EN')).toHaveLength(sizeOf('EN_0'));
  });
});

describe('dealing the real lists', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives each English sports entry once in 47 deals; the 48th refills', async () => {
    changeLanguage('en');
    const { store } = await testStore({ catalogue: shippedCatalogue });
    for (let i = 0; i < 3; i++) store.dispatch({ type: 'CATEGORIA' });
    const dealt: string[] = [];
    for (let i = 0; i < 48; i++) {
      store.dispatch({ type: 'GET_PALABRA' });
      await vi.advanceTimersByTimeAsync(0);
      dealt.push(store.getState().palabra);
      if (i === 0) expect(store.getState().listaPalabras.deportes).toHaveLength(46);
    }
    expect(new Set(dealt.slice(0, 47))).toEqual(new Set(getLista('deportes', 'EN')));
    expect(getLista('deportes', 'EN')).toContain(dealt[47]);
    expect(store.getState().listaPalabras.deportes).toHaveLength(46);
  });
});
