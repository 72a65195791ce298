import { expect, test, type Locator } from '@playwright/test';
import { seedRecord, startApp, startGame, watchErrors } from './helpers';
import { playRound, spinForRound } from './round';

/** Whether `element` holds the focus and draws its ring: `:focus-visible`, and the outline the page gives it. */
const ring = (element: Locator) =>
  element.evaluate((el) => ({
    focused: el === document.activeElement,
    visible: el.matches(':focus-visible'),
    outline: getComputedStyle(el).outlineStyle,
  }));

test.describe('focus rings, for the keyboard only', () => {
  test('a panel closed by a tap gives the focus back to its button with no ring; at the keyboard the ring shows', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await startApp(page);
    const language = page.getByRole('button', { name: /Language/ });
    const panel = page.getByRole('dialog', { name: 'Language' });

    await language.tap();
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Close' }).tap();
    await expect(panel).toHaveCount(0);
    await expect.poll(() => ring(language)).toEqual({ focused: true, visible: false, outline: 'none' });

    // The same panel from the keyboard: its button is reached with Tab, opened with Enter, closed with Escape.
    await expect(async () => {
      await page.keyboard.press('Tab');
      expect((await ring(language)).focused).toBe(true);
    }).toPass({ timeout: 10_000 });
    await page.keyboard.press('Enter');
    await expect(panel).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect.poll(() => ring(language)).toEqual({ focused: true, visible: true, outline: 'solid' });

    // And a tap after the keys: the ring goes with the next panel that closes.
    await language.tap();
    await panel.getByRole('button', { name: 'Close' }).tap();
    await expect(panel).toHaveCount(0);
    await expect.poll(() => ring(language)).toEqual({ focused: true, visible: false, outline: 'none' });
    expect(errors).toEqual([]);
  });

  test('the wheel, given the focus back as a round played by taps closes, draws no ring', async ({ page }) => {
    const errors = watchErrors(page);
    await seedRecord(page, {
      jugadores: [
        { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
        { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
      ],
      tutorial: false,
    });
    await startGame(page);
    await spinForRound(page);
    await playRound(page, 'WIN');
    const wheel = page.getByRole('button', { name: 'Spin' });
    await expect.poll(() => ring(wheel)).toEqual({ focused: true, visible: false, outline: 'none' });
    expect(errors).toEqual([]);
  });
});
