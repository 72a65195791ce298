import type { GameAction } from '../state/actions';
import type { PalabrasDe } from '../state/listsEntry';
import type { GameMiddleware, Next } from '../state/middleware';
import { idiomaActual, wordCatalogue } from './catalogue';
import type { CategoriaId } from './categories';
import { shuffle } from './shuffle';

export interface Catalogue {
  /** The language of the words at this moment. */
  idioma: () => string;
  /** Fetches the lists of a language ahead of its first deal. */
  load: (code: string) => Promise<void>;
  /** The words of a shipped category, by its id: English's list of it where the language lacks its own. */
  lista: (categoria: CategoriaId, code: string) => Promise<readonly string[]>;
}

export const shippedCatalogue: Catalogue = {
  idioma: idiomaActual,
  load: wordCatalogue.loadListas,
  lista: wordCatalogue.lista,
};

/**
 * The dealer: answers "GET_PALABRA" with the next word of the current category and the shortened lists,
 * refilling an empty list from the catalogue, shuffled, in the language of the moment. An own list is dealt
 * the same way, every word once a pass, from where its pass stands.
 */
export function createPalabrasMiddleware(
  catalogue: Catalogue = shippedCatalogue,
  random: () => number = Math.random,
  palabrasDe: PalabrasDe = () => Promise.resolve(null),
): GameMiddleware {
  return (api) => (next) => (untyped) => {
    const action = untyped as GameAction;
    if (action.type !== 'GET_PALABRA') return (next as Next)(action);

    const snapshot = api.getState();
    const categoria = snapshot.categoria;

    // An own list deals from its pass; its words and its code come with the first such deal, which then ends
    // a step later. A list whose words do not read back is dropped, and the deal is asked again, of "Random".
    const propia = snapshot.listasPropias.find((lista) => lista.categoria === categoria);
    if (propia) {
      const pasadas = snapshot.pasadasPropias;
      void Promise.all([palabrasDe(propia.categoria), import('./dealOwn')]).then(([palabras, { dealOwn }]) => {
        if (palabras === null) {
          if (api.getState().categoria !== categoria) api.dispatch({ type: 'GET_PALABRA' });
          return undefined;
        }
        const { palabra, pasada } = dealOwn(
          propia,
          palabras,
          pasadas.find((p) => p.categoria === categoria),
          random,
        );
        const others = pasadas.filter((p) => p.categoria !== categoria);
        return (next as Next)({
          type: 'GET_PALABRA',
          array: snapshot.listaPalabras,
          palabra,
          pasadas: [...others, pasada],
        });
      });
      return undefined;
    }
    const deal = (lista: string[]) => {
      const palabra = lista.shift() ?? '';
      const array = { ...snapshot.listaPalabras, [categoria]: lista };
      return (next as Next)({ type: 'GET_PALABRA', array, palabra });
    };

    const remaining = [...(snapshot.listaPalabras[categoria] ?? [])];
    if (remaining.length > 0) return deal(remaining);

    const code = catalogue.idioma();
    void catalogue
      .lista(categoria, code)
      .then((lista) => shuffle([...lista], random))
      .then(deal);
    return undefined;
  };
}
