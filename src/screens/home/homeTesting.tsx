import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { PERSIST_KEY, PERSIST_VERSION } from '../../state/persistence';
import type { GameRecord } from '../../state/record';
import { memoryStorage, testStore } from '../../state/testing';
import { AppProviders, recordDispatches } from '../../test/AppProviders';

/**
 * Renders a piece of the main menu over a restored store holding `fields` (and `entries` beside them in
 * storage); `actions` lists what the piece dispatched, `replace` the moves it asked for.
 */
export async function renderMenu(ui: ReactElement, fields: Partial<GameRecord> = {}, entries: Record<string, string> = {}) {
  const saved = JSON.stringify({ ...fields, _persist: { version: PERSIST_VERSION, rehydrated: true } });
  const made = await testStore({ storage: memoryStorage({ ...entries, [PERSIST_KEY]: saved }) });
  const { store } = made;
  const { dispatched: actions } = recordDispatches(store);
  const replace = vi.fn();
  const view = render(
    <AppProviders store={store} replace={replace} partida={made.partida}>
      {ui}
    </AppProviders>,
  );
  return { ...made, view, actions, replace, record: () => store.getState() as GameRecord };
}
