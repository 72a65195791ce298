/*
 * Gathers the exports of four icon modules into one table and holds each to the same contract: a
 * decorative svg, sized through the cell variable, with markup of its own. The Icono badge is then
 * rendered separately to check its glyph size, its defaults and its glyph for each type.
 */
import { isValidElement, type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cu } from '../cell';
import * as interfaz from './interface';
import * as marks from './marks';
import * as extra from './extra';
import * as menu from './menu';
import { Icono, type IconoType } from './Icono';

/**
 * Every export of these modules is tested as an icon, so exporting a helper function from one
 * would fail here. On a name shared by two modules the later spread wins, and the earlier icon
 * goes unchecked.
 */
const icons = Object.entries({ ...interfaz, ...marks, ...extra, ...menu });

describe('named icons', () => {
  it.each(icons)('%s is a drawn, decorative svg sized in layout units', (_name, icon) => {
    expect(isValidElement(icon)).toBe(true);
    const { container } = render(icon as ReactElement);
    const svg = container.firstElementChild!;
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('focusable')).toBe('false');
    const style = svg.getAttribute('style') ?? '';
    expect(style).toMatch(/width: calc\(var\(--cell\) \* [\d.]+\)/);
    expect(style).toMatch(/height: calc\(var\(--cell\) \* [\d.]+\)/);
    expect(svg.querySelector('path, circle, rect, ellipse')).not.toBeNull();
    // The same icon is placed many times on one screen: an id would be duplicated.
    expect(container.querySelector('[id]')).toBeNull();
  });

  // The compared markup includes the inline size, so cruzBlanca and cancelarCamara, one cross at
  // 0.5 and 0.7 cells, count as different.
  it('are drawn each in its own way', () => {
    const drawings = icons.map(([, icon]) => render(icon as ReactElement).container.innerHTML);
    expect(new Set(drawings).size).toBe(icons.length);
  });
});

describe('Icono', () => {
  // Listed by hand: the compiler rejects a wrong name but does not notice a missing one, so add
  // new types here.
  const types: IconoType[] = ['game', 'opciones', 'destacado', 'abandonado'];

  // The glyph is 0.55 of the badge: 1.4 * 0.55 = 0.77.
  it.each([
    [1.4, '0.77'],
    [2, '1.1'],
    [0.9, '0.495'],
  ])('a badge %s cells wide centres a glyph %s cells wide', (size, glyph) => {
    const { container } = render(<Icono size={size} />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.getAttribute('style')).toContain(`width: ${cu(size)}`);
    const svg = badge.querySelector('svg')!;
    const style = svg.getAttribute('style') ?? '';
    expect(style).toContain(`width: calc(var(--cell) * ${glyph})`);
    expect(style).toContain(`height: calc(var(--cell) * ${glyph})`);
  });

  it('defaults to the game glyph on a 1.4-cell badge', () => {
    const byDefault = render(<Icono />).container.innerHTML;
    const explicit = render(<Icono type="game" size={1.4} />).container.innerHTML;
    expect(byDefault).toBe(explicit);
    // Pins the default size itself, which the equality above cannot do.
    expect(byDefault).toContain(cu(0.77));
  });

  it('draws a different glyph for every type, over a decorative picture', () => {
    const glyphs = types.map((type) => {
      const { container, unmount } = render(<Icono type={type} />);
      const img = container.querySelector('img')!;
      expect(img.getAttribute('alt')).toBe('');
      expect(img.getAttribute('aria-hidden')).toBe('true');
      const svg = container.querySelector('svg')!;
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.childElementCount).toBeGreaterThan(0);
      // Only the svg's contents are compared, so differences elsewhere in the badge cannot hide a
      // repeated glyph.
      const markup = svg.innerHTML;
      unmount();
      return markup;
    });
    expect(new Set(glyphs).size).toBe(types.length);
  });
});
