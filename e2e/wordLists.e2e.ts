import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { savedRecord, seedRecord, startApp } from './helpers';
import { spinForRound, type RoundNames } from './round';

/** A shipped word list, as its file holds it. */
const lista = (file: string): string[] =>
  JSON.parse(readFileSync(new URL(`../src/words/data/${file}.json`, import.meta.url), 'utf8')).palabras;

const PORTUGUESE: RoundNames = {
  spin: 'Girar',
  show: 'Mostrar!',
  draw: 'Desenhar!',
  guessed: 'Acertou',
  notGuessed: 'Errou',
  close: 'Fechar',
};

const ana = { id: '0.1', name: 'Ana', puntos: 0, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null };

test.describe('a language that lacks a word list', () => {
  test.use({ locale: 'pt-BR' });

  // The built game with the Portuguese animals' file missing from the server: the real path of a list that a
  // language's package does not bring, from the fetch that fails to the card.
  test("a round of Animals in Portuguese deals a word of English's Animals list, not an empty card", async ({
    page,
  }) => {
    const missing: string[] = [];
    await page.route('**/assets/PT_1-*.js', (route) => {
      missing.push(route.request().url());
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, turnos: 10, tiempo: 60, categoria: 'animales' });
    await startApp(page);
    await page.getByRole('button', { name: /Jogar/ }).first().tap();
    await page.getByRole('button', { name: /Jogar 🚀/ }).tap();
    await spinForRound(page, PORTUGUESE, 20_000);

    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Fechar' }) });
    // The face that shows the word: the time's in a round of speaking or acting, the one before the pen's in one
    // of drawing.
    await dialog.getByRole('button', { name: 'Mostrar!' }).tap();
    const drawing = dialog.getByRole('button', { name: 'Desenhar!' });
    await expect(drawing.or(dialog.getByRole('button', { name: 'Acertou' })).first()).toBeVisible();

    // What is left of the category's list is English's Animals but the word on the card, which shows.
    const english = lista('EN_1');
    const animals = async () =>
      ((await savedRecord(page)) as { listaPalabras?: { animales?: string[] } }).listaPalabras?.animales ?? [];
    await expect.poll(async () => (await animals()).length).toBe(english.length - 1);
    const left = await animals();
    const word = english.filter((entry) => !left.includes(entry));
    expect(word).toHaveLength(1);
    expect(left.every((entry) => english.includes(entry))).toBe(true);
    await expect(dialog.getByText(word[0]!, { exact: true })).toBeVisible();
    expect(missing.length).toBeGreaterThan(0);
  });
});
