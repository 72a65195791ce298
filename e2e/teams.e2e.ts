/*
 * Plays whole games through the browser and checks turn order, scores, Undo and the end of the
 * game. The first game runs in a fixed order, each check resting on the scores the answers before
 * it left; the second seeds its teams and records who is in turn; the last has no teams. Turns are
 * read from the page's main heading and results from the toasts, whose Undo button is tapped there
 * too. The locators are looked up afresh at each use, so one kept in a variable follows the page
 * as it changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { addPlayer, openPlayers, seedRecord, startApp, waitForHome, watchErrors } from './helpers';
import { playRound, spinForMode, spinForRound } from './round';
import type { Modo } from '../src/state/modes';

const enTurno = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * `hasText` matches part of the text, so several items may fit at once; a caller that needs one
 * has to narrow it.
 */
const toast = (page: Page, text: string) => page.getByRole('listitem').filter({ hasText: text });
/** The whose-turn moment, as it is spoken. */
const aviso = (page: Page) => page.getByRole('status').filter({ hasText: /!$/ });

/** The round of `modo`, played by the player in turn, answered; the toast names the team. */
async function answer(page: Page, modo: Modo, result: 'WIN' | 'LOSE', team: string) {
  await spinForMode(page, modo);
  await playRound(page, result);
  // An earlier answer of the same team may have left a toast with the same words, so the last one
  // is taken. A 'LOSE' by the Blue team looks for "Blue team -1 point".
  const note = toast(page, `${team} ${result === 'WIN' ? '+1' : '-1'} point`).last();
  await expect(note).toBeVisible();
  return note;
}

test.describe('a team game', () => {
  test('four players in two teams: a round of each mode, one answer undone, a reload, and the winning team', async ({
    page,
  }) => {
    // Watching starts before the page is opened, so that errors during the start count in the
    // check at the end.
    const errors = watchErrors(page);
    // Two turns for each of two teams make four answers: Dani and Cris in 1/2, Bruno and Ana in
    // 2/2.
    await seedRecord(page, { tutorial: false, turnos: 2, valorado: true });
    await openPlayers(page);
    for (const name of ['Ana', 'Bruno', 'Cris', 'Dani']) await addPlayer(page, name);
    await page.getByRole('switch', { name: 'Play in teams' }).check();
    // Dealt in the list's order, newest first: one to each team in turn.
    for (const [name, team] of [
      ['Dani', 'Red team'],
      ['Cris', 'Blue team'],
      ['Bruno', 'Red team'],
      ['Ana', 'Blue team'],
    ])
      await expect(page.getByRole('button', { name: `${name}, ${team}: move to the next team` })).toBeVisible();
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();

    // The strip: each team's colour with its players and its score.
    await expect(page.getByRole('listitem', { name: 'Red team: 0' })).toBeVisible();
    await expect(page.getByRole('listitem', { name: 'Blue team: 0' })).toBeVisible();
    await expect(enTurno(page)).toHaveText('Dani');
    await expect(page.getByText('1/2', { exact: true })).toBeVisible();

    await answer(page, 'Hablar', 'WIN', 'Red team');
    await expect(aviso(page)).toHaveText('Cris, Blue team!');
    await expect(enTurno(page)).toHaveText('Cris');
    await expect(page.getByRole('listitem', { name: 'Red team: 1' })).toBeVisible();

    // A mis-tapped tick: "Undo" on the toast takes the point back and gives Cris the turn again.
    const mistake = await answer(page, 'Pintar', 'WIN', 'Blue team');
    // The turn has already passed to Bruno, so Undo has to bring back the turn as well as the
    // score.
    await expect(enTurno(page)).toHaveText('Bruno');
    await mistake.getByRole('button', { name: 'Undo' }).tap();
    await expect(enTurno(page)).toHaveText('Cris');
    await expect(page.getByRole('listitem', { name: 'Blue team: 0' })).toBeVisible();
    await expect(mistake.getByRole('button', { name: 'Undo' })).toHaveCount(0);
    // Cris's turn is played again, now lost: Blue goes from 0 to -1, which is the score expected
    // after the reload.
    await answer(page, 'Pintar', 'LOSE', 'Blue team');
    await expect(enTurno(page)).toHaveText('Bruno');
    await expect(page.getByText('2/2', { exact: true })).toBeVisible();

    // The page goes; the game is taken up again with its teams.
    await page.reload();
    await waitForHome(page);
    await page
      .getByRole('dialog', { name: 'A game is under way' })
      .getByRole('button', { name: 'Continue the game' })
      .tap();
    await expect(enTurno(page)).toHaveText('Bruno');
    await expect(page.getByRole('listitem', { name: 'Red team: 1' })).toBeVisible();
    await expect(page.getByRole('listitem', { name: 'Blue team: -1' })).toBeVisible();

    await answer(page, 'Actuar', 'WIN', 'Red team');
    await expect(enTurno(page)).toHaveText('Ana');
    await answer(page, 'Hablar', 'WIN', 'Blue team');

    const fin = page.getByRole('dialog', { name: 'End of the Game 🎉' });
    await expect(fin).toBeVisible();
    await expect(fin.getByText('Red team wins!')).toBeVisible();
    // Direct children only, so that a player's item nested in a team's row is not counted as a
    // team.
    const teams = fin.getByRole('list').first().locator(':scope > li');
    // The array fixes the number of rows and their order. Red has 1 + 1 = 2 and Blue -1 + 1 = 0;
    // Ana stands above Cris by points, though Cris played first.
    await expect(teams).toHaveText([
      /^Red team\s*2\s*Dani\s*1\s*Bruno\s*1$/,
      /^2\. Blue team\s*0\s*Ana\s*1\s*Cris\s*-1$/,
    ]);

    // The last answer taken back from the end: the end goes, and Ana plays the last turn again.
    await fin.getByRole('button', { name: 'Undo' }).tap();
    await expect(fin).toHaveCount(0);
    await expect(enTurno(page)).toHaveText('Ana');
    await spinForRound(page);
    await playRound(page, 'WIN');
    await expect(fin).toBeVisible();
    await expect(fin.getByText('Red team wins!')).toBeVisible();
    await fin.getByRole('button', { name: 'OK!' }).tap();
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('three teams of five players: every player plays before anyone plays again', async ({ page }) => {
    const jugadores = ['A1', 'B1', 'C1', 'A2', 'B2'].map((name, i) => ({
      id: `0.${i + 1}`,
      name,
      puntos: 0,
      photoURL: null,
    }));
    // Red: A1, A2 · Blue: B1, B2 · Green: C1 and one more, moved in on the players screen.
    const byPlayer = { '0.1': 0, '0.2': 1, '0.3': 2, '0.4': 0, '0.5': 1 };
    // `byPlayer` points at the ids above and leaves the third team with C1 alone, which brings up
    // the notice about two players.
    await seedRecord(page, {
      jugadores,
      tutorial: false,
      turnos: 3,
      valorado: true,
      teamSetting: { on: true, count: 3, names: {}, byPlayer },
    });
    await openPlayers(page);
    await expect(page.getByText('Each team needs two players')).toBeVisible();
    await addPlayer(page, 'C2');
    await expect(page.getByRole('button', { name: 'C2, Green team: move to the next team' })).toBeVisible();
    await expect(page.getByText('Each team needs two players')).toHaveCount(0);
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();

    const seen: string[] = [];
    // Three turns for each of three teams: nine answers.
    for (let turn = 0; turn < 9; turn++) {
      // `textContent` reads once without retrying, so the heading must hold a name first.
      await expect(enTurno(page)).not.toHaveText('');
      seen.push((await enTurno(page).textContent()) ?? '');
      await spinForRound(page);
      await playRound(page, turn % 2 ? 'LOSE' : 'WIN');
      // Waits for the next player, or the following pass could read the old name again. This works
      // because no player has two turns running; after the ninth answer nobody follows.
      if (turn < 8) await expect(enTurno(page)).not.toHaveText(seen.at(-1)!);
    }
    // Teams alternate, red, blue, green; each team's players in the list's order (new players go first).
    expect(seen).toEqual(['A1', 'B1', 'C2', 'A2', 'B2', 'C1', 'A1', 'B1', 'C2']);
    await expect(page.getByRole('dialog', { name: 'End of the Game 🎉' })).toBeVisible();
  });
});

test('a game each for themselves offers Undo too', async ({ page }) => {
  await seedRecord(page, {
    jugadores: [
      { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
      { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
    ],
    tutorial: false,
    turnos: 1,
  });
  await startApp(page);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await spinForRound(page);
  await playRound(page, 'WIN');
  const note = toast(page, 'Ana +1 point');
  await expect(enTurno(page)).toHaveText('Bruno');
  await note.getByRole('button', { name: 'Undo' }).tap();
  await expect(enTurno(page)).toHaveText('Ana');
  // Offered no more once the next spin starts.
  await spinForRound(page);
  // Lost this time, so the new toast's text differs from that of the answer undone before.
  await playRound(page, 'LOSE');
  const again = toast(page, 'Ana -1 point');
  await expect(again.getByRole('button', { name: 'Undo' })).toBeVisible();
  // A bare tap on Spin, with no round played after it: the button must go because of the spin
  // itself, not because of Bruno's answer.
  await page.getByRole('button', { name: 'Spin' }).tap();
  await expect(again.getByRole('button', { name: 'Undo' })).toHaveCount(0);
});
