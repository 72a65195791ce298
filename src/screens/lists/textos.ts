import { textoListas, type ListasKey } from '../../i18n/listas';
import { useTranslation } from '../../shell/useTranslation';
import type { ListProblem } from '../../words/listRules';

type Texto = (key: ListasKey) => string;

/** The own lists' texts, re-rendering the caller when the language changes. */
export function useTextos(): Texto {
  useTranslation();
  return textoListas;
}

/** A text with its list's name put in (as text: the name is never markup). */
export const conNombre = (text: string, nombre: string): string => text.replace('{nombre}', nombre);

export { cuentaPalabras } from '../../i18n/listas';

/** What the editor says of a list it cannot keep. */
export function textoProblema(tl: Texto, problem: ListProblem): string {
  switch (problem.kind) {
    case 'sinNombre':
      return tl('errorSinNombre');
    case 'nombreLargo':
      return tl('errorNombreLargo');
    case 'palabrasLargas':
      return tl('errorPalabrasLargas').replace('{palabras}', problem.palabras.join(', '));
    case 'pocas':
      return tl('errorPocas');
    case 'demasiadas':
      return tl('errorDemasiadas');
  }
}
