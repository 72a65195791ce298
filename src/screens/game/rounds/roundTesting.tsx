import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { GameAction } from '../../../state/actions';
import { player, testStore } from '../../../state/testing';
import { AppProviders, recordDispatches } from '../../../test/AppProviders';

/** The dealer's answers and the turn manager's own actions, which a round does not dispatch itself. */
const fromTheRules = (action: GameAction) =>
  (action.type === 'GET_PALABRA' && action.palabra !== undefined) || action.type === 'PUNTO' || action.type === 'TURNO';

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
  const { dispatched } = recordDispatches(store);
  const replace = vi.fn();
  const wrap = (piece: ReactElement) => (
    <AppProviders store={store} replace={replace}>
      {piece}
    </AppProviders>
  );
  const view = render(wrap(ui));
  return {
    ...made,
    view,
    rerender: (piece: ReactElement) => view.rerender(wrap(piece)),
    get actions() {
      return dispatched.filter((action) => !fromTheRules(action));
    },
    palabra: () => store.getState().palabra,
  };
}
