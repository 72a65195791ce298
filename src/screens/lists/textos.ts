import type { TranslationKey } from '../../i18n/i18n';
import type { ListProblem } from '../../words/ownLists';

type Translate = (key: TranslationKey) => string;

/** A text with its list's name put in (as text: the name is never markup). */
export const conNombre = (text: string, nombre: string): string => text.replace('{nombre}', nombre);

/** "1 word", "6 words". */
export const cuentaPalabras = (t: Translate, n: number): string =>
  n === 1 ? t('cuentaPalabra') : t('cuentaPalabras').replace('{n}', n.toLocaleString());

/** What the editor says of a list it cannot keep. */
export function textoProblema(t: Translate, problem: ListProblem): string {
  switch (problem.kind) {
    case 'sinNombre':
      return t('errorSinNombre');
    case 'nombreLargo':
      return t('errorNombreLargo');
    case 'palabrasLargas':
      return t('errorPalabrasLargas').replace('{palabras}', problem.palabras.join(', '));
    case 'pocas':
      return t('errorPocas');
    case 'demasiadas':
      return t('errorDemasiadas');
  }
}
