import { render } from '@testing-library/react';
import { domAnimation, LazyMotion } from 'motion/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ChannelContext } from '../shell/channel';
import { firstScreenPainted } from '../shell/later';
import { NavigationContext } from '../shell/navigation';
import { OwnWordsContext } from '../shell/ownWordsContext';
import { SavedGameContext } from '../shell/savedGameContext';
import type { GameAction } from '../state/actions';
import type { GameStore } from '../state/store';
import { testStore, type TestStoreOptions } from './fixtures';

/** Keeps every action dispatched to the store from now on, in order. */
function recordDispatches(store: GameStore): GameAction[] {
  const dispatched: GameAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: GameAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as GameStore['dispatch'];
  return dispatched;
}

/**
 * Renders a piece of the app with what it finds around it there: a restored store over fakes starting from
 * `record`, the event channel, the navigation, the running game and the animation features. `dispatched` lists every action
 * dispatched from the first render on; `replace` records the moves to other screens.
 */
export async function renderWithProviders(ui: ReactElement, options: TestStoreOptions = {}) {
  const made = await testStore(options);
  // The piece is the first screen: what it leaves to the background comes once it is up, as after a start.
  firstScreenPainted();
  const dispatched = recordDispatches(made.store);
  const replace = vi.fn();
  const wrap = (piece: ReactElement) => (
    <Provider store={made.store}>
      <ChannelContext.Provider value={made.channel}>
        <NavigationContext.Provider value={{ replace }}>
          <SavedGameContext.Provider value={made.partida}>
            <OwnWordsContext.Provider value={made.palabrasDe}>
              <LazyMotion features={domAnimation} strict>
                {piece}
              </LazyMotion>
            </OwnWordsContext.Provider>
          </SavedGameContext.Provider>
        </NavigationContext.Provider>
      </ChannelContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, ...made, rerender: (piece: ReactElement) => view.rerender(wrap(piece)), dispatched, replace };
}
