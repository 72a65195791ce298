import { fill } from '../../i18n/fill';
import { translate, type OwnListsKey } from '../../i18n/i18n';
import { useTranslation } from '../../shell/useTranslation';
import type { ListProblem } from '../../words/listRules';

type ListText = (key: OwnListsKey) => string;

/** The own lists' texts, re-rendering the caller when the language changes. */
export function useListTexts(): ListText {
  useTranslation();
  return translate;
}

/** A text with its list's name put in (as text: the name is never markup). */
export const withListName = (text: string, nombre: string): string => fill(text, { nombre });

export { wordCount } from '../../i18n/ownListTexts';

/** What the editor says of a list it cannot keep. */
export function problemText(tl: ListText, problem: ListProblem): string {
  switch (problem.kind) {
    case 'sinNombre':
      return tl('errorSinNombre');
    case 'nombreLargo':
      return tl('errorNombreLargo');
    case 'palabrasLargas':
      return fill(tl('errorPalabrasLargas'), { palabras: problem.palabras.join(', ') });
    case 'pocas':
      return tl('errorPocas');
    case 'demasiadas':
      return tl('errorDemasiadas');
  }
}
