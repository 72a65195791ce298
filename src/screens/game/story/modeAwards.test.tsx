/*
 * Checks the award table against each mode and language, switching the shared language as it goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, translate } from '../../../i18n/i18n';
import { LANGUAGES } from '../../../i18n/languages';
import { MODES } from '../../../state/modes';
import { PREMIO_DE } from './modeAwards';

// The loop leaves the last language set, so English is put back.
afterEach(() => changeLanguage('en'));

describe("the story's awards", () => {
  it.each(MODES)('%s has its award named in every language, and a picture', (modo) => {
    const names = LANGUAGES.map((language) => {
      changeLanguage(language.code);
      return translate(PREMIO_DE[modo].key);
    });
    for (const name of names) expect(name).not.toBe(PREMIO_DE[modo].key);
    // Two languages with the same name for an award would shrink the set and fail.
    expect(new Set(names).size).toBe(LANGUAGES.length);
    expect(PREMIO_DE[modo].icon).toBeTruthy();
  });
});
