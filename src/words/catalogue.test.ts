import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../i18n/i18n';
import { testStore } from '../test/fixtures';
import { getLista, loadListas, type WordList } from './catalogue';
import { shippedCatalogue } from './palabrasMiddleware';

const SIZES: Record<string, number[]> = {
  EN: [155, 82, 60, 47, 94, 67, 71, 78],
  PT: [237, 81, 60, 47, 90, 67, 71, 59],
  ES: [254, 83, 60, 48, 91, 67, 71, 74],
};

const dataDir = new URL('./data/', import.meta.url);
const cases = Object.entries(SIZES).flatMap(([code, sizes]) =>
  sizes.map((size, categoria) => ({ file: `${code}_${categoria}.json`, code, categoria, size })),
);

describe('the shipped word lists', () => {
  it('are exactly the 24 files of the catalogue', () => {
    expect(readdirSync(dataDir).filter((f) => f.endsWith('.json')).sort()).toEqual(cases.map((c) => c.file).sort());
  });

  it.each(cases)('$file holds $size clean entries of its own language and category', ({ file, code, categoria, size }) => {
    const list = JSON.parse(readFileSync(new URL(file, dataDir), 'utf8')) as WordList;
    expect({ file, idioma: list.idioma, categoria: list.categoria, count: list.palabras.length }).toEqual({
      file,
      idioma: code,
      categoria,
      count: size,
    });
    const untrimmed = list.palabras.filter((w) => typeof w !== 'string' || w.trim() !== w || w === '');
    const seen = new Set<string>();
    const repeated = list.palabras.filter((w) => seen.size === seen.add(w.toLocaleLowerCase()).size);
    expect({ file, untrimmed, repeated }).toEqual({ file, untrimmed: [], repeated: [] });
  });
});

describe('getLista', () => {
  afterEach(() => changeLanguage('en'));

  it.each([
    ['en', 'EN', 3, 47],
    ['ca', 'ES', 3, 48],
    ['fr', 'EN', 0, 155],
    ['pt', 'PT', 7, 59],
  ])('with the interface in %s deals the %s lists', async (language, code, categoria, size) => {
    changeLanguage(language);
    await shippedCatalogue.load(shippedCatalogue.idioma());
    expect(shippedCatalogue.idioma()).toBe(code);
    expect(getLista(categoria)).toHaveLength(size);
  });

  it('gives the English mix for a category outside 0 to 7 or a language without lists', async () => {
    await loadListas('EN');
    expect(getLista(9, 'EN')).toHaveLength(155);
    expect(getLista(2, 'XX')).toHaveLength(155);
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
      if (i === 0) expect(store.getState().listaPalabras[3]).toHaveLength(46);
    }
    expect(new Set(dealt.slice(0, 47))).toEqual(new Set(getLista(3, 'EN')));
    expect(getLista(3, 'EN')).toContain(dealt[47]);
    expect(store.getState().listaPalabras[3]).toHaveLength(46);
  });
});
