/*
 * Renders the category drawings and the mode pictogram with Testing Library and checks the
 * resulting markup, not how it looks. The pictogram is mounted inside a wrapping svg, and marca
 * reduces such a render to a string so that two modes can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { iconosCategoria } from './categories';
import { PictogramaModo } from './modes';

/** Renders one element inside an svg and gives back its markup. */
const marca = (el: ReactElement): string => render(<svg>{el}</svg>).container.innerHTML;

describe('category icons', () => {
  it('has one drawing per category, each its own svg with a view box, hidden from readers', () => {
    expect(iconosCategoria).toHaveLength(8);
    const dibujos = iconosCategoria.map((icono) => {
      const { container } = render(icono);
      const svg = container.querySelector('svg');
      expect(svg).not.toBeNull();
      expect(svg?.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
      expect(svg?.getAttribute('aria-hidden')).toBe('true');
      expect(svg?.getAttribute('focusable')).toBe('false');
      return container.innerHTML;
    });
    expect(new Set(iconosCategoria).size).toBe(8);
    expect(new Set(dibujos).size).toBe(8);
  });
});

describe('PictogramaModo', () => {
  // The turn has to be about the middle of each view box, or the drawing would swing out of view:
  // 192 / 2 = 96, 283.1 / 2 = 141.55 and 63.6 / 2 = 31.8.
  it.each([
    ['Hablar', '0 0 192 192', 'rotate(-90 96 96)'],
    ['Pintar', '0 0 283.1 283.1', 'rotate(-90 141.55 141.55)'],
    ['Actuar', '0 0 63.6 63.6', 'rotate(-90 31.8 31.8)'],
  ])('draws %s in its own view box, turned a quarter back about its centre', (mode, viewBox, giro) => {
    const { container } = render(
      <svg>
        <PictogramaModo mode={mode} />
      </svg>,
    );
    // The descendant selector skips the wrapper and picks the svg nested in it.
    const anidado = container.querySelector('svg svg');
    expect(anidado?.getAttribute('viewBox')).toBe(viewBox);
    expect(anidado?.getAttribute('width')).toBe('100');
    expect(anidado?.getAttribute('height')).toBe('100');
    expect(anidado?.firstElementChild?.getAttribute('transform')).toBe(giro);
  });

  it.each(['', 'hablar', 'Bailar'])('falls back to the talking head for an unknown mode %j', (mode) => {
    expect(marca(<PictogramaModo mode={mode} />)).toBe(marca(<PictogramaModo mode="Hablar" />));
    // Without this, a component that drew the same thing, or nothing, for every mode would still
    // pass.
    expect(marca(<PictogramaModo mode={mode} />)).not.toBe(marca(<PictogramaModo mode="Pintar" />));
  });
});
