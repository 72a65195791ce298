import { render } from '@testing-library/react';
import { domAnimation, LazyMotion } from 'motion/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { GameAction } from '../../../state/actions';
import { player, testStore } from '../../../state/testing';

/**
 * Renders a piece of a round over a store of two players in a started game, with `tiempo` as given;
 * `actions` lists what the piece dispatched (the dealer's answers are left out).
 */
export async function renderRound(ui: ReactElement, { tiempo = 30 }: { tiempo?: number } = {}) {
  const made = await testStore();
  const { store } = made;
  store.dispatch({ type: 'ADD_PLAYER', player: player('Ana') });
  store.dispatch({ type: 'ADD_PLAYER', player: player('Luis') });
  store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
  store.dispatch({ type: 'TIEMPO', tiempo });
  const actions: GameAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = vi.fn((action: GameAction) => {
    if (!(action.type === 'GET_PALABRA' && action.palabra !== undefined) && action.type !== 'PUNTO' && action.type !== 'TURNO') {
      actions.push(action);
    }
    return dispatch(action);
  }) as unknown as typeof store.dispatch;
  const wrap = (piece: ReactElement) => (
    <Provider store={store}>
      <LazyMotion features={domAnimation}>{piece}</LazyMotion>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...made,
    view,
    rerender: (piece: ReactElement) => view.rerender(wrap(piece)),
    actions,
    palabra: () => store.getState().palabra,
  };
}
