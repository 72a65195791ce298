import { expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { GameAction } from '../state/actions';
import { defaultRecord, emptyLists, type GameRecord } from '../state/record';
import { gameReducer } from '../state/reducers';
import { fixtureCatalogue } from '../test/fixtures';
import { createLazyDealer, loadDealer, preloadWords } from './lazyDealer';

// This file's module graph starts without the dealer's code, as the game does before its screen is asked for.
it('answers the deals asked before its code came, in order, then deals at once', async () => {
  const dealt: string[] = [];
  const store = configureStore({
    reducer: (state: GameRecord | undefined, action: GameAction) => gameReducer(state ?? defaultRecord(), action),
    preloadedState: { ...defaultRecord(), listaPalabras: { ...emptyLists(), aleatorio: ['uno', 'dos', 'tres'] } },
    middleware: (getDefault) => getDefault({ thunk: false }).concat(createLazyDealer(fixtureCatalogue(), Math.random)),
    devTools: false,
  });
  store.subscribe(() => {
    const { palabra } = store.getState();
    if (palabra !== dealt.at(-1)) dealt.push(palabra);
  });
  store.dispatch({ type: 'GET_PALABRA' });
  store.dispatch({ type: 'GET_PALABRA' });
  expect(store.getState().palabra).toBe('');

  await loadDealer();
  await vi.waitFor(() => expect(dealt).toHaveLength(2));
  store.dispatch({ type: 'GET_PALABRA' });
  expect(dealt).toHaveLength(3);
  expect(dealt).toEqual(['uno', 'dos', 'tres']);
  expect(store.getState().listaPalabras.aleatorio).toEqual([]);
});

it('fetches the shipped lists of the language spoken now before any deal asks for them', async () => {
  const { getLista } = await import('./catalogue');
  expect(getLista('aleatorio', 'EN')).toEqual([]);
  await preloadWords();
  expect(getLista('aleatorio', 'EN').length).toBeGreaterThan(10);
});
