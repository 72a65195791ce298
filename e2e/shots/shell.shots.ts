/*
 * Photographs the loading screen and the connection error in each language by controlling how the
 * reachability probe is answered.
 */
import { test } from '@playwright/test';
import { LANGUAGES, settled, shoot } from './shoot';

for (const [lang, locale] of LANGUAGES) {
  test.describe(`start-up in ${lang}`, () => {
    test.use({ locale });

    test('loading screen and its error', async ({ page }) => {
      // A probe that never answers holds the loading screen.
      await page.route('**/reachability.txt*', () => undefined);
      await page.goto('/');
      await page.getByRole('progressbar').waitFor();
      await shoot(page, `shots/shell-loading-${lang}.png`);
      // The silent handler gives way to one that fails at once; the reload then sends a new probe,
      // which ends in the alert.
      await page.unroute('**/reachability.txt*');
      await page.route('**/reachability.txt*', (route) => route.abort('internetdisconnected'));
      await page.reload();
      await page.getByRole('alert').waitFor();
      await settled(page);
      await shoot(page, `shots/shell-error-${lang}.png`);
    });
  });
}
