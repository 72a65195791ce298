import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLocalStorage } from '../test/localStorage';
import { openSplitStore, type SplitStoreOptions } from './bigStore';

// The default table opener reads the global `indexedDB`, so a stub left behind would decide for a
// later case whether it finds a database.
afterEach(() => vi.unstubAllGlobals());

/** The game's big entries, as it names them: a list's words, the kept rounds, the set-aside story. */
const isBigEntry = (key: string) => /^listas\.\d+\./.test(key) || key.startsWith('ronda:') || key === 'ultimaPartida';

/** IndexedDB's table in memory, with a fault or none. */
function fakeTable(fault: 'refuses writes' | 'reads back otherwise' | null = null, rows = new Map<string, string>()) {
  return {
    rows,
    open: () =>
      Promise.resolve({
        // The wrong text comes back only for a key already written, so a move gets past its write
        // and fails at the comparison.
        get: (key: string) =>
          Promise.resolve(fault === 'reads back otherwise' && rows.has(key) ? 'other' : rows.get(key)),
        // A rejected promise, not a throw, as IndexedDB's wrapper gives it; `rows` stays
        // untouched.
        set: (key: string, text: string) =>
          fault === 'refuses writes'
            ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
            : Promise.resolve(void rows.set(key, text)),
        remove: (key: string) => Promise.resolve(void rows.delete(key)),
      }),
  };
}

/** What an earlier build kept in localStorage: the record, the lists' index and a list's words, two rounds, the set-aside story. */
const EARLIER = {
  'default:root': '{"jugadores":[]}',
  'default:listas.indice': '[{"categoria":8,"nombre":"Office","cuenta":2,"huella":77}]',
  'default:listas.8.77': '["desk","chair"]',
  'default:ronda:0': '{"palabra":"cat"}',
  'default:ronda:1': '{"palabra":"dog"}',
  'default:ultimaPartida': '{"version":1,"jugadores":[],"rondas":[]}',
  'other:ronda:0': 'another store of the page',
};
/**
 * The keys of `EARLIER` that have to move: `listas.indice` has no number after its first dot, so
 * it stays, and `other:ronda:0` lies outside the `default:` prefix.
 */
const BIG = ['listas.8.77', 'ronda:0', 'ronda:1', 'ultimaPartida'];

/**
 * A null channel keeps the store from opening a real BroadcastChannel, which it does when the
 * option is left out.
 */
const open = (options: SplitStoreOptions) => openSplitStore('default', isBigEntry, { channel: null, ...options });

describe('the split store', () => {
  it('keeps the big entries in IndexedDB and the small ones in localStorage', async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    const backing = fakeLocalStorage();
    const store = open({ backing });
    expect(await store.set('root', '{}')).toBe(true);
    expect(await store.set('ronda:0', '{"palabra":"cat"}')).toBe(true);
    expect(await store.set('listas.8.77', '["desk"]')).toBe(true);
    expect([...backing.data.keys()]).toEqual(['default:root']);
    expect(await store.get('ronda:0')).toBe('{"palabra":"cat"}');
    // Another start finds them where they were put.
    const again = open({ backing });
    expect(await again.get('listas.8.77')).toBe('["desk"]');
    await again.remove('ronda:0');
    // A third store has its own table promise, so the null shows that the removal reached the
    // database.
    expect(await open({ backing }).get('ronda:0')).toBeNull();
  });

  it('moves what an earlier build kept in localStorage at the first start, every text as it was', async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    const backing = fakeLocalStorage(EARLIER);
    const store = open({ backing });
    await store.moved;
    expect(Object.fromEntries(backing.data)).toEqual({
      'default:root': EARLIER['default:root'],
      'default:listas.indice': EARLIER['default:listas.indice'],
      'other:ronda:0': EARLIER['other:ronda:0'],
    });
    for (const key of BIG) expect(await store.get(key)).toBe(EARLIER[`default:${key}` as keyof typeof EARLIER]);
    expect(await store.get('root')).toBe(EARLIER['default:root']);
  });

  it.each(['refuses writes', 'reads back otherwise'] as const)(
    'a move that %s deletes nothing: the entries are read where they were',
    async (fault) => {
      const backing = fakeLocalStorage(EARLIER);
      const table = fakeTable(fault);
      const store = open({ backing, openTable: table.open });
      await store.moved;
      expect(Object.fromEntries(backing.data)).toEqual(EARLIER);
      // After the faulty read-back the table does hold these keys and would answer `other`; the
      // right text comes out because `get` looks in localStorage first.
      for (const key of BIG) expect(await store.get(key)).toBe(EARLIER[`default:${key}` as keyof typeof EARLIER]);
    },
  );

  it('a big write that IndexedDB refuses answers false and fills nothing else', async () => {
    const backing = fakeLocalStorage();
    const store = open({ backing, openTable: fakeTable('refuses writes').open });
    expect(await store.set('ronda:3', '{"palabra":"cat"}')).toBe(false);
    // Only a missing table sends big entries to localStorage; a refused write does not fall back.
    expect(backing.data.size).toBe(0);
    expect(await store.set('root', '{}')).toBe(true);
  });

  it('without IndexedDB keeps every entry in localStorage, as before', async () => {
    // With no global the default opener answers null, so nothing moves and big writes go to the
    // small store.
    vi.stubGlobal('indexedDB', undefined);
    const backing = fakeLocalStorage(EARLIER);
    const store = open({ backing });
    await store.moved;
    expect(Object.fromEntries(backing.data)).toEqual(EARLIER);
    expect(await store.set('ronda:2', '{"palabra":"owl"}')).toBe(true);
    expect(backing.data.get('default:ronda:2')).toBe('{"palabra":"owl"}');
    expect(await store.get('ronda:1')).toBe(EARLIER['default:ronda:1']);
  });

  it('the app at its own limits leaves the small store nearly empty: 50 lists of 1,000 words and 200 rounds', async () => {
    // 60 KB of room, far below any browser's localStorage, and still more than the small entries ever take.
    const backing = fakeLocalStorage({}, 60_000);
    const store = open({ backing, openTable: fakeTable().open });
    const words = JSON.stringify(Array.from({ length: 1000 }, (_, i) => `a rather long word ${i}`));
    // The words come to about 24,900 characters a list, so a third list landing in the backing
    // would already pass 60,000.
    for (let list = 0; list < 50; list++) expect(await store.set(`listas.${8 + list}.${list}`, words)).toBe(true);
    const drawing = JSON.stringify({ palabra: 'cat', dibujo: { trazos: ['M0 0'.repeat(2000)] } });
    for (let i = 0; i < 200; i++) expect(await store.set(`ronda:${i}`, drawing)).toBe(true);
    expect(await store.set('listas.indice', '[]')).toBe(true);
    expect(await store.set('root', '{"jugadores":[]}')).toBe(true);
  });

  it("hears of another tab's big writes, and not of its own", async () => {
    const listeners: ((event: MessageEvent) => void)[] = [];
    const pair = (index: number) => ({
      addEventListener: (_: string, listener: (event: MessageEvent) => void) => void (listeners[index] = listener),
      // Posting from one end calls the other end's listener, 0 to 1 and 1 to 0, as a
      // BroadcastChannel skips its own sender. Delivery is immediate, so nothing is pending once a
      // `set` resolves.
      postMessage: (data: unknown) => listeners[1 - index]?.({ data } as MessageEvent),
    });
    const table = fakeTable();
    const here = openSplitStore('default', isBigEntry, { backing: null, openTable: table.open, channel: pair(0) });
    const there = openSplitStore('default', isBigEntry, { backing: null, openTable: table.open, channel: pair(1) });
    const heard = vi.fn();
    here.watch('ronda:4', heard);
    await here.set('ronda:4', 'mine');
    await there.set('ronda:4', 'theirs');
    await there.set('ronda:5', 'not followed');
    await there.remove('ronda:4');
    // `mine` went to the other end, and `ronda:5` arrived without a listener, which leaves the
    // write and the removal, told as null.
    expect(heard.mock.calls).toEqual([['theirs'], [null]]);
  });
});
