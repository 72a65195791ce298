/*
 * Plays whole games through the screen on a phone-like page: turns and scores, the back key and
 * Escape, the tutorial, the solo board and the choice of category. Each test seeds a record,
 * starts a game from it, acts by touch or key, and then compares what is shown, and often the
 * saved record too. The tests share only the two sample players and the small locators at the top,
 * so each stands alone. Saved values are mostly polled, since a write may land after the screen
 * has changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { savedRecord, seedRecord, startApp, startGame } from './helpers';
import { playRound } from './round';

/**
 * The points are not zero on purpose of the checks below: a new game has to start both players
 * from 0, which seeded zeros could not show.
 */
const ana = { id: '0.1', name: 'Ana', puntos: 4, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 2, photoURL: null };

/**
 * The main heading names whoever has the turn; with no players it holds the game's own name.
 */
const enTurno = (page: Page) => page.getByRole('heading', { level: 1 });
/** Whether the pointer is turning or popping, as the player sees it move. */
const pointerTurning = (page: Page) =>
  page
    .locator('[data-pointer]')
    .evaluate((pointer) =>
      [pointer, ...pointer.querySelectorAll('*')].some((el) =>
        el.getAnimations().some((a) => a.playState === 'running'),
      ),
    );
/**
 * Ranking rows are list items as well, so the text passed in has to be one that only a toast
 * carries.
 */
const toast = (page: Page, text: string) => page.getByRole('listitem').filter({ hasText: text });

test.describe('a game', () => {
  test('two players, one round: the turn, the round counter, both toasts and the end panel', async ({ page }) => {
    // One turn each makes the game two spins long, which is the shortest that shows both a win and
    // a loss.
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, turnos: 1 });
    await startGame(page);
    await expect(enTurno(page)).toHaveText('Ana');
    await expect(page.getByText('1/1', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Spin' }).tap();
    await playRound(page, 'WIN');
    const gana = toast(page, 'Ana +1 point');
    await expect(gana).toBeVisible();
    await expect(gana.locator('svg')).toHaveCount(1);
    // The -1 badge belongs to a loss only; the loser's toast is checked for it further down.
    await expect(gana.getByText('-1', { exact: true })).toHaveCount(0);
    await expect(enTurno(page)).toHaveText('Bruno');
    // Still 1/1 after the first player's spin: the counter moves by rounds, and a round lasts
    // until everyone has played.
    await expect(page.getByText('1/1', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Spin' }).tap();
    await playRound(page, 'LOSE');
    const pierde = toast(page, 'Bruno -1 point');
    await expect(pierde).toBeVisible();
    await expect(pierde.getByText('-1', { exact: true })).toBeVisible();

    const fin = page.getByRole('dialog', { name: 'End of the Game 🎉' });
    await expect(fin).toBeVisible();
    await expect(fin.getByRole('listitem')).toHaveText([/^Ana\s*1$/, /^2\. Bruno\s*-1$/]);
    // Attached rather than visible, as the end panel now lies over the board.
    await expect(page.getByText('1/1', { exact: true })).toBeAttached();
    // Each toast leaves on its own, 4000 ms after it came.
    await expect(gana).toHaveCount(0);
    // The toast lasts 4 seconds, so 6 leave room for its exit.
    await expect(pierde).toHaveCount(0, { timeout: 6000 });

    await fin.getByRole('button', { name: 'OK!' }).tap();
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    // From 4 and 2 to 1 and -1: the game's points replace the old ones and are not added to them.
    await expect
      .poll(async () => ((await savedRecord(page)).jugadores as { puntos: number }[]).map((p) => p.puntos))
      .toEqual([1, -1]);
  });

  test('the back key opens and closes the exit question, and closes the ranking first', async ({ page }) => {
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false });
    await startGame(page);
    const salir = page.getByRole('dialog', { name: 'Quit the game?' });
    const ranking = page.getByRole('dialog', { name: 'Ranking', exact: true });

    // Back is pressed three times to show that it toggles: the question opens, closes and opens
    // again, and the game is never left.
    await page.goBack();
    await expect(salir).toBeVisible();
    await page.goBack();
    await expect(salir).toHaveCount(0);
    await page.goBack();
    await expect(salir).toBeVisible();
    await salir.getByRole('button', { name: 'No!' }).tap();
    await expect(salir).toHaveCount(0);

    await page.getByRole('button', { name: 'Ranking' }).tap();
    await expect(ranking).toBeVisible();
    // Both at 0 although the seed had 4 and 2, since starting the game cleared the points.
    await expect(ranking.getByRole('listitem')).toHaveText([/^Ana\s*0$/, /^2\. Bruno\s*0$/]);
    await page.goBack();
    await expect(ranking).toHaveCount(0);
    // One press of back closes one layer: the ranking goes and the exit question does not open in
    // its place.
    await expect(salir).toHaveCount(0);

    // A touch on the veil closes the ranking too; one on the panel does not.
    await page.getByRole('button', { name: 'Ranking' }).tap();
    await ranking.getByRole('heading').tap();
    await expect(ranking).toBeVisible();
    // A bare point of the screen, chosen to fall on the veil below the panel. It depends on the
    // size of the viewport and on the panel's height.
    await page.touchscreen.tap(180, 780);
    await expect(ranking).toHaveCount(0);

    await page.goBack();
    await salir.getByRole('button', { name: 'Yes' }).tap();
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    expect(((await savedRecord(page)).jugadores as { puntos: number }[]).map((p) => p.puntos)).toEqual([0, 0]);
  });

  test('Escape closes the ranking and the exit question as the back key does, and the focus goes back', async ({
    page,
  }) => {
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: false });
    await startGame(page);
    const salir = page.getByRole('dialog', { name: 'Quit the game?' });
    const ranking = page.getByRole('dialog', { name: 'Ranking', exact: true });
    const rankingButton = page.getByRole('button', { name: 'Ranking' });

    // Opened from the keyboard, so that there is a focused button for the focus to return to.
    await rankingButton.focus();
    await page.keyboard.press('Enter');
    await expect(ranking).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(ranking.getByRole('button', { name: 'Close' })).toBeFocused();
    // A second Tab stays on Close, the panel's one stop: the focus cannot wander to the board
    // behind.
    await page.keyboard.press('Tab');
    await expect(ranking.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(ranking).toHaveCount(0);
    await expect(salir).toHaveCount(0);
    await expect(rankingButton).toBeFocused();

    const spin = page.getByRole('button', { name: 'Spin' });
    // No button opens the exit question here, so the focus has to return to whatever held it when
    // back was pressed.
    await spin.focus();
    await page.goBack();
    await expect(salir).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(salir).toHaveCount(0);
    await expect(spin).toBeFocused();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  });

  test('the tutorial guides the first game with players, takes every other touch, and never comes back', async ({
    page,
  }) => {
    await seedRecord(page, { jugadores: [ana, bruno], tutorial: true });
    await startGame(page);
    await expect(page.getByRole('dialog', { name: 'Welcome to Zarvolo!' })).toBeVisible();
    await page.getByRole('button', { name: 'OK!' }).tap();

    const paso2 = page.getByRole('dialog', { name: 'Press here to show the ranking!' });
    await expect(paso2).toBeVisible();
    const trofeo = (await page.getByRole('button', { name: 'Ranking' }).boundingBox())!;
    // A raw touch at the button's middle. A locator's `tap` would wait for the button to be
    // uncovered, and the guide covers it for as long as this step lasts.
    await page.touchscreen.tap(trofeo.x + trofeo.width / 2, trofeo.y + trofeo.height / 2);
    await expect(page.getByRole('dialog', { name: 'Ranking', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'OK!' }).tap();

    const paso3 = page.getByRole('dialog', { name: 'Press here to change the category!' });
    await expect(paso3).toBeVisible();
    const categoria = page.getByRole('button', { name: 'Category' });
    const boton = (await categoria.boundingBox())!;
    await page.touchscreen.tap(boton.x + boton.width / 2, boton.y + boton.height / 2);
    // The touch landed on the category button's place, yet the category is unchanged and no choice
    // was made.
    await expect(categoria).toHaveAttribute('data-categoria', 'aleatorio');
    await page.getByRole('button', { name: 'Play!' }).tap();
    await expect(paso3).toHaveCount(0);
    // Waited for before the restart below, which reads the record again and would show the guide
    // once more if this had not been saved.
    await expect.poll(async () => (await savedRecord(page)).tutorial).toBe(false);

    // A restart: the app opens anew on what it saved, and the game goes on without the tutorial.
    await startApp(page);
    await page
      .getByRole('dialog', { name: 'A game is under way' })
      .getByRole('button', { name: 'Continue the game' })
      .tap();
    const rueda = page.getByRole('button', { name: 'Spin' });
    await expect(rueda).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The guide would take this touch: the wheel turning shows it is not there.
    await rueda.tap();
    await expect.poll(() => pointerTurning(page)).toBe(true);
    expect((await savedRecord(page)).tutorial).toBe(false);
  });

  test('with no players: the solo board, no tutorial, and the wheel spins by tap and by swipe, once at a time', async ({
    page,
  }) => {
    // The record still asks for the tutorial, so the missing dialog below comes from the empty
    // list of players.
    await seedRecord(page, { jugadores: [], tutorial: true });
    await startGame(page);
    await expect(enTurno(page)).toHaveText('Zarvolo');
    await expect(page.getByRole('button', { name: 'Ranking' })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const rueda = page.getByRole('button', { name: 'Spin' });
    await rueda.tap();
    await expect.poll(() => pointerTurning(page)).toBe(true);
    // Turning, the wheel says it takes no spin; a finger taps it all the same.
    await expect(rueda).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element; without it the tap would be held
    // back until the wheel had stopped and would start a second round.
    await rueda.tap({ force: true });
    await playRound(page, 'CLOSE');
    // The second tap came during the turn: the pointer comes to rest and no second round follows.
    await expect.poll(() => pointerTurning(page)).toBe(false);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Nobody scores on the solo board, so closing the round brings no toast about points.
    await expect(page.getByRole('listitem').filter({ hasText: 'point' })).toHaveCount(0);

    const box = (await rueda.boundingBox())!;
    // Playwright's touchscreen only taps, so the swipe is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Turns shares of the wheel's box into page coordinates: on a wheel 300 wide starting at x =
    // 30, a share of 0.3 is x = 120 and 0.5 is x = 180.
    const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0.3, 0.3)] });
    // Small steps to the right at a constant height, so the page sees a finger moving and not one
    // jump.
    for (const f of [0.35, 0.4, 0.45, 0.5])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(f, 0.3)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A round to play is the proof that the swipe spun the wheel.
    await playRound(page, 'LOSE');
  });

  test('the category picked shows its name a moment beside the button and is kept for later games', async ({
    page,
  }) => {
    await seedRecord(page, { jugadores: [ana], tutorial: false });
    await startGame(page);
    const etiqueta = page.getByRole('status').filter({ hasText: 'Animals' });
    await page.getByRole('button', { name: 'Category' }).tap();
    await page.getByRole('dialog', { name: 'Choose the words' }).getByRole('button', { name: 'Animals' }).tap();
    await expect(etiqueta).toBeInViewport({ ratio: 0.9 });
    // Asks only that the label has left the screen; it may stay in the page, so a count of 0 would
    // be the wrong check.
    await expect(etiqueta).not.toBeInViewport({ timeout: 4000 });
    // The record keeps the category's own key, not the name shown on the button.
    await expect.poll(async () => (await savedRecord(page)).categoria).toBe('animales');
  });
});
