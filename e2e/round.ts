import { expect, type Page } from '@playwright/test';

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
 * Taps the wheel until a round opens: a tap while the pointer still pops from the last spin is not taken, so a
 * player taps again.
 */
export async function spinForRound(page: Page, names: RoundNames = ENGLISH, timeout = 15_000): Promise<void> {
  await expect(async () => {
    await page.getByRole('button', { name: names.spin }).tap();
    await expect(page.getByRole('button', { name: names.show, exact: true })).toBeVisible({ timeout: 4_000 });
  }).toPass({ timeout });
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
  if (await draw.isVisible()) await draw.tap();
  const button = answer === 'WIN' ? tick : dialog.getByRole('button', { name: names.notGuessed, exact: true });
  await expect(button).toBeVisible();
  await button.tap();
  await expect(button).toHaveCount(0);
}
