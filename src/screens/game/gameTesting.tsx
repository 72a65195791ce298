import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { channel } from '../../state/appStore';
import type { GameRecord, Player } from '../../state/record';
import { testStore } from '../../state/testing';
import { AppProviders, recordDispatches } from '../../test/AppProviders';

/**
 * Renders a piece of the game screen over a fresh store whose turn manager speaks on the game's own event
 * channel (the one the screen listens to), with `players` in list order and a game started.
 * `dispatched` lists what the piece dispatched; `replace` records the moves to other screens.
 */
export async function renderGame(ui: ReactElement, { players = [], record = {} }: { players?: Player[]; record?: Partial<GameRecord> } = {}) {
  const { store } = await testStore({ channel });
  for (const player of [...players].reverse()) store.dispatch({ type: 'ADD_PLAYER', player });
  if (record.turnos !== undefined) store.dispatch({ type: 'SET_TURNOS', turnos: record.turnos });
  if (record.sonidos === false) store.dispatch({ type: 'TOOGLE_SONIDOS' });
  if (record.tutorial === false) store.dispatch({ type: 'TUTORIAL' });
  for (let i = 0; i < (record.categoria ?? 0); i++) store.dispatch({ type: 'CATEGORIA' });
  store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });

  const { dispatched, dispatch } = recordDispatches(store);
  const replace = vi.fn();
  const wrap = (piece: ReactElement) => (
    <AppProviders store={store} replace={replace}>
      {piece}
    </AppProviders>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (piece: ReactElement) => view.rerender(wrap(piece)), store, dispatch, dispatched, replace };
}
