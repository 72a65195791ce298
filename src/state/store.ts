import { configureStore } from '@reduxjs/toolkit';
import type { KeyValueStore } from '../platform/keyValue';
import { createPalabrasMiddleware, type Catalogue } from '../words/palabrasMiddleware';
import { EventChannel } from './eventChannel';
import { createGestorTurnos } from './gestorTurnos';
import { createPersistor, persistReducer, type PersistTimers } from './persistence';
import { gameReducer } from './reducers';
import { createHistoriaMiddleware, type LoadKeeper } from './story/historiaMiddleware';

export interface StoreDeps {
  storage: KeyValueStore;
  timers: PersistTimers;
  channel: EventChannel;
  translate: (key: 'punto') => string;
  random: () => number;
  catalogue?: Catalogue;
  /** The keeper of the game's rounds; without it nothing is kept. */
  historia?: LoadKeeper;
}

/** Assembles the store: the dealer, then the turn manager, then the persisted reducer chain. */
export function createGameStore(deps: StoreDeps) {
  const store = configureStore({
    reducer: persistReducer(gameReducer),
    middleware: (getDefault) =>
      getDefault({ thunk: false }).concat(
        createPalabrasMiddleware(deps.catalogue, deps.random),
        ...(deps.historia ? [createHistoriaMiddleware(deps.historia)] : []),
        createGestorTurnos({
          channel: deps.channel,
          translate: deps.translate,
          setTimeout: (fn, ms) => deps.timers.setTimeout(fn, ms),
          random: deps.random,
        }),
      ),
    devTools: false,
  });
  const persistor = createPersistor(store, deps.storage, deps.timers);
  return { store, persistor };
}

export type GameStore = ReturnType<typeof createGameStore>['store'];
