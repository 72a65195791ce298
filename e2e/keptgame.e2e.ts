/*
 * Plays three-player games in a real browser and checks that leaving, reloading or ending one
 * loses nothing. Each test seeds a stored record, starts the game, plays turns whose outcome it
 * chooses, then leaves by the back arrow, the back key or a reload and looks at which dialog comes
 * up. The locators below name those dialogs: the offer for an unfinished game, the end panel and
 * the story for a finished one, the quit question and the rating prompt. Scores are derived by
 * hand from the outcomes played, one point up for a win and one down for a loss, so changing an
 * outcome changes the expected rows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { browserPacker } from '../src/platform/compression';
import { encodeList } from '../src/words/listCodec';
import { ranking, seedRecord, startApp, startGame, waitForHome, watchErrors } from './helpers';
import { playRound, spinForRound } from './round';

/**
 * The array order is the order of play: Ana, Bruno, Cris, then Ana again for the next round. The
 * expected headings and rows below rely on it, also where scores are level.
 */
const jugadores = ['Ana', 'Bruno', 'Cris'].map((name, i) => ({ id: `0.${i + 1}`, name, puntos: 0, photoURL: null }));

/**
 * On the table the level-1 heading is the name of the player to play, so its text tells whose turn
 * it is.
 */
const enTurno = (page: Page) => page.getByRole('heading', { level: 1 });
const offer = (page: Page) => page.getByRole('dialog', { name: 'A game is under way' });
const fin = (page: Page) => page.getByRole('dialog', { name: /End of the Game/ });
const story = (page: Page) => page.getByRole('dialog', { name: 'Your game' });
const quit = (page: Page) => page.getByRole('dialog', { name: 'Quit the game?' });
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Do you like Zarvolo?' });
/**
 * Without exact, a role name matches any part of a button's name, in any letter case.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const lastGame = (page: Page) => page.getByRole('button', { name: /Last game/ });

/**
 * Plays one turn and waits until the heading names the next player, so that the following spin
 * cannot begin before the turn has passed. It cannot serve for the last turn of a game, after
 * which the end panel comes instead of another player.
 */
async function answer(page: Page, result: 'WIN' | 'LOSE', next: string) {
  await spinForRound(page);
  await playRound(page, result);
  await expect(enTurno(page)).toHaveText(next);
}

/** Where the focus stands: inside `dialog`; or, with none given, in no dialog that is hidden or out of reach. */
async function focusIn(page: Page, dialog: Locator | null): Promise<void> {
  if (dialog) {
    // Polled, because the focus may move a moment after the dialog becomes visible. The dialog
    // element itself holding the focus counts too, since contains is true for the node it is
    // called on.
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    return;
  }
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The focus on the body, or on a button of the screen, has no dialog above it and passes.
        // Only a focus left behind in a dialog that can no longer be used keeps the poll going
        // until it times out.
        const owner = document.activeElement?.closest<HTMLElement>('[role="dialog"]');
        if (!owner) return 'in no dialog';
        // The search for inert and aria-hidden starts at the dialog and goes up, so a dialog shut
        // off through one of its ancestors is caught as well as one marked itself.
        const hidden = owner.closest('[inert], [aria-hidden="true"]') !== null || !owner.checkVisibility();
        return hidden ? 'in a hidden dialog' : 'in a dialog on show';
      }),
    )
    .not.toBe('in a hidden dialog');
}

/** Whether an element is out of reach: inert, or under an inert ancestor. */
const inert = (locator: Locator) => locator.evaluate((el) => el.closest('[inert]') !== null);

/** Plays a whole game of one round for three players: Ana +1, Bruno -1, Cris +1. */
async function playToTheEnd(page: Page) {
  // One round for three players is three turns. The prompt tests at the end are the ones that seed
  // valorado as false; a prompt on the home would upset the dialog counts made after this game.
  await seedRecord(page, { jugadores, tutorial: false, turnos: 1, valorado: true });
  await startGame(page);
  await answer(page, 'WIN', 'Bruno');
  await answer(page, 'LOSE', 'Cris');
  // The third turn is played without answer, as no fourth player follows for it to wait for.
  await spinForRound(page);
  await playRound(page, 'WIN');
  await expect(fin(page)).toBeVisible();
}

/**
 * Ranked rows: Ana and Cris are level on 1 and stay in playing order, and Bruno's -1 puts him
 * third, the one row whose text carries its place. A pattern is matched against the raw text, so
 * \s* allows for whatever space, or none, lies between name and score.
 */
const ENDED_ROWS = [/^Ana\s*1$/, /^Cris\s*1$/, /^3\. Bruno\s*-1$/];

test.describe('a game under way is never lost by one tap', () => {
  test("the table's back arrow keeps the game: the home offers it and it goes on with the same scores and turn", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedRecord(page, { jugadores, tutorial: false, turnos: 2, valorado: true });
    await startGame(page);
    await answer(page, 'WIN', 'Bruno');
    await backArrow(page).tap();

    await expect(offer(page)).toBeVisible();
    await focusIn(page, offer(page));
    await offer(page).getByRole('button', { name: 'Continue the game' }).tap();
    await expect(enTurno(page)).toHaveText('Bruno');
    await expect(page.getByText('1/2', { exact: true })).toBeVisible();
    // One win for Ana; the two players still on 0 keep their playing order.
    expect(await ranking(page)).toEqual(['Ana 1', 'Bruno 0', '3. Cris 0']);
    expect(errors).toEqual([]);
  });

  test('reloaded mid-game, the offer names the game: whose turn, which round, and every score', async ({ page }) => {
    const errors = watchErrors(page);
    await seedRecord(page, { jugadores, tutorial: false, turnos: 3, valorado: true });
    await startGame(page);
    // Four of the nine turns: Ana 1, Bruno -1, Cris 1, then Ana again for 2. That leaves Bruno to
    // play in the second round, which tells the round apart from the count of turns.
    await answer(page, 'WIN', 'Bruno');
    await answer(page, 'LOSE', 'Cris');
    await answer(page, 'WIN', 'Ana');
    await answer(page, 'WIN', 'Bruno');
    await page.reload();
    await waitForHome(page);

    await expect(offer(page).getByText("Bruno's turn · round 2 of 3", { exact: true })).toBeVisible();
    // The offer lists the players in playing order, not by score: ranked, Cris with 1 would stand
    // before Bruno with -1.
    await expect(offer(page).getByRole('listitem')).toHaveText([/^Ana\s*2$/, /^Bruno\s*-1$/, /^Cris\s*1$/]);
    await expect(offer(page).locator('li[aria-current="true"]')).toHaveText(/^Bruno/);
    await offer(page).getByRole('button', { name: 'Continue the game' }).tap();
    await expect(enTurno(page)).toHaveText('Bruno');
    await expect(page.getByText('2/3', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('× on the offer hides it for this showing only: the players screen and back, or another screen and back, offer it again', async ({
    page,
  }) => {
    await seedRecord(page, { jugadores, tutorial: false, turnos: 2, valorado: true });
    await startGame(page);
    await answer(page, 'WIN', 'Bruno');
    // The back key's way out keeps it too.
    await page.goBack();
    await quit(page).getByRole('button', { name: 'Yes' }).tap();

    await offer(page).getByRole('button', { name: 'Close' }).tap();
    await expect(offer(page)).toHaveCount(0);
    // The button that was tapped went away with the offer, so the focus must not be left inside
    // it.
    await focusIn(page, null);
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
    await page.goBack();
    await expect(offer(page)).toBeVisible();

    // Escape closes it as × does; My words and back offer it again.
    await page.keyboard.press('Escape');
    await expect(offer(page)).toHaveCount(0);
    await page.getByRole('button', { name: /My words/ }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(offer(page)).toBeVisible();
    await offer(page).getByRole('button', { name: 'Continue the game' }).tap();
    await expect(enTurno(page)).toHaveText('Bruno');
    // Two dismissals and two trips to other screens later, the scores are those of the single turn
    // played.
    expect(await ranking(page)).toEqual(['Ana 1', 'Bruno 0', '3. Cris 0']);
  });
});

test.describe('the end of the game survives a reload', () => {
  test('reloaded on the end panel, and on the story opened from it: the end again, nothing doubled; "Last game" after', async ({
    page,
  }) => {
    // Three rounds and three reloads are played through in this one test.
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await playToTheEnd(page);
    await expect(fin(page).getByRole('listitem')).toHaveText(ENDED_ROWS);

    await page.reload();
    // The reload comes back to the end panel instead of the home, so the wait for the whole start
    // is put on this assertion.
    await expect(fin(page)).toBeVisible({ timeout: 15_000 });
    await expect(fin(page).getByRole('listitem')).toHaveText(ENDED_ROWS);
    // A finished game is not under way, so the offer must not come with its end.
    await expect(offer(page)).toHaveCount(0);
    await fin(page).getByRole('button', { name: 'See the game' }).tap();
    await expect(story(page)).toBeVisible();
    // A locator is looked up afresh at each use, so this one still serves after the reloads below.
    const words = story(page).getByRole('region', { name: 'Words' }).getByRole('listitem');
    // One word for each turn played. A game stored again on reload would show here as more than
    // three.
    await expect(words).toHaveCount(3);
    // The end beneath the story is out of reach; the focus is in the story.
    expect(await inert(page.getByRole('dialog', { name: /End of the Game/, includeHidden: true }))).toBe(true);
    await focusIn(page, story(page));

    await page.reload();
    await expect(story(page)).toBeVisible({ timeout: 15_000 });
    await expect(words).toHaveCount(3);
    await story(page).getByRole('button', { name: 'Close' }).tap();
    await expect(story(page)).toHaveCount(0);
    await expect(fin(page)).toBeVisible();
    await expect(fin(page).getByRole('listitem')).toHaveText(ENDED_ROWS);
    await focusIn(page, null);

    await fin(page).getByRole('button', { name: 'OK!' }).tap();
    await waitForHome(page);
    await expect(fin(page)).toHaveCount(0);
    await lastGame(page).tap();
    await expect(story(page)).toBeVisible();
    await expect(words).toHaveCount(3);
    // With the story opened from the home, the back key closes the story and stays in the app.
    await page.goBack();
    await expect(story(page)).toHaveCount(0);

    // The end was closed: a reload shows the home, the story still offered from it.
    await page.reload();
    await waitForHome(page);
    await expect(lastGame(page)).toBeVisible();
    await expect(fin(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // The const assertion keeps each pair a tuple. Without it both items would have the type string
  // or function, and close could not be called.
  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the back key', (page: Page) => page.goBack()],
  ] as const) {
    test(`${how} on the end panel closes it as OK! does: the home, no "Quit the game?", the focus in no hidden dialog`, async ({
      page,
    }) => {
      await playToTheEnd(page);
      await focusIn(page, fin(page));
      await close(page);
      // The home is awaited first: a count of zero passes at once, so it tells something only when
      // the screen that should follow is already there.
      await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
      await expect(fin(page)).toHaveCount(0);
      await expect(quit(page)).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await focusIn(page, null);
      await expect(lastGame(page)).toBeVisible();
    });
  }

  test('"Last game" stays the last game\'s story during the next one, and is the next one\'s once it ends', async ({
    page,
  }) => {
    // Two whole games, six turns in all, with a reload between them.
    test.setTimeout(120_000);
    await playToTheEnd(page);
    await fin(page).getByRole('button', { name: 'OK!' }).tap();
    await expect(lastGame(page)).toBeVisible();
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expect(enTurno(page)).toHaveText('Ana');
    // The same players start again from 0, not from the 1, -1 and 1 of the game before.
    expect(await ranking(page)).toEqual(['Ana 0', 'Bruno 0', '3. Cris 0']);
    await answer(page, 'LOSE', 'Bruno');
    await backArrow(page).tap();

    // The new game is offered; put aside, the menu still opens the last game's story, with its scores.
    await offer(page).getByRole('button', { name: 'Close' }).tap();
    await lastGame(page).tap();
    const words = story(page).getByRole('region', { name: 'Words' }).getByRole('listitem');
    // Three words can only be the finished game's, as the new one has had a single turn.
    await expect(words).toHaveCount(3);
    await expect(words.nth(0)).toContainText('Ana');
    await page.reload();
    await expect(story(page)).toBeVisible({ timeout: 15_000 });
    await expect(words).toHaveCount(3);
    // Under the story is the home, where the reload has brought back the offer that was put aside
    // before it.
    await story(page).getByRole('button', { name: 'Close' }).tap();

    // The new game ends: its own story is the last game's now.
    await offer(page).getByRole('button', { name: 'Continue the game' }).tap();
    await answer(page, 'WIN', 'Cris');
    await spinForRound(page);
    await playRound(page, 'WIN');
    await expect(fin(page)).toBeVisible();
    await fin(page).getByRole('button', { name: 'OK!' }).tap();
    await lastGame(page).tap();
    // This wait is also needed by the reading of the marks below, as evaluateAll takes what is
    // there at that moment and does not retry.
    await expect(words).toHaveCount(3);
    await expect(words.nth(0)).toContainText('Ana');
    // The marks tell the two games apart, since both stories have three words and begin with Ana.
    // The first game went win, lose, win; this one went lose, win, win, so only its own story
    // begins with "Not guessed".
    expect(
      await story(page)
        .getByRole('region', { name: 'Words' })
        .getByRole('img')
        .evaluateAll((marks) => marks.map((m) => m.getAttribute('aria-label'))),
    ).toEqual(['Not guessed', 'Guessed', 'Guessed']);
  });
});

test.describe('the rating prompt comes alone', () => {
  test('it waits while the offer is open and shows once it is closed, with the focus', async ({ page }) => {
    await seedRecord(page, { jugadores, tutorial: false, turnos: 2, contador: 1, valorado: false });
    // The first showing (count 1) asks nothing; the game's start and its back arrow bring the second.
    await startGame(page);
    await answer(page, 'WIN', 'Bruno');
    await backArrow(page).tap();
    await expect(offer(page)).toBeVisible();
    // Looked for only once the offer is seen, so that the absence is not just that of a home still
    // being drawn.
    await expect(prompt(page)).toHaveCount(0);
    await offer(page).getByRole('button', { name: 'Close' }).tap();
    await expect(offer(page)).toHaveCount(0);
    await expect(prompt(page)).toBeVisible();
    await focusIn(page, prompt(page));
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('never on a start opened by a shared list, over its import panel or after it', async ({ page }) => {
    // The link's code is made with the app's own encoder, so it has the form that the app reads
    // back.
    const code = await encodeList(
      { nombre: 'Office party', palabras: ['desk', 'coffee', 'stapler', 'printer', 'meeting', 'boss'] },
      browserPacker,
    );
    await seedRecord(page, { jugadores, tutorial: false, contador: 2, valorado: false });
    await page.goto(`/#list=${code}`);
    await waitForHome(page);
    const panel = page.getByRole('dialog', { name: 'Office party' });
    await expect(panel).toBeVisible();
    // An absence cannot be waited for: a count of zero would pass before a late prompt had time to
    // open. The fixed pause gives it that time, here with the panel open and again after the list
    // is added.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(prompt(page)).toHaveCount(0);
    await panel.getByRole('button', { name: 'Add to my lists' }).tap();
    await expect(panel).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(prompt(page)).toHaveCount(0);
    // The next start, without a link, is a showing like any other.
    await startApp(page);
    await expect(prompt(page)).toHaveCount(0);
  });
});
