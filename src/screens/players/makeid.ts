import { random as platformRandom } from '../../platform/timers';

export const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LARGO_ID = 8;

/** A fresh name for a photo file: eight characters, each drawn on its own and uniformly from the alphabet. */
export function makeid(random: () => number = platformRandom): string {
  let id = '';
  for (let i = 0; i < LARGO_ID; i++) id += ALFABETO.charAt(Math.floor(random() * ALFABETO.length));
  return id;
}
