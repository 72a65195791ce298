import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { en, type StringTable } from '../../src/i18n/en';
import { LANGUAGES as GAME_LANGUAGES } from '../../src/i18n/languages';

/** The tour's languages: the browser locale that picks each, and its table as the game reads it (a key a table lacks falls back to English). */
export const LANGUAGES: readonly (readonly [lang: string, locale: string, table: StringTable])[] = GAME_LANGUAGES.map(
  (language) => [language.code, language.locale, { ...en, ...language.table }] as const,
);

/**
 * One stop of the screenshot tour: the picture (with `npm run shots`) and, every time, an accessibility check
 * of what is on screen. The tour runs in `npm test` for the checks alone.
 */
export async function shoot(page: Page, path: string): Promise<void> {
  if (process.env.ZARVOLO_SHOTS) await page.screenshot({ path });
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  expect(violations, `accessibility of ${path}`).toEqual([]);
}
