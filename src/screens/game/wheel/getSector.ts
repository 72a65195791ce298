import type { OpenGame } from '../../../state/eventChannel';
import { SECTOR_MODES } from './spin';

/**
 * The sector under the tip for a direction `a` from 0 to 359. A direction on a border counts to the sector
 * that ends there (the test is "at most"), so 120 is still sector 1; 0 is sector 0.
 */
export function getSector(a: number): number {
  let k = 1;
  while (a > 60 * k) {
    k++;
    if (k > 5) break;
  }
  return k - 1;
}

/** What "openGame" carries for the direction `a`: the mode and the colour of the sector hit. */
export function roundAt(a: number, colores: readonly string[]): OpenGame {
  const sector = getSector(a);
  return { juego: SECTOR_MODES[sector]!, color: colores[sector]! };
}
