import { expect, test, type Page } from '@playwright/test';
import { seedRecord, startGame } from './helpers';
import { spinForRound } from './round';

const jugadores = ['Ana', 'Bruno'].map((name, i) => ({ id: `0.${i + 1}`, name, puntos: 0, photoURL: null }));

const round = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) }).first();
const salir = (page: Page) => page.getByRole('dialog', { name: 'Quit the game?' });
const seconds = async (page: Page) => Number(await round(page).getByRole('timer').innerText());

test.describe('the table', () => {
  test('the back key and Escape in every mode: the question on top of the round, and "No" returns to it as it was', async ({ page }) => {
    await seedRecord(page, { jugadores, tutorial: false, turnos: 10, tiempo: 60, valorado: true });
    await startGame(page);
    const seen = new Set<string>();
    for (let spin = 0; seen.size < 3 && spin < 20; spin++) {
      await spinForRound(page);
      const mode = ((await round(page).getByRole('heading').first().textContent()) ?? '').trim();
      if (seen.has(mode)) {
        await round(page).getByRole('button', { name: 'Close' }).first().tap();
        await expect(round(page)).toHaveCount(0);
        continue;
      }
      seen.add(mode);
      await round(page).getByRole('button', { name: 'Show!', exact: true }).tap();
      if (mode === 'DRAW') await round(page).getByRole('button', { name: 'Draw!', exact: true }).tap();
      const tick = round(page).getByRole('button', { name: 'Guessed', exact: true });
      await expect(tick).toBeVisible();
      const word = await round(page).getByText(/:$/).first().locator('xpath=following-sibling::*[1]').textContent();

      // The back key: the question comes on top (a tap reaches it), and the time stands still under it.
      await page.goBack();
      await expect(salir(page)).toBeVisible();
      const before = await seconds(page);
      await page.waitForTimeout(2200);
      await salir(page).getByRole('button', { name: 'No!' }).tap();
      await expect(salir(page)).toHaveCount(0);
      await expect(tick).toBeVisible();
      expect(await seconds(page)).toBeGreaterThanOrEqual(before - 1);
      expect(await round(page).getByText(/:$/).first().locator('xpath=following-sibling::*[1]').textContent()).toBe(word);

      // Escape: the same, and Escape again (as back again) returns to the round.
      await page.keyboard.press('Escape');
      await expect(salir(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(salir(page)).toHaveCount(0);
      await page.goBack();
      await expect(salir(page)).toBeVisible();
      await page.goBack();
      await expect(salir(page)).toHaveCount(0);

      await tick.tap();
      await expect(round(page)).toHaveCount(0);
    }
    expect([...seen].sort()).toEqual(['ACTION', 'DRAW', 'SPEAK']);
  });
});
