/*
 * Drives `keepStorage` with a Map-backed storage and stubbed `persist` and `persisted`, counting
 * the requests that reach the browser and checking the mark left behind. The last test covers a
 * missing request and a failing one.
 */
import { describe, expect, it, vi } from 'vitest';

const backing = (data = new Map<string, string>()) => ({
  data,
  getItem: (key: string) => data.get(key) ?? null,
  setItem: (key: string, text: string) => void data.set(key, text),
});

// Each case a fresh module: the request is made once per start.
const fresh = async () => {
  // The module holds its promise in a variable, so without the reset a later case would get an
  // earlier case's promise and its own stubs would go uncalled.
  vi.resetModules();
  return (await import('./keepStorage')).keepStorage;
};

describe('asking the browser to keep storage', () => {
  it.each<[string, boolean, boolean, number]>([
    ['asked the first time a game ends', false, false, 1],
    ['not asked again at a later start', true, false, 0],
    ['not asked where storage is kept already', false, true, 0],
  ])('%s', async (_, askedBefore, persisted, asks) => {
    const storage = { persist: vi.fn(async () => true), persisted: vi.fn(async () => persisted) };
    const kept = backing(new Map(askedBefore ? [['zarvolo:persistAsked', '1']] : []));
    const keepStorage = await fresh();
    await keepStorage(storage, kept);
    await keepStorage(storage, kept);
    expect(storage.persist).toHaveBeenCalledTimes(asks);
    // Holds even where `persisted` answers true, since the mark is written before that question is
    // put.
    expect(kept.data.get('zarvolo:persistAsked')).toBe('1');
  });

  it('a browser without the request, or one that throws, is left alone', async () => {
    await expect((await fresh())(undefined, backing())).resolves.toBeUndefined();
    const failing = { persist: vi.fn(async () => Promise.reject(new Error('no'))), persisted: async () => false };
    await expect((await fresh())(failing, backing())).resolves.toBeUndefined();
  });
});
