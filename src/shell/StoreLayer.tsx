import { useContext, type ComponentType, type ReactNode } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';
import { ChannelContext } from './channel';
import { OwnWordsContext } from './ownWordsContext';
import { SavedGameContext } from './savedGameContext';
import { arrivedStore } from './storeLoader';

/**
 * Hands the store, the event channel, the running game's keeper and the own lists' words to what it holds. Each piece that needs the
 * record brings this with it (the home screen is built before the store exists, so the root has none to hand
 * down); where a store is already handed down from above (the test kit), that one is kept.
 */
export function StoreLayer({ children }: { children: ReactNode }) {
  const above = useContext(ReactReduxContext);
  if (above) return children;
  const { store, channel, partida, palabrasDe } = arrivedStore();
  return (
    <Provider store={store}>
      <ChannelContext.Provider value={channel}>
        <SavedGameContext.Provider value={partida}>
          <OwnWordsContext.Provider value={palabrasDe}>{children}</OwnWordsContext.Provider>
        </SavedGameContext.Provider>
      </ChannelContext.Provider>
    </Provider>
  );
}

/** A screen inside its own store layer. */
export function withStore(Screen: ComponentType): ComponentType {
  const WithStore = () => (
    <StoreLayer>
      <Screen />
    </StoreLayer>
  );
  WithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name})`;
  return WithStore;
}
