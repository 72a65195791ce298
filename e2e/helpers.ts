import { expect, type Page } from '@playwright/test';

/** The saved record as the game writes it, seeded before the app starts. */
export async function seedRecord(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('zarvolo-seeded')) {
      localStorage.setItem('default:root', text);
      sessionStorage.setItem('zarvolo-seeded', '1');
    }
  }, JSON.stringify({ ...fields, _persist: { version: 4, rehydrated: true } }));
}

/** Reads the saved record back from the page. */
export async function savedRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('default:root') ?? '{}'));
}

/** Opens the app and waits for the loading screen to give way to the home screen. */
export async function startApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
}
