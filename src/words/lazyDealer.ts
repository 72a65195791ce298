import type { GameAction } from '../state/actions';
import type { PalabrasDe } from '../state/listsEntry';
import type { GameMiddleware } from '../state/middleware';
import type { Catalogue, createPalabrasMiddleware } from './palabrasMiddleware';

type Dispatch = (action: unknown) => unknown;

let dealerCode: typeof createPalabrasMiddleware | null = null;
let shipped: Catalogue | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches the dealer's code and the word catalogue's, which are not part of the first screen's: the game
 * screen asks for them beside its own, so a round deals at once. If they cannot come, the next call asks again.
 */
export function loadDealer(): Promise<void> {
  loading ??= import('./palabrasMiddleware').then(
    (module) => {
      dealerCode = module.createPalabrasMiddleware;
      shipped = module.shippedCatalogue;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the shipped word lists of the language spoken now, with the dealer's code, for a game screen that has
 * arrived: its first deal then finds them, instead of fetching them as a card turns. A failure is the deal's to
 * meet again.
 */
export function preloadWords(): Promise<void> {
  return loadDealer()
    .then(() => shipped?.load(shipped.idioma()))
    .catch(() => undefined);
}

/**
 * The dealer in the store from the start, its code coming later: once it is there, "GET_PALABRA" is answered
 * as the dealer answers it; a deal asked before waits for the code, and deals wait in the order asked.
 */
export function createLazyDealer(catalogue?: Catalogue, random?: () => number, palabras?: PalabrasDe): GameMiddleware {
  return (api) => (next) => {
    let dealer: Dispatch | null = null;
    const ready = () => (dealer ??= dealerCode!(catalogue, random, palabras)(api)(next) as Dispatch);
    return (action) => {
      if (dealerCode) return ready()(action);
      if ((action as GameAction).type !== 'GET_PALABRA') return next(action);
      loadDealer().then(
        () => ready()(action),
        () => undefined,
      );
      return undefined;
    };
  };
}
