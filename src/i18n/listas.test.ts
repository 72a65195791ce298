import { describe, expect, it } from 'vitest';
import { LANGUAGES } from './languages';
import { LISTAS_TABLES } from './listas';

describe("the own lists' texts", () => {
  const english = Object.keys(LISTAS_TABLES.en).sort();
  it.each(LANGUAGES.map((language) => language.code))(
    '%s has every English key, each with a text, and the same places to fill',
    (code) => {
      const table = LISTAS_TABLES[code] ?? {};
      expect(Object.keys(table).sort()).toEqual(english);
      for (const key of english) {
        const text = table[key as keyof typeof table] ?? '';
        expect(text.trim(), key).not.toBe('');
        const holes = (s: string) => s.match(/\{\w+\}/g) ?? [];
        expect(holes(text), key).toEqual(holes(LISTAS_TABLES.en[key as keyof typeof table]));
      }
    },
  );
});
