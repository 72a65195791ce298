import { domAnimation, LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext, type Navigation } from '../shell/navigation';
import { PartidaContext, type PartidaScreens } from '../shell/partidaContext';
import type { GameAction } from '../state/actions';
import type { GameStore } from '../state/store';

const noPartida: PartidaScreens = { oferta: () => null, descartar: () => undefined, subscribe: () => () => undefined };

/** What a screen finds around it in the app: the store, the navigation, the running game and the animation features. */
export function AppProviders({
  store,
  replace,
  partida = noPartida,
  children,
}: {
  store: GameStore;
  replace: Navigation['replace'];
  partida?: PartidaScreens;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={{ replace }}>
        <PartidaContext.Provider value={partida}>
          <LazyMotion features={domAnimation} strict>
            {children}
          </LazyMotion>
        </PartidaContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
}

/** Keeps every action dispatched to the store from now on, in order; returns the store's own dispatch. */
export function recordDispatches(store: GameStore): { dispatched: GameAction[]; dispatch: GameStore['dispatch'] } {
  const dispatched: GameAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: GameAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as GameStore['dispatch'];
  return { dispatched, dispatch };
}
