/*
 * Plays team games in the browser and takes pictures of their screens, for each entry of LANGUAGES
 * and once more in Portuguese at a width of 320 px. Each test seeds the players and the team
 * setting before the app opens, then drives the game by taps and steered spins. Assertions stand
 * between the steps, so that a picture shows the state it is named for. Tests share the constants
 * but no page state, while the rounds inside a test build on one another up to the end of the
 * game.
 */
import { copyFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { enStory } from '../../src/i18n/languages/englishTexts';
import { esStory } from '../../src/i18n/languages/spanishTexts';
import { ptStory } from '../../src/i18n/languages/portugueseTexts';
import { fill } from '../../src/i18n/fill';
import { seedRecord } from '../helpers';
import { playRound, spinForMode } from '../round';
import { LANGUAGES, openPlayersScreen, roundNames, settled, shoot } from './shoot';

/**
 * A language added to LANGUAGES needs its entry here too: the cast where this is read hides a
 * missing key from the compiler, and spreading undefined adds no texts and raises no error.
 */
const STORY = { en: enStory, pt: ptStory, es: esStory } as const;

// Five players with the longest names, in three teams; the green team renamed with a name of the longest length.
const PLAYERS = [
  { id: '0.81', name: 'Mariana', puntos: 0, photoURL: null },
  { id: '0.62', name: 'Joaquín 🎉', puntos: 0, photoURL: null },
  { id: '0.43', name: 'Bartholomew t', puntos: 0, photoURL: null },
  { id: '0.24', name: 'Lu', puntos: 0, photoURL: null },
  { id: '0.15', name: 'Wolfgang Amad', puntos: 0, photoURL: null },
  { id: '0.16', name: 'Ximena', puntos: 0, photoURL: null },
];
/**
 * The keys of byPlayer must match the ids in PLAYERS, and the values are team indexes below count.
 * Two players hold each index, so moving any one of them leaves a team with a single member, as
 * the blocked picture needs.
 */
const TEAMS = {
  on: true,
  count: 3,
  names: { green: 'Los Invencibl' },
  byPlayer: { '0.81': 0, '0.62': 1, '0.43': 2, '0.24': 0, '0.15': 1, '0.16': 2 },
};

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`a team game in ${lang}`, () => {
    test.use({ locale });

    test('the players screen in teams', async ({ page }) => {
      await seedRecord(page, { jugadores: PLAYERS, teamSetting: TEAMS });
      await openPlayersScreen(page, table);
      // Proves that the seeded team setting was taken up before the picture is made.
      await expect(page.getByRole('switch', { name: table.playInTeams })).toBeChecked();
      await shoot(page, `shots/teams-players-${lang}.png`);
      // One player moved: the blue team is left with one, and the button says why the game cannot start.
      await page
        .getByRole('button', { name: new RegExp(`^Lu, `) })
        .tap();
      await expect(page.getByText(table.teamsNeedTwo)).toBeVisible();
      await settled(page);
      await shoot(page, `shots/teams-players-blocked-${lang}.png`);
    });

    test('the table, the whose-turn moment, the toast with Undo, the end and the story picture', async ({ page }) => {
      const story = { ...table, ...STORY[lang as keyof typeof STORY] };
      const names = roundNames(table);
      // With turnos at 1 the game ends after three rounds, one for each team, although there are
      // six players.
      await seedRecord(page, { jugadores: PLAYERS, teamSetting: TEAMS, tutorial: false, turnos: 1, valorado: true });
      await openPlayersScreen(page, table);
      await page.getByRole('button', { name: `${table.jugar} 🚀` }).tap();
      await expect(page.getByRole('button', { name: names.spin })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/teams-table-${lang}.png`);

      await spinForMode(page, 'Pintar', names);
      await playRound(page, 'WIN', names);
      const undo = page.getByRole('button', { name: table.a11yDeshacer });
      await expect(undo).toBeVisible();
      await shoot(page, `shots/teams-toast-${lang}.png`);
      // Mariana of team 0 has just played, so the turn passes to team 1, whose first player in the
      // list is Joaquín.
      const whose = fill(table.turnOfTeam, { name: 'Joaquín 🎉', team: table.teamBlue });
      await expect(page.getByRole('status').filter({ hasText: whose })).toBeAttached();
      await page.waitForTimeout(500);
      await shoot(page, `shots/teams-whose-turn-${lang}.png`);

      // These two rounds complete the three. The last one is lost, so the end shows teams with
      // different results.
      for (const modo of ['Hablar', 'Actuar'] as const) {
        await spinForMode(page, modo, names);
        await playRound(page, modo === 'Hablar' ? 'WIN' : 'LOSE', names);
      }
      const fin = page.getByRole('dialog', { name: `${table.finJuego} 🎉` });
      await expect(fin).toBeVisible();
      await settled(page);
      await shoot(page, `shots/teams-end-${lang}.png`);

      await fin.getByRole('button', { name: table.verPartida }).tap();
      const partida = page.getByRole('dialog', { name: story.partidaTitle });
      await expect(partida).toBeVisible();
      await settled(page);
      // Listening starts before the tap: a download that began first would be missed and the wait
      // would time out.
      const download = page.waitForEvent('download');
      await partida.getByRole('button', { name: story.guardarImagen }).tap();
      const file = await download;
      // The download is awaited in any run, so a picture that fails to arrive fails the test; the
      // copy into shots is made just when the variable is set.
      if (process.env.ZARVOLO_SHOTS) await copyFile((await file.path())!, `shots/teams-picture-${lang}.png`);
    });
  });
}

test.describe('a team game at 320 px, in Portuguese (its longest team names)', () => {
  test.use({ locale: 'pt-BR', viewport: { width: 320, height: 640 } });

  test('the players screen, the toast with Undo and the end', async ({ page }) => {
    // Element 2 of the entry is its table of texts, and it has to agree with the pt-BR locale
    // above, since the buttons are found by these texts.
    const table = LANGUAGES.find(([lang]) => lang === 'pt')![2];
    const names = roundNames(table);
    await seedRecord(page, { jugadores: PLAYERS, teamSetting: TEAMS, tutorial: false, turnos: 1, valorado: true });
    await openPlayersScreen(page, table);
    await shoot(page, 'shots/teams-players-320.png');
    await page.getByRole('button', { name: `${table.jugar} 🚀` }).tap();
    // Three rounds again finish the game, one for each team. The toast is pictured after the
    // second, while a third is still to come.
    for (const modo of ['Hablar', 'Actuar', 'Hablar'] as const) {
      await spinForMode(page, modo, names);
      await playRound(page, 'WIN', names);
      if (modo === 'Actuar') {
        await expect(page.getByRole('button', { name: table.a11yDeshacer })).toBeVisible();
        await shoot(page, 'shots/teams-toast-320.png');
      }
    }
    await expect(page.getByRole('dialog', { name: `${table.finJuego} 🎉` })).toBeVisible();
    await settled(page);
    await shoot(page, 'shots/teams-end-320.png');
  });
});
