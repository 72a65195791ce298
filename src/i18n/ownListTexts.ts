import { fill } from './fill';
import { translate } from './i18n';

/** "1 word", "6 words", in the language the game speaks. */
export const wordCount = (n: number): string =>
  n === 1 ? translate('cuentaPalabra') : fill(translate('cuentaPalabras'), { n: n.toLocaleString() });
