import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { FileStore } from '../../platform/fileStore';
import type { Player } from '../../state/record';
import { testStore } from '../../state/testing';
import { AppProviders, recordDispatches } from '../../test/AppProviders';

/** Renders a piece of the players screen over a fresh store holding `players` (in list order). */
export async function renderWithStore(ui: ReactElement, players: Player[] = []) {
  const { store } = await testStore();
  for (const player of [...players].reverse()) store.dispatch({ type: 'ADD_PLAYER', player });
  const { dispatched } = recordDispatches(store);
  const replace = vi.fn();
  const view = render(
    <AppProviders store={store} replace={replace}>
      {ui}
    </AppProviders>,
  );
  return { ...view, store, dispatched, replace };
}

/** A document folder in memory; `read` answers an object URL of its own for every file it holds. */
export function memoryFileStore(initial: string[] = []) {
  const files = new Set(initial);
  const store = {
    files,
    documentFolder: '/documents',
    failMove: false,
    move: vi.fn(async (_address: string, path: string) => {
      if (store.failMove) throw new Error('disk full');
      files.add(path);
    }),
    delete: vi.fn(async (path: string) => {
      if (!files.delete(path)) throw new Error('no such file');
    }),
    read: vi.fn(async (path: string) => (files.has(path) ? `blob:test/${path}` : null)),
    release: vi.fn(),
    list: vi.fn(async () => [...files].map((path) => ({ path, modified: 0 }))),
  } satisfies FileStore & Record<string, unknown>;
  return store;
}

export const jugador = (name: string, photoURL: string | null = null): Player => ({
  id: `0.${name.length}${name.charCodeAt(0)}`,
  name,
  puntos: 0,
  photoURL,
});
