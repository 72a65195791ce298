import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timers } from '../../../platform/timers';
import { createCategoryLabel } from './categoryLabel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Presses at the given moments (ms), then the label's opens and closes with the moment of each. */
function recorrer(pulsaciones: number[], hasta: number) {
  vi.setSystemTime(0);
  const cambios: [number, boolean][] = [];
  const etiqueta = createCategoryLabel(timers, (open) => cambios.push([Date.now(), open]));
  for (const t of pulsaciones) {
    vi.advanceTimersByTime(t - Date.now());
    etiqueta.pulsar();
  }
  vi.advanceTimersByTime(hasta - Date.now());
  return cambios;
}

describe('the category label', () => {
  it.each([
    {
      caso: 'one press: open for 2000 ms',
      pulsaciones: [0],
      cambios: [
        [0, true],
        [2000, false],
      ],
    },
    {
      caso: 'a second press 1000 ms later: closes 1800 ms after it',
      pulsaciones: [0, 1000],
      cambios: [
        [0, true],
        [2800, false],
      ],
    },
    {
      caso: 'three presses close together, then one after the close',
      pulsaciones: [0, 1000, 2500, 5000],
      cambios: [
        [0, true],
        [4300, false],
        [5000, true],
        [7000, false],
      ],
    },
    {
      caso: 'two presses three seconds apart: open twice, 2000 ms each',
      pulsaciones: [0, 3000],
      cambios: [
        [0, true],
        [2000, false],
        [3000, true],
        [5000, false],
      ],
    },
  ])('$caso', ({ pulsaciones, cambios }) => {
    expect(recorrer(pulsaciones, 10_000)).toEqual(cambios);
  });

  it('closes no more once its button is gone', () => {
    const abrir = vi.fn();
    const etiqueta = createCategoryLabel(timers, abrir);
    etiqueta.pulsar();
    etiqueta.cancelar();
    vi.advanceTimersByTime(5000);
    expect(abrir.mock.calls).toEqual([[true]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
