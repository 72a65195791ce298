import { expect, type Locator, type Page } from '@playwright/test';
import { SECTOR_MODES } from '../src/screens/game/wheel/spin';
import type { Modo } from '../src/state/modes';

/** The accessible names a round is played by, English unless a test plays in another language. */
export interface RoundNames {
  spin: string;
  show: string;
  draw: string;
  guessed: string;
  notGuessed: string;
  close: string;
}

export const ENGLISH: RoundNames = {
  spin: 'Spin',
  show: 'Show!',
  draw: 'Draw!',
  guessed: 'Guessed',
  notGuessed: 'Not guessed',
  close: 'Close',
};

/**
 * Taps the wheel once it takes a spin, and waits for the round it opens. The wheel takes one spin a turn, at the
 * turn's start: while it turns, while a round is on and while the turn passes it is disabled, and the tap waits.
 */
export async function spinForRound(page: Page, names: RoundNames = ENGLISH, timeout = 15_000): Promise<void> {
  await page.getByRole('button', { name: names.spin }).tap({ timeout });
  await expect(page.getByRole('button', { name: names.show, exact: true })).toBeVisible({ timeout });
}

/**
 * The wheel's draws that stop a spin in a sector of `modo`: the middle of its first sector, then of its second,
 * which the spin takes instead when it last stopped in the first (a spin never stops twice in one sector).
 */
export function drawsFor(modo: Modo): number[] {
  return SECTOR_MODES.flatMap((sector, i) => (sector === modo ? [(i + 0.5) / SECTOR_MODES.length] : []));
}

/** The wheel's next spin stops in a sector of `modo`; the spins after it draw at random again. */
export async function chooseNextMode(page: Page, modo: Modo): Promise<void> {
  await page.evaluate((draws) => {
    (window as unknown as { zarvoloWheelDraws?: number[] }).zarvoloWheelDraws = draws;
  }, drawsFor(modo));
}

/** Taps the wheel until a round opens, a round of `modo`: the first spin taken stops in one of its sectors. */
export async function spinForMode(
  page: Page,
  modo: Modo,
  names: RoundNames = ENGLISH,
  timeout = 15_000,
): Promise<void> {
  await chooseNextMode(page, modo);
  await spinForRound(page, names, timeout);
}

/**
 * Plays the round that the wheel has just opened, as a player would: "Show!" (and "Draw!" when drawing),
 * then the answer: "WIN" the tick, "LOSE" the cross, "CLOSE" the round's close cross (which also loses).
 */
export async function playRound(
  page: Page,
  answer: 'WIN' | 'LOSE' | 'CLOSE',
  names: RoundNames = ENGLISH,
): Promise<void> {
  const round = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: names.show, exact: true }) });
  const show = round.getByRole('button', { name: names.show, exact: true });
  await expect(show).toBeVisible({ timeout: 10_000 });
  const dialog = page.getByRole('dialog').last();
  if (answer === 'CLOSE') {
    await dialog.getByRole('button', { name: names.close, exact: true }).tap();
    await expect(show).toHaveCount(0);
    return;
  }
  await show.tap();
  const draw = dialog.getByRole('button', { name: names.draw, exact: true });
  const tick = dialog.getByRole('button', { name: names.guessed, exact: true });
  await expect(draw.or(tick).filter({ visible: true }).first()).toBeVisible();
  if (await draw.isVisible()) await tapDraw(dialog, names);
  const button = answer === 'WIN' ? tick : dialog.getByRole('button', { name: names.notGuessed, exact: true });
  await expect(button).toBeVisible();
  await button.tap();
  await expect(button).toHaveCount(0);
}

/**
 * Taps "Draw!" on a drawing round's word once the round has taken the word. A tap in the word's first 350 ms is
 * the game's second "Show!" (another word, the card turned again): a player reading the word taps later, a test
 * can tap as soon as the card stands still. The round has taken the word when the face out of sight behind it
 * is the drawing face, no longer the explanation with its "Show!".
 */
export async function tapDraw(round: Locator, names: Pick<RoundNames, 'show' | 'draw'> = ENGLISH): Promise<void> {
  await expect(round.getByRole('button', { name: names.show, exact: true, includeHidden: true })).toHaveCount(0);
  await round.getByRole('button', { name: names.draw, exact: true }).tap();
}

/** The white card of a round's dialog: the box its title stands in. */
export const cardOf = (round: Locator): Locator => round.getByRole('heading').first().locator('xpath=../..');

/** Waits until the round's card stands face-on: its drawn width is its laid-out width (the turn is over). */
export async function cardFaceOn(round: Locator): Promise<void> {
  await expect
    .poll(() =>
      cardOf(round).evaluate((card: HTMLElement) => Math.abs(card.getBoundingClientRect().width - card.offsetWidth)),
    )
    .toBeLessThan(0.5);
}
