/*
 * Plays games of three through the page, breaks some of them off by a reload, and checks that the
 * turn, the round count and the scores come back. Each test first seeds a saved record and
 * sometimes a running game, then drives the app by its buttons and headings. The turn heading
 * keeps the steps in order: each answer waits for the next player's name before the test goes on.
 * The score checks are sums of the answers given so far, so a change to one answer shifts every
 * later expectation in that test.
 */
import { expect, test, type Page } from '@playwright/test';
import { ranking, seedRecord, seedRunningGame, startApp, startGame, waitForHome } from './helpers';
import { ENGLISH, playRound, spinForRound } from './round';

/**
 * The ids run "0.1" to "0.3" in playing order. The saved 5 points must leave no trace in a new
 * game: after Ana's first right answer the ranking reads 1 for her, not 6.
 */
const jugadores = ['Ana', 'Bruno', 'Cris'].map((name, i) => ({ id: `0.${i + 1}`, name, puntos: 5, photoURL: null }));

/**
 * The page's level 1 heading carries the name of the player whose turn it is, so its text tells
 * when a turn has passed.
 */
const enTurno = (page: Page) => page.getByRole('heading', { level: 1 });
const offer = (page: Page) => page.getByRole('dialog', { name: 'A game is under way' });

/** The page goes (a reload, a discarded tab) and the group takes its game up again from the home screen. */
async function reloadAndContinue(page: Page, turn: string, round: string) {
  await page.reload();
  await waitForHome(page);
  await offer(page).getByRole('button', { name: 'Continue the game' }).tap();
  await expect(enTurno(page)).toHaveText(turn);
  await expect(page.getByText(round, { exact: true })).toBeVisible();
  // Nothing of the round or panel that was open comes back: the same player spins again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * `next` is the player expected after this answer. Waiting for that name proves the turn has
 * passed, so a reload straight afterwards finds the answer counted.
 */
async function answer(page: Page, result: 'WIN' | 'LOSE', next: string) {
  await spinForRound(page);
  await playRound(page, result);
  await expect(enTurno(page)).toHaveText(next);
}

test.describe('a game that survives the page', () => {
  test('reloaded during a round, a spin and the ranking, it continues each time and ends with the scores of its answers', async ({
    page,
  }) => {
    await seedRecord(page, { jugadores, tutorial: false, turnos: 2, valorado: true });
    await startGame(page);
    await expect(enTurno(page)).toHaveText('Ana');
    await answer(page, 'WIN', 'Bruno');

    // During a round: the word is shown, the time runs.
    await spinForRound(page);
    await page.getByRole('button', { name: ENGLISH.show, exact: true }).tap();
    // The mode is left to chance, so either the answer buttons or "Draw!" may appear. `first()` is
    // needed because the inexact name "Guessed" also matches "Not guessed", and two matches would
    // fail the check.
    await expect(
      page
        .getByRole('button', { name: ENGLISH.guessed })
        .or(page.getByRole('button', { name: ENGLISH.draw }))
        .first(),
    ).toBeVisible();
    await reloadAndContinue(page, 'Bruno', '1/2');
    // The round broken off counts neither way: Bruno still has 0 and is still to play. His lost
    // answer next takes him to -1.
    expect(await ranking(page)).toEqual(['Ana 1', 'Bruno 0', '3. Cris 0']);
    await answer(page, 'LOSE', 'Cris');

    // During a spin, once the pointer is seen turning.
    const pointer = page.locator('[data-pointer]');
    // The resting transform is read before the tap; once the pointer's differs from it, the reload
    // is sure to fall inside the spin.
    const still = await pointer.evaluate((el) => getComputedStyle(el).transform);
    await page.getByRole('button', { name: ENGLISH.spin }).tap();
    await expect.poll(() => pointer.evaluate((el) => getComputedStyle(el).transform)).not.toBe(still);
    await reloadAndContinue(page, 'Cris', '1/2');
    await answer(page, 'WIN', 'Ana');
    await expect(page.getByText('2/2', { exact: true })).toBeVisible();

    // On the ranking.
    await page.getByRole('button', { name: 'Ranking' }).tap();
    await expect(page.getByRole('dialog', { name: 'Ranking', exact: true })).toBeVisible();
    await reloadAndContinue(page, 'Ana', '2/2');
    // Ana and Cris have one right answer each and Bruno one wrong: 1, 1 and -1. Ana stands before
    // Cris on equal points.
    expect(await ranking(page)).toEqual(['Ana 1', 'Cris 1', '3. Bruno -1']);

    await answer(page, 'WIN', 'Bruno');
    await answer(page, 'WIN', 'Cris');
    // This last answer has no next player to wait for, so it is played without `answer`; the end
    // panel is awaited instead.
    await spinForRound(page);
    await playRound(page, 'LOSE');
    const fin = page.getByRole('dialog', { name: /End of the Game/ });
    await expect(fin).toBeVisible();
    // Second round added: Ana 1 + 1 = 2, Bruno -1 + 1 = 0, Cris 1 - 1 = 0.
    await expect(fin.getByRole('listitem')).toHaveText([/^Ana\s*2$/, /^Bruno\s*0$/, /^3\. Cris\s*0$/]);

    // The game is over: the next start shows its end again, and once that is closed offers nothing.
    await page.reload();
    await waitForHome(page);
    await expect(fin).toBeVisible();
    await fin.getByRole('button', { name: 'OK!' }).tap();
    // A count of zero passes at once on a page still being drawn, so the home screen's button is
    // awaited before the offer is looked for.
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
    await page.reload();
    await waitForHome(page);
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
  });

  test('"New game" from the offer starts afresh, and the offer does not come back', async ({ page }) => {
    await seedRecord(page, { jugadores, tutorial: false, turnos: 2, valorado: true });
    await startGame(page);
    await answer(page, 'WIN', 'Bruno');
    await page.reload();
    await waitForHome(page);
    // Choosing a new game drops the saved one, in which Ana already had a point; the ranking at
    // the end of this test must show her at 0 again.
    await offer(page).getByRole('button', { name: 'New game' }).tap();
    await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
    await page.reload();
    await waitForHome(page);
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
    await page.getByRole('button', { name: /Play/ }).first().tap();
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expect(enTurno(page)).toHaveText('Ana');
    expect(await ranking(page)).toEqual(['Ana 0', 'Bruno 0', '3. Cris 0']);
  });

  test('the last answer of a continued game names the winner, with confetti, and none for a player who asks for less motion', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Points of 3, 1 and 0 settle the winner beforehand: Cris's right answer takes him to 1, still
    // behind Ana's 3.
    const seated = jugadores.map((p, i) => ({ ...p, puntos: [3, 1, 0][i] }));
    await seedRecord(page, { jugadores: seated, tutorial: false, turnos: 1, valorado: true });
    // `turno` 2 counts from zero and so seats Cris, the third player. With one round in the game,
    // his answer is the last.
    await seedRunningGame(page, { turno: 2, contadorTurno: 0, jugadores: seated.map((p) => p.id) });
    await startApp(page);
    await offer(page).getByRole('button', { name: 'Continue the game' }).tap();
    await expect(enTurno(page)).toHaveText('Cris');
    await spinForRound(page);
    await playRound(page, 'WIN');
    const fin = page.getByRole('dialog', { name: /End of the Game/ });
    await expect(fin.getByText('Ana wins!')).toBeVisible();
    // Checked after the winner's name is on screen, so that zero pieces means none came with the
    // panel rather than that the panel was not there yet.
    await expect(page.locator('[data-confeti]')).toHaveCount(0);
  });
});
