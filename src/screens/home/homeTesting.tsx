import { render } from '@testing-library/react';
import { domAnimation, LazyMotion } from 'motion/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { NavigationContext } from '../../shell/navigation';
import type { GameAction } from '../../state/actions';
import type { GameRecord } from '../../state/record';
import { memoryStorage, testStore } from '../../state/testing';

/**
 * Renders a piece of the main menu over a restored store holding `fields`; `actions` lists what the piece
 * dispatched, `replace` the moves it asked for.
 */
export async function renderMenu(ui: ReactElement, fields: Partial<GameRecord> = {}) {
  const storage = memoryStorage({ root: JSON.stringify({ ...fields, _persist: { version: 4, rehydrated: true } }) });
  const made = await testStore({ storage });
  const { store } = made;
  const actions: GameAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = vi.fn((action: GameAction) => {
    actions.push(action);
    return dispatch(action);
  }) as unknown as typeof store.dispatch;
  const replace = vi.fn();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={{ replace }}>
        <LazyMotion features={domAnimation}>{ui}</LazyMotion>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...made, view, actions, replace, record: () => store.getState() as GameRecord };
}
