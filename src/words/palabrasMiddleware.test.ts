import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clear } from '../state/actions';
import { fixtureCatalogue, testStore } from '../test/fixtures';
import { CATEGORIAS } from './categories';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Deals once and waits for a refill, should the deal need one. */
async function deal(store: Awaited<ReturnType<typeof testStore>>['store']) {
  store.dispatch({ type: 'GET_PALABRA' });
  await vi.advanceTimersByTimeAsync(0);
  return store.getState().palabra;
}

describe('palabrasMiddleware', () => {
  it('deals every entry once per pass, then refills and deals them all again', async () => {
    const { store } = await testStore({ catalogue: fixtureCatalogue([5, 4, 3, 2, 3, 3, 3, 3]) });
    store.dispatch({ type: 'CATEGORIA' });
    const all = ['EN-c1w0', 'EN-c1w1', 'EN-c1w2', 'EN-c1w3'];
    for (let pass = 0; pass < 3; pass++) {
      const dealt: string[] = [];
      for (let i = 0; i < 4; i++) dealt.push(await deal(store));
      expect(dealt.sort()).toEqual(all);
      expect(store.getState().listaPalabras.animales).toEqual([]);
    }
  });

  it('stores the word and the rest of the list, and leaves the other categories as they were', async () => {
    const { store } = await testStore();
    store.dispatch({ type: 'CATEGORIA' });
    store.dispatch({ type: 'CATEGORIA' });
    await deal(store);
    const before = store.getState().listaPalabras;
    const word = await deal(store);
    const after = store.getState().listaPalabras;
    expect(before.comida).toEqual([word, ...after.comida!]);
    for (const { id } of CATEGORIAS) if (id !== 'comida') expect(after[id]).toBe(before[id]);
  });

  it('has the word in the record when the dispatch returns, unless it had to refill', async () => {
    const { store } = await testStore();
    store.dispatch({ type: 'GET_PALABRA' });
    expect(store.getState().palabra).toBe('');
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().palabra).not.toBe('');
    store.dispatch({ type: 'GET_PALABRA' });
    expect(store.getState().listaPalabras.aleatorio).toHaveLength(3);
  });

  it('refills in the language of the moment after CLEAR', async () => {
    const language = { code: 'EN' };
    const { store } = await testStore({ catalogue: fixtureCatalogue(undefined, language) });
    expect(await deal(store)).toMatch(/^EN-/);
    language.code = 'ES';
    expect(await deal(store)).toMatch(/^EN-/);
    store.dispatch(clear());
    expect(await deal(store)).toMatch(/^ES-/);
    expect(store.getState().listaPalabras.aleatorio).toHaveLength(4);
  });
});
