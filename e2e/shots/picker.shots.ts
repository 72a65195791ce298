/*
 * Shows the word picker, the offer of a running game and the points strip at two narrow widths,
 * filled with names and lists as long as they may be. Each test sets the viewport, seeds the
 * stored data and only then starts the app, since both the layout and the data are read from there
 * on. The picker tests go through `start` to the table and open the picker there, while the offer
 * test starts at the home, where the offer appears.
 */
import { expect, test, type Page } from '@playwright/test';
import { OWN } from '../../src/test/categoryIds';
import { seedRecord, seedRunningGame, startApp, startGame } from '../helpers';
import { LANGUAGES, settled, shoot } from './shoot';

// The longest names a table holds: 13 characters a player, 24 a list, with emoji and right-to-left text.
const players = [
  { id: '0.1', name: 'Maximiliano J', puntos: 12, photoURL: null },
  { id: '0.2', name: 'عبد الرحمن ع', puntos: -3, photoURL: null },
  { id: '0.3', name: 'Bruno 🎸🎸🎸', puntos: 0, photoURL: null },
  { id: '0.4', name: 'Ana', puntos: 7, photoURL: null },
  { id: '0.5', name: 'Carla', puntos: 1, photoURL: null },
];

const WORDS = ['Stapler', 'Coffee machine', 'Printer', 'Boss', 'Deadline', 'Meeting'];
/**
 * Each stem is 21 code points long, counting the pencil's variation selector, so that a two-digit
 * number and a space bring it to 24.
 */
const STEMS = ['Office party 🎉🎈 night', 'كلمات حفلة المكتب جدا', 'Vocabulário turma ✏️📚'];
/**
 * The lists differ in word count, 6, 5 and 120, and the last name fills the 24 characters. Their
 * ids run up from OWN, which is how a seeded `categoria` points at one of them.
 */
const FEW = [
  { categoria: OWN, nombre: 'Office party 🎉', palabras: WORDS },
  { categoria: OWN + 1, nombre: 'عائلة', palabras: WORDS.slice(0, 5) },
  { categoria: OWN + 2, nombre: 'Science class vocabulary', palabras: Array.from({ length: 120 }, (_, i) => `T${i}`) },
];
/**
 * The stems take turns by remainder: i = 0 gives 01 with the first stem, and i = 40 gives 41 with
 * the second, the Arabic one, since 40 % 3 is 1. The number keeps all fifty names distinct.
 */
const FIFTY = Array.from({ length: 50 }, (_, i) => ({
  categoria: OWN + i,
  nombre: `${String(i + 1).padStart(2, '0')} ${STEMS[i % STEMS.length]}`,
  palabras: WORDS,
}));

/**
 * Takes the lists in as JSON text, because the function runs in the browser and cannot see
 * variables of the test.
 */
async function seedLists(page: Page, listas: typeof FEW) {
  // An init script runs again at every navigation. The check on the index key keeps a later load
  // from writing the seed over lists that are already indexed.
  await page.addInitScript((text) => {
    if (localStorage.getItem('default:listas.indice') === null) localStorage.setItem('default:listas', text);
  }, JSON.stringify(listas));
}

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`the picker, the strip's points and the offer in ${lang}`, () => {
    test.use({ locale });
    // The labels come from the language's table, as the buttons are found by the names a player
    // would read.
    const start = (page: Page) => startGame(page, { play: table.jugar, spin: table.a11yGirar });

    for (const width of [360, 320]) {
      test(`the picker with a few own lists, at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        // OWN + 2 picks the third list of FEW, the one with the long name and 120 words.
        await seedRecord(page, { jugadores: players, tutorial: false, valorado: true, categoria: OWN + 2 });
        await seedLists(page, FEW);
        await start(page);
        await page.getByRole('button', { name: table.a11yCategoria }).tap();
        await expect(page.getByRole('dialog', { name: table.elegirPalabras })).toBeVisible();
        await settled(page);
        await shoot(page, `shots/picker-own-${lang}-${width}.png`);
      });

      test(`the picker with fifty lists of 24 characters, the pick far down, at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        // OWN + 40 is the 41st of the fifty lists, so the picked entry lies well below the first
        // screenful.
        await seedRecord(page, { jugadores: players, tutorial: false, valorado: true, categoria: OWN + 40 });
        await seedLists(page, FIFTY);
        await start(page);
        await page.getByRole('button', { name: table.a11yCategoria }).tap();
        await expect(page.getByRole('dialog', { name: table.elegirPalabras })).toBeVisible();
        await settled(page);
        await shoot(page, `shots/picker-fifty-${lang}-${width}.png`);
      });

      test(`the offer of a game left running, with its turn, round and points, then the strip, at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await seedRecord(page, { jugadores: players, tutorial: false, turnos: 3, valorado: true });
        // Counted from zero, turn 1 belongs to the second player, whose name is written right to
        // left and whose points are negative.
        await seedRunningGame(page, { turno: 1, contadorTurno: 1, jugadores: players.map((p) => p.id) });
        await startApp(page);
        const offer = page.getByRole('dialog', { name: table.partidaEnCurso });
        await expect(offer).toBeVisible();
        await settled(page);
        await shoot(page, `shots/picker-offer-${lang}-${width}.png`);
        // Taken up: the strip with every player's points under the photo.
        await offer.getByRole('button', { name: table.continuarPartida }).tap();
        // Carla is the last of the five players, so her avatar shows that the strip has been
        // filled to its end.
        await expect(page.getByRole('img', { name: 'Carla' })).toBeVisible();
        await settled(page);
        await shoot(page, `shots/picker-strip-${lang}-${width}.png`);
      });
    }
  });
}
