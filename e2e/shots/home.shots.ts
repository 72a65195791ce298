/*
 * Walks the home screen in each language of the tour and hands what is on screen to `shoot`, which
 * checks accessibility at each stop and saves a picture only when ZARVOLO_SHOTS is set. Records
 * are seeded before the app starts, and `settled` comes before each stop. Texts are looked up in
 * the language's own table, so the locale and the table must belong together.
 */
import { expect, test } from '@playwright/test';
import { seedRecord, startApp } from '../helpers';
import { LANGUAGES, settled, shoot } from './shoot';

// Long enough for a panel's 150 ms entrance and the rate button's bounce.

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`the main menu in ${lang}`, () => {
    test.use({ locale });

    test('home screen, settings and language panels', async ({ page }) => {
      await seedRecord(page, { contador: 5, tiempo: 40, turnos: 3 });
      await startApp(page);
      await expect(page.getByRole('heading', { name: 'Zarvolo' })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/home-menu-${lang}.png`);

      // A plain string name matches any button that contains it, in any case; `exact` asks for the
      // whole name.
      await page.getByRole('button', { name: table.opciones, exact: true }).tap();
      await expect(page.getByRole('dialog', { name: table.opciones })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/home-opciones-${lang}.png`);
      await page.getByRole('switch').tap();
      await settled(page);
      await shoot(page, `shots/home-opciones-mute-${lang}.png`);
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: new RegExp(table.idiomaTitle) }).tap();
      await expect(page.getByRole('dialog', { name: table.idiomaTitle })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/home-idiomas-${lang}.png`);
    });

    test('rating prompt', async ({ page }) => {
      // This record is enough for the prompt to open by itself: nothing is tapped before the
      // dialog is expected.
      await seedRecord(page, { contador: 2 });
      await startApp(page);
      await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      await shoot(page, `shots/home-review-${lang}.png`);
    });

    test('other games screen', async ({ page }) => {
      await startApp(page);
      await page.getByRole('button', { name: new RegExp(table.masJuegos) }).tap();
      await expect(page.getByRole('heading', { name: table.masJuegos })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/other_games-list-${lang}.png`);
    });
  });
}
