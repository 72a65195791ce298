/*
 * Walks through the game table in each language and saves a picture at every stage, with and
 * without players. Button and dialog names come from the language's own text table, so one set of
 * steps serves them all. Each picture is taken after `settled`, or after `ronda`, which ends with
 * it. The steps of the long test depend on each other: its three answers use up the whole game,
 * and the panels are opened and closed in between.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedRecord, startGame as startGameAs } from '../helpers';
import { playRound } from '../round';
import { LANGUAGES, roundNames, settled, shoot } from './shoot';

/**
 * Three players and one round make three turns, which is the number of times `ronda` is called;
 * another player here would keep the end panel from opening.
 */
const players = [
  { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
  { id: '0.3', name: 'Carla', puntos: 0, photoURL: null },
];

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`the game table in ${lang}`, () => {
    test.use({ locale });
    const names = roundNames(table);

    // Wraps the shared helper so that it looks for this language's play and spin buttons instead
    // of the default names.
    const startGame = (page: Page) => startGameAs(page, { play: table.jugar, spin: table.a11yGirar });

    /** Spins, answers the round and waits for the pointer to rest under the new toast. */
    async function ronda(page: Page, answer: 'WIN' | 'LOSE') {
      await page.getByRole('button', { name: table.a11yGirar }).tap();
      // No wait is needed between the tap and this call, since `playRound` itself waits up to 10
      // seconds for "Show!".
      await playRound(page, answer, names);
      await settled(page);
    }

    test('a game with players: tutorial, wheel, toasts, ranking, category, exit and the end', async ({ page }) => {
      // The whole tour, with three spins and a dozen pictures, is one test and needs more time
      // than a usual one.
      test.setTimeout(120_000);
      await seedRecord(page, { jugadores: players, tutorial: true, turnos: 1 });
      await startGame(page);

      await settled(page);
      await shoot(page, `shots/game-tutorial1-${lang}.png`);
      await page.getByRole('button', { name: 'OK!' }).tap();
      await settled(page);
      await shoot(page, `shots/game-tutorial2-${lang}.png`);
      await page.getByRole('button', { name: 'OK!' }).tap();
      await settled(page);
      await shoot(page, `shots/game-tutorial3-${lang}.png`);
      // The third step closes the tutorial with the play word and an exclamation mark, not with
      // "OK!" like the first two.
      await page.getByRole('button', { name: `${table.jugar}!` }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await settled(page);
      await shoot(page, `shots/game-jugadores-${lang}.png`);

      await ronda(page, 'WIN');
      await shoot(page, `shots/game-toast-punto-${lang}.png`);

      await page.getByRole('button', { name: table.a11yRanking }).tap();
      await settled(page);
      await shoot(page, `shots/game-ranking-${lang}.png`);
      // The panel is closed before the category button is tapped, and the zero count makes sure
      // its way out is over.
      await page.getByRole('dialog', { name: table.a11yRanking, exact: true }).getByRole('button', { name: table.a11yCerrar }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: table.a11yCategoria }).tap();
      const picker = page.getByRole('dialog', { name: table.elegirPalabras });
      await expect(picker).toBeVisible();
      await settled(page);
      await shoot(page, `shots/game-picker-${lang}.png`);
      await picker.getByRole('button', { name: table.Animales }).tap();
      await expect(picker).toHaveCount(0);
      await settled(page);
      await shoot(page, `shots/game-categoria-${lang}.png`);

      // The category's name slides back behind its button before the exit question.
      await expect(page.locator('[aria-hidden]:has(> [role="status"])')).toHaveAttribute('aria-hidden', 'true');
      // Going back in the history raises the exit question instead of leaving; answering no keeps
      // the game for the two turns still to play.
      await page.goBack();
      await settled(page);
      await shoot(page, `shots/game-salir-${lang}.png`);
      await page.getByRole('button', { name: table.exitno }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await ronda(page, 'LOSE');
      await shoot(page, `shots/game-toast-fallo-${lang}.png`);
      // The end comes with the last toast alone: the earlier ones have left.
      await expect(page.locator('ul[aria-live] > li')).toHaveCount(0, { timeout: 6000 });
      // Third answer of three: it finishes the single round, so the end panel follows.
      await ronda(page, 'WIN');
      const fin = page.getByRole('dialog', { name: `${table.finJuego} 🎉` });
      await expect(fin).toBeVisible();
      await settled(page);
      await shoot(page, `shots/game-fin-${lang}.png`);
    });

    test('a game without players: the solo board and a spin at rest', async ({ page }) => {
      await seedRecord(page, { jugadores: [], tutorial: true });
      await startGame(page);
      await settled(page);
      await shoot(page, `shots/game-solitario-${lang}.png`);
      await page.getByRole('button', { name: table.a11yGirar }).tap();
      // Closing the round gives no answer and leaves the wheel where the spin stopped, which is
      // the state the picture shows.
      await playRound(page, 'CLOSE', names);
      await settled(page);
      await shoot(page, `shots/game-solitario-girado-${lang}.png`);
    });
  });
}
