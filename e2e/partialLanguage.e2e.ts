import { readFileSync } from 'node:fs';
import { expect, test as base, type Page } from '@playwright/test';
import { en } from '../src/i18n/languages/englishTexts';
import { CATEGORIAS, type CategoriaId } from '../src/words/categories';
import { servePartialLanguage } from './fixtures/partialLanguage/build';
import { chooseCategory, seedRecord, shippedList, startApp } from './helpers';
import { spinForRound } from './round';

// The game built with a French-like language in its registry, which ships a few texts and its Animals list only
// (e2e/fixtures/partialLanguage/): served on a port of its own, beside the suite's build.
const test = base.extend<object, { partialUrl: string }>({
  partialUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const served = await servePartialLanguage(`${process.env.E2E_OUT ?? 'dist'}-partial-language`);
      await provide(served.url);
      await served.close();
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ partialUrl }, provide) => provide(partialUrl),
});

const FRENCH_ANIMALS: string[] = JSON.parse(
  readFileSync(new URL('./fixtures/partialLanguage/FR_1.json', import.meta.url), 'utf8'),
).palabras;

/** The list a category deals in the French-like language: its own Animals, else English's of that category. */
const listOf = (id: CategoriaId) => (id === 'animales' ? FRENCH_ANIMALS : shippedList('EN', id));

type Probe = { deal: () => void; getState: () => { palabra: string; listaPalabras: Record<string, string[]> } };
const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __ZARVOLO_PROBE__: Probe }).__ZARVOLO_PROBE__.getState());

const ana = { id: '0.1', name: 'Ana', puntos: 0, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null };

test.describe('a language that ships only some lists', () => {
  test.use({ locale: 'fr-FR' });

  test('a French-like partial language deals words in every category', async ({ page }) => {
    await page.addInitScript(() => Object.assign(globalThis, { __ZARVOLO_PROBE__: {} }));
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, valorado: true, turnos: 10, tiempo: 60 });
    await startApp(page);
    // Its own texts where it has them, English's where it lacks them.
    await page.getByRole('button', { name: /Jouer/ }).first().tap();
    await expect(page.getByRole('heading', { name: 'Joueurs' })).toBeVisible();
    await page.getByRole('button', { name: 'Jouer 🚀' }).tap();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();

    // A deal in each category, picked as a group picks it: a word of the category's list, the rest kept.
    for (const { id, nombre } of CATEGORIAS) {
      if (!('clave' in nombre)) continue;
      await chooseCategory(page, en[nombre.clave]);
      await page.evaluate(() => (globalThis as unknown as { __ZARVOLO_PROBE__: Probe }).__ZARVOLO_PROBE__.deal());
      const list = listOf(id);
      await expect
        .poll(async () => (await state(page)).listaPalabras[id]?.length, { message: String(id) })
        .toBe(list.length - 1);
      const { palabra, listaPalabras } = await state(page);
      expect(list, String(id)).toContain(palabra);
      expect(new Set([palabra, ...listaPalabras[id]!]), String(id)).toEqual(new Set(list));
    }

    // A round in a category it lacks shows the English word on its card.
    await chooseCategory(page, en.Comida);
    await spinForRound(page);
    const round = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) });
    await round.getByRole('button', { name: 'Show!' }).tap();
    // The round deals its word just after the tap on Show! is painted: until then the last deal above stands.
    const food = shippedList('EN', 'comida');
    await expect.poll(async () => food.includes((await state(page)).palabra)).toBe(true);
    const { palabra } = await state(page);
    await expect(round.getByText(palabra, { exact: true })).toBeVisible();
  });
});
