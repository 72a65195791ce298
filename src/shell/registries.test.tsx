import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { en, type TranslationKey } from '../i18n/languages/englishTexts';
import { LANGUAGES, type Language } from '../i18n/languages';
import { MODE_TEXTS, MODES, type Modo } from '../state/modes';
import { CATEGORIAS } from '../words/categories';
import { SECTOR_MODES } from '../screens/game/wheel/spin';
import { useColors } from '../screens/game/wheel/useColors';
import { iconosCategoria } from './icons/categories';
import { iconosModo, pictogramasModo } from './icons/modes';

// The pictures and texts every category and mode needs, checked for every entry: a new one that lacks
// one fails here rather than showing a fallback in the game. Their words: words/categories.test.ts.

/** The markup of a picture drawn on its own, and whether it is a decorative svg with something in it. */
function drawn(picture: ReactNode) {
  const { container } = render(<svg>{picture}</svg>);
  const svg = container.querySelector('svg svg');
  return {
    markup: container.innerHTML,
    decorative: svg?.getAttribute('aria-hidden') === 'true' && svg.getAttribute('focusable') === 'false',
    filled: svg?.querySelector('path, circle, rect, ellipse') != null,
  };
}

describe('the categories', () => {
  it('each have an icon of their own', () => {
    const pictures = CATEGORIAS.map((c) => drawn(iconosCategoria[c.icono]));
    for (const picture of pictures) expect(picture).toMatchObject({ decorative: true, filled: true });
    expect(new Set(pictures.map((p) => p.markup)).size).toBe(CATEGORIAS.length);
  });
});

describe('the modes', () => {
  it.each(MODES)('%s has its texts in every language, its pictures, and a place on the wheel', async (modo) => {
    const keys: TranslationKey[] = Object.values(MODE_TEXTS[modo as Modo]);
    for (const language of LANGUAGES as readonly Language[]) {
      const table = (await language.texts()).main;
      for (const key of keys) expect((table[key] ?? en[key]).trim()).toBeTruthy();
    }
    expect(drawn(pictogramasModo[modo])).toMatchObject({ decorative: true, filled: true });
    expect(render(<>{iconosModo[modo]}</>).container.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
    expect(SECTOR_MODES).toContain(modo);
  });

  it('are told apart on the wheel: their pictures differ, and no two sectors share a colour', () => {
    expect(new Set(MODES.map((modo) => drawn(pictogramasModo[modo]).markup)).size).toBe(MODES.length);
    expect(new Set(useColors(SECTOR_MODES.length)).size).toBe(SECTOR_MODES.length);
  });
});
