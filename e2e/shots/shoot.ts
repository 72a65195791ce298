import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { en, type StringTable } from '../../src/i18n/languages/englishTexts';
import { es } from '../../src/i18n/languages/spanishTexts';
import { LANGUAGES as GAME_LANGUAGES, type LanguageCode } from '../../src/i18n/languages';
import { pt } from '../../src/i18n/languages/portugueseTexts';
import { startApp } from '../helpers';
import type { RoundNames } from '../round';

// The game fetches its tables when asked; the tour names every test ahead, so it reads them here.
const TABLES: Record<LanguageCode, Partial<StringTable>> = { en, pt, es };

/** The tour's languages: the browser locale that picks each, and its table as the game reads it (a key a table lacks falls back to English). */
export const LANGUAGES: readonly (readonly [lang: string, locale: string, table: StringTable])[] = GAME_LANGUAGES.map(
  (language) => [language.code, language.locale, { ...en, ...TABLES[language.code] }] as const,
);

/** The names a round is played by, in the language of `table`. */
export const roundNames = (table: StringTable): RoundNames => ({
  spin: table.a11yGirar,
  show: table.mostrar,
  draw: table.dibujar,
  guessed: table.a11yAcertado,
  notGuessed: table.a11yFallado,
  close: table.a11yCerrar,
});

/**
 * Waits until the picture has settled as a player would see it: the font is in, no button still shows its press,
 * and no transition of the moment (an animation ending within the next 1.5 s) is running. Longer ones (a
 * round's time bar) run on.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.querySelectorAll('[data-pressed], button:active').length +
          document.getAnimations().filter((animation) => {
            if (animation.playState !== 'running') return false;
            const timing = animation.effect?.getComputedTiming();
            const left = Number(timing?.endTime ?? 0) - Number(timing?.localTime ?? 0);
            return left < 1500;
          }).length,
      ),
    )
    .toBe(0);
}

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

/** The players screen, reached from the home screen's Play in the language of `table`, its font and pictures settled. */
export async function openPlayersScreen(page: Page, table: StringTable): Promise<void> {
  await startApp(page);
  await page.getByRole('button', { name: new RegExp(table.jugar) }).first().tap();
  await expect(page.getByRole('heading', { name: table.jugadores })).toBeVisible();
  await settled(page);
}
