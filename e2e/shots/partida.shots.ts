/*
 * Plays a seeded four-player game to its end in each language of the tour, stopping for a picture
 * and an accessibility check at every state the table and the home pass through. The seeds must be
 * written before the app starts, because the app offers the running game as it opens. The first
 * test is one chain: the offer, the table, Carla's round, Diego's round, the winner, the home
 * again, so a stop cannot be moved without breaking those after it. The second test opens the same
 * game from a second page of the same browser context.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedRecord, seedRunningGame, startApp } from '../helpers';
import { playRound } from '../round';
import { LANGUAGES, roundNames, settled, shoot } from './shoot';

/**
 * The points are set for the ending: Carla's win takes her from 1 to 2, level with Ana, while
 * Bruno stays at 1 and Diego loses from 0.
 */
const players = [
  { id: '0.11', name: 'Ana', puntos: 2, photoURL: null },
  { id: '0.22', name: 'Bruno', puntos: 1, photoURL: null },
  { id: '0.33', name: 'Carla', puntos: 1, photoURL: null },
  { id: '0.44', name: 'Diego', puntos: 0, photoURL: null },
];

/** A game left running at the last player of its last round, seeded before the app starts. */
async function seedGame(page: Page) {
  // Two rounds in all, so the running game below needs just Carla's and Diego's turns to finish.
  await seedRecord(page, { jugadores: players, tutorial: false, turnos: 2, valorado: true });
  // Both numbers count from zero: turno 2 is the third player, Carla, and contadorTurno 1 is the
  // second of the two rounds. The ids must be those of the record's players, in table order.
  await seedRunningGame(page, { turno: 2, contadorTurno: 1, jugadores: players.map((p) => p.id) });
}

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`the game left running in ${lang}`, () => {
    test.use({ locale });
    const names = roundNames(table);

    test('the offer, the avatars in the strip, whose turn it is and the winner', async ({ page }) => {
      // Two played rounds and six stops, each with its own accessibility scan, need far more time
      // than a single screen.
      test.setTimeout(90_000);
      await seedGame(page);
      await startApp(page);
      const offer = page.getByRole('dialog', { name: table.partidaEnCurso });
      await expect(offer).toBeVisible();
      // Waiting for the dialog to be visible is not enough: it may still be fading in, and both
      // the picture and the contrast check would then see half-blended colours.
      await settled(page);
      await shoot(page, `shots/partida-oferta-${lang}.png`);

      await offer.getByRole('button', { name: table.continuarPartida }).tap();
      await expect(page.getByRole('img', { name: 'Diego' })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/partida-avatares-${lang}.png`);

      // The table's back arrow keeps the game: the home offers it again.
      await page.getByRole('button', { name: table.a11yVolver, exact: true }).tap();
      // A locator looks its element up anew at each use, so the same `offer` serves for the
      // dialog's second appearance.
      await expect(offer).toBeVisible();
      await settled(page);
      await shoot(page, `shots/partida-oferta-flecha-${lang}.png`);
      await offer.getByRole('button', { name: table.continuarPartida }).tap();
      await expect(page.getByRole('img', { name: 'Diego' })).toBeVisible();
      await settled(page);

      // Carla wins her round: the turn passes to Diego.
      await page.getByRole('button', { name: table.a11yGirar }).tap();
      await playRound(page, 'WIN', names);
      // The text comes from the table's pattern with the name put in place of {name}. It is a
      // passing message, so the shot has to follow before it clears.
      await expect(page.getByRole('status')).toHaveText(table.turnoDe.replace('{name}', 'Diego'), { timeout: 5000 });
      await settled(page);
      await shoot(page, `shots/partida-turno-${lang}.png`);

      // Diego's round is the game's last: Ana and Carla end tied at the top. His name has gone by first.
      await expect(page.getByRole('status')).toBeEmpty({ timeout: 5000 });
      await settled(page);
      await page.getByRole('button', { name: table.a11yGirar }).tap();
      await playRound(page, 'LOSE', names);
      const fin = page.getByRole('dialog', { name: `${table.finJuego} 🎉` });
      await expect(fin).toBeVisible();
      await settled(page);
      await shoot(page, `shots/partida-ganador-${lang}.png`);

      // Once the end is closed, the home offers the game's story.
      await fin.getByRole('button', { name: 'OK!' }).tap();
      // As a pattern the text may match part of the button's name, which leaves room for more
      // words around it.
      await expect(page.getByRole('button', { name: new RegExp(table.ultimaPartida) })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/partida-ultima-${lang}.png`);
    });

    test('a game that another tab plays: the notice over the table, at 320 and 360 px', async ({ page, context }) => {
      await seedGame(page);
      await startApp(page);
      await page.getByRole('dialog', { name: table.partidaEnCurso }).getByRole('button', { name: table.continuarPartida }).tap();
      await expect(page.getByRole('img', { name: 'Diego' })).toBeVisible();
      // Pages of one context share localStorage, so the new tab finds the game that the first
      // page, still open, is playing.
      const other = await context.newPage();
      for (const width of [320, 360]) {
        // The size is set before the app starts, so it lays itself out at this width. The second
        // pass starts the app again in the same tab and gets the offer once more.
        await other.setViewportSize({ width, height: 640 });
        await startApp(other);
        await other.getByRole('dialog', { name: table.partidaEnCurso }).getByRole('button', { name: table.continuarPartida }).tap();
        const notice = other.getByRole('dialog', { name: table.otherTab });
        await expect(notice.getByRole('button', { name: table.playHere })).toBeVisible();
        await settled(other);
        await shoot(other, `shots/partida-otra-pestana-${lang}-${width}.png`);
      }
    });
  });
}
