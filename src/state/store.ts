import { configureStore } from '@reduxjs/toolkit';
import type { TranslationKey } from '../i18n/i18n';
import { CATEGORIAS, type Category } from '../words/categories';
import { createLazyDealer } from '../words/lazyDealer';
import type { Catalogue } from '../words/palabrasMiddleware';
import { onlyTakenAnswers } from './answerGate';
import { EventChannel } from './eventChannel';
import { createGestorTurnos } from './gestorTurnos';
import { createListsEntry } from './listsEntry';
import { createSavedGame } from './savedGame';
import { onlyThePlayingTab } from './playingTab';
import { createPersistor, persistReducer, type KeyValueStore, type Persistor, type PersistTimers } from './persistence';
import { defaultRecord, type GameRecord } from './record';
import type { Exclusive } from './retryingWriter';
import { gameReducer } from './reducers';
import { createStoryMiddleware, type StoryObserver } from './story/storyMiddleware';

export interface StoreDeps {
  storage: KeyValueStore;
  timers: PersistTimers;
  channel: EventChannel;
  translate: (key: TranslationKey) => string;
  random: () => number;
  catalogue?: Catalogue;
  /** The record the store starts from, over the defaults, before the saved one is restored on top. */
  record?: Partial<GameRecord>;
  /** The keeper of the game's rounds; without it nothing is kept. */
  historia?: StoryObserver;
  /** The shipped categories; the registry's unless a test brings others. */
  categorias?: readonly Category[];
  /** Runs a write of the saved entries with no other tab's between its read and its write. */
  exclusive?: Exclusive;
  /** False while another tab plays the game: this one's starts, answers and turns are refused. */
  mayPlay?: () => boolean;
}

/**
 * Assembles the store: the own lists' changes, the dealer, the answers the phase takes, the story, then the turn manager, then the keeper of the running game, then the
 * persisted reducer chain. The restore is done once the saved record and the running game are both back.
 */
export function createGameStore(deps: StoreDeps) {
  const partida = createSavedGame(deps.storage, deps.timers, deps.exclusive);
  const lists = createListsEntry(deps.storage, deps.timers);
  const categorias = deps.categorias ?? CATEGORIAS;
  const store = configureStore({
    reducer: persistReducer((state, action) => gameReducer(state, action, categorias)),
    preloadedState: deps.record ? { ...defaultRecord(), ...deps.record } : undefined,
    middleware: (getDefault) =>
      getDefault({ thunk: false }).concat(
        onlyThePlayingTab(deps.mayPlay ?? (() => true)),
        lists.middleware,
        createLazyDealer(deps.catalogue, deps.random, lists.palabrasDe),
        onlyTakenAnswers,
        ...(deps.historia ? [createStoryMiddleware(deps.historia, () => partida.ended() !== null)] : []),
        createGestorTurnos({
          channel: deps.channel,
          translate: deps.translate,
          setTimeout: (fn, ms) => deps.timers.setTimeout(fn, ms),
          clearTimeout: (handle) => deps.timers.clearTimeout(handle as number),
          random: deps.random,
        }),
        partida.middleware,
      ),
    devTools: false,
  });
  // The own lists come first: the saved record's category may be one of them; the running game comes last, as
  // it is judged against the restored players.
  const record = createPersistor(store, deps.storage, deps.timers, lists.restore(store), categorias, deps.exclusive);
  let restored = false;
  const persistor: Persistor = {
    isRestored: () => restored,
    readWhole: () => record.readWhole?.() ?? false,
    restored: record.restored
      // Beside a newer game's record, its running game is left as it is too.
      .then(() => partida.restore(store.getState(), record.isNewer?.() ?? false))
      .then(() => {
        // A page reloaded on the end of a game opens on it again.
        if (partida.ended() === 'open') store.dispatch({ type: 'GAME_ENDED' });
        restored = true;
      }),
    flush: () => Promise.all([record.flush(), lists.flush(), partida.flush()]).then(() => undefined),
  };
  return { store, persistor, partida, palabrasDe: lists.palabrasDe };
}

export type GameStore = ReturnType<typeof createGameStore>['store'];
