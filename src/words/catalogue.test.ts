import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../i18n/i18n';
import { testStore } from '../test/fixtures';
import { LANGUAGES, type Language } from '../i18n/languages';
import { CATEGORIAS, type Category } from './categories';
import { createWordCatalogue, getLista, loadListas, type ListFiles, type WordList } from './catalogue';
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

  it('reads an id that names no shipped category as the first, and a code without lists as English', async () => {
    await loadListas('EN');
    expect(getLista('dinosaurios', 'EN')).toBe(getLista('aleatorio', 'EN'));
    expect(getLista(9, 'EN')).toBe(getLista('aleatorio', 'EN'));
    expect(getLista('comida', 'XX')).toBe(getLista('comida', 'EN'));
    expect(getLista('aleatorio', 'EN')).toHaveLength(sizeOf('EN_0'));
  });
});

describe('a language that ships only some lists', () => {
  afterEach(() => vi.useRealTimers());
  const english = LANGUAGES[0];
  const french: Language = { ...english, code: 'fr', idioma: 'FR', label: 'Français', wordLists: ['animales'] };
  const listOf = (category: Category) => (category.fuente.kind === 'shipped' ? category.fuente.list : -1);

  /** A catalogue over tiny files: "EN_2.json" holds "EN-2-a", "EN-2-b"; French has its animals only. */
  function partialCatalogue(failing: string[] = []) {
    const fetched: string[] = [];
    const file = (idioma: string, list: number) => async (): Promise<WordList> => {
      const path = `./data/${idioma}_${list}.json`;
      fetched.push(path);
      if (failing.includes(path)) throw new Error('offline');
      return { idioma, categoria: list, palabras: [`${idioma}-${list}-a`, `${idioma}-${list}-b`] };
    };
    const files: ListFiles = Object.fromEntries(
      CATEGORIAS.map((c) => [`./data/EN_${listOf(c)}.json`, file('EN', listOf(c))]),
    );
    files['./data/FR_1.json'] = file('FR', 1);
    return { catalogue: createWordCatalogue([english, french], () => Promise.resolve(files)), fetched };
  }

  it.each(CATEGORIAS.map((c) => [c.id, c] as const))(
    "deals words in %s: its own list where it ships one, else English's of the same category",
    async (id, category) => {
      const { catalogue } = partialCatalogue();
      const idioma = id === 'animales' ? 'FR' : 'EN';
      expect(await catalogue.lista(id, 'FR')).toEqual([
        `${idioma}-${listOf(category)}-a`,
        `${idioma}-${listOf(category)}-b`,
      ]);
    },
  );

  it("fetches its own lists ahead, and English's list of a category it lacks only when that is dealt", async () => {
    const { catalogue, fetched } = partialCatalogue();
    await catalogue.loadListas('FR');
    expect(fetched).toEqual(['./data/FR_1.json']);
    expect(catalogue.getLista('comida', 'FR')).toEqual([]);
    expect(await catalogue.lista('comida', 'FR')).toEqual(['EN-2-a', 'EN-2-b']);
    expect(await catalogue.lista('comida', 'FR')).toEqual(['EN-2-a', 'EN-2-b']);
    expect(catalogue.getLista('comida', 'FR')).toEqual(['EN-2-a', 'EN-2-b']);
    expect(fetched).toEqual(['./data/FR_1.json', './data/EN_2.json']);
  });

  it("deals English's list of the category when its own file cannot come, and asks for its own again next time", async () => {
    const { catalogue, fetched } = partialCatalogue(['./data/FR_1.json']);
    expect(await catalogue.lista('animales', 'FR')).toEqual(['EN-1-a', 'EN-1-b']);
    await catalogue.lista('animales', 'FR');
    expect(fetched).toEqual(['./data/FR_1.json', './data/EN_1.json', './data/FR_1.json']);
  });

  it('deals a round in a category it lacks: an English word of that category, kept in the record', async () => {
    vi.useFakeTimers();
    const { catalogue } = partialCatalogue();
    const { store } = await testStore({
      catalogue: { idioma: () => 'FR', load: catalogue.loadListas, lista: catalogue.lista },
      record: { categoria: 'comida' },
    });
    store.dispatch({ type: 'GET_PALABRA' });
    await vi.advanceTimersByTimeAsync(0);
    const { palabra, listaPalabras } = store.getState();
    expect(['EN-2-a', 'EN-2-b']).toContain(palabra);
    expect(listaPalabras.comida).toEqual(['EN-2-a', 'EN-2-b'].filter((word) => word !== palabra));
  });

  it('gives no words when neither list can come (offline before they were cached), and tries both again', async () => {
    const { catalogue, fetched } = partialCatalogue(['./data/FR_1.json', './data/EN_1.json']);
    expect(await catalogue.lista('animales', 'FR')).toEqual([]);
    await catalogue.lista('animales', 'FR');
    expect(fetched).toHaveLength(4);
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
