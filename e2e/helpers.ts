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

/**
 * Puts a recorder in the place of window.open: every address a new window is sent to is kept (read them with
 * `openedWindows`), and the window is refused, as a pop-up blocker would, while session storage holds
 * `zarvolo-e2e-block`.
 */
export async function recordWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { zarvoloOpened: string[] }).zarvoloOpened = opened;
    window.open = (url?: string | URL) => {
      if (sessionStorage.getItem('zarvolo-e2e-block')) return null;
      if (url) opened.push(String(url));
      const location = {
        set href(address: string) {
          opened.push(address);
        },
      };
      return { opener: window, location } as unknown as Window;
    };
  });
}

export const openedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { zarvoloOpened: string[] }).zarvoloOpened);
