import { expect, test, type Page } from '@playwright/test';
import type { StringTable } from '../../src/i18n/en';
import { seedRecord, startApp } from '../helpers';
import { LANGUAGES, settled, shoot } from './shoot';

// Five players with the longest names, in three teams; the green team renamed with a name of the longest length.
const PLAYERS = [
  { id: '0.81', name: 'Mariana', puntos: 0, photoURL: null },
  { id: '0.62', name: 'Joaquín 🎉', puntos: 0, photoURL: null },
  { id: '0.43', name: 'Bartholomew t', puntos: 0, photoURL: null },
  { id: '0.24', name: 'Lu', puntos: 0, photoURL: null },
  { id: '0.15', name: 'Wolfgang Amad', puntos: 0, photoURL: null },
  { id: '0.16', name: 'Ximena', puntos: 0, photoURL: null },
];
const EQUIPOS = {
  activo: true,
  cuantos: 3,
  nombres: { verde: 'Los Invencibl' },
  de: { '0.81': 0, '0.62': 1, '0.43': 2, '0.24': 0, '0.15': 1, '0.16': 2 },
};

async function openPlayers(page: Page, table: StringTable) {
  await startApp(page);
  await page.getByRole('button', { name: new RegExp(table.jugar) }).first().tap();
  await expect(page.getByRole('heading', { name: table.jugadores })).toBeVisible();
  await settled(page);
}

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`a team game in ${lang}`, () => {
    test.use({ locale });

    test('the players screen in teams', async ({ page }) => {
      await seedRecord(page, { jugadores: PLAYERS, equipos: EQUIPOS });
      await openPlayers(page, table);
      await expect(page.getByRole('switch', { name: table.jugarEquipos })).toBeChecked();
      await shoot(page, `shots/teams-players-${lang}.png`);
      // One player moved: the blue team is left with one, and the button says why the game cannot start.
      await page
        .getByRole('button', { name: new RegExp(`^Lu, `) })
        .tap();
      await expect(page.getByText(table.faltanJugadoresEquipo)).toBeVisible();
      await settled(page);
      await shoot(page, `shots/teams-players-blocked-${lang}.png`);
    });
  });
}
