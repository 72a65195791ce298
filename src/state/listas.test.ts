import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListaPropia } from '../words/ownLists';
import type { GameAction } from './actions';
import { LISTS_KEY, mergeLists } from './listsEntry';
import { PERSIST_KEY } from './persistence';
import { defaultRecord, type GameRecord } from './record';
import { gameReducer } from './reducers';
import { memoryStorage, otherTab, testStore } from '../test/fixtures';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const six = ['Stapler', 'Coffee', 'Printer', 'Boss', 'Deadline', 'Meeting'];
const nueva = (nombre: string, palabras = six): GameAction => ({ type: 'NUEVA_LISTA', nombre, palabras });
const withLists = (...nombres: string[]): GameRecord =>
  nombres.reduce((record, nombre) => gameReducer(record, nueva(nombre)), defaultRecord());

describe('own lists in the record', () => {
  it('numbers new lists after the shipped categories, in the order made, and names a taken name " (2)"', () => {
    const record = withLists('Office', 'Family', 'office');
    expect(record.listasPropias.map((l) => [l.categoria, l.nombre])).toEqual([
      [8, 'Office'],
      [9, 'Family'],
      [10, 'office (2)'],
    ]);
  });

  it('keeps no 51st list', () => {
    const full = Array.from({ length: 50 }, (_, i) => `L${i}`);
    const record = withLists(...full);
    expect(record.listasPropias).toHaveLength(50);
    expect(gameReducer(record, nueva('One more'))).toBe(record);
  });

  it.each([
    [7, 8],
    [8, 9],
    [9, 0],
    [0, 1],
  ])('the category button goes from %i to %i with two own lists', (from, to) => {
    const record = { ...withLists('Office', 'Family'), categoria: from };
    expect(gameReducer(record, { type: 'CATEGORIA' }).categoria).toBe(to);
  });

  it('deleting the list in play moves the game to Random; deleting another keeps the category', () => {
    const record = { ...withLists('Office', 'Family'), categoria: 9 };
    expect(gameReducer(record, { type: 'BORRAR_LISTA', categoria: 8 }).categoria).toBe(9);
    const after = gameReducer(record, { type: 'BORRAR_LISTA', categoria: 9 });
    expect([after.categoria, after.listasPropias.map((l) => l.nombre)]).toEqual([0, ['Office']]);
  });
});

/** Deals once on the current category and waits for the deal (an own list's code comes with its first). */
async function deal(store: Awaited<ReturnType<typeof testStore>>['store']) {
  store.dispatch({ type: 'GET_PALABRA' });
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
  return store.getState().palabra;
}

describe('the dealer on an own list', () => {
  async function playing(palabras = six) {
    const ctx = await testStore();
    ctx.store.dispatch(nueva('Office', palabras));
    for (let i = 0; i < 8; i++) ctx.store.dispatch({ type: 'CATEGORIA' });
    expect(ctx.store.getState().categoria).toBe(8);
    return ctx;
  }

  it('deals every word once a pass, then a new pass of them all, and leaves the shipped lists alone', async () => {
    const { store } = await playing();
    const before = store.getState().listaPalabras;
    for (let pass = 0; pass < 3; pass++) {
      const dealt: string[] = [];
      for (let i = 0; i < 6; i++) dealt.push(await deal(store));
      expect([...dealt].sort()).toEqual([...six].sort());
    }
    expect(store.getState().listaPalabras).toBe(before);
  });

  it('starts a fresh pass of the new words when the list is edited mid-pass', async () => {
    const { store } = await playing();
    await deal(store);
    await deal(store);
    const edited = ['Lunch', 'Email', 'Desk', 'Chair', 'Laptop'];
    store.dispatch({ type: 'EDITAR_LISTA', categoria: 8, nombre: 'Office', palabras: edited });
    const dealt: string[] = [];
    for (let i = 0; i < 5; i++) dealt.push(await deal(store));
    expect([...dealt].sort()).toEqual([...edited].sort());
  });

  it('continues its pass after a restart, and after another category was played', async () => {
    const first = await playing();
    const dealt = [await deal(first.store), await deal(first.store)];
    first.store.dispatch({ type: 'CATEGORIA' });
    await vi.advanceTimersByTimeAsync(0);
    const again = await testStore({ storage: first.storage });
    for (let i = 0; i < 8; i++) again.store.dispatch({ type: 'CATEGORIA' });
    for (let i = 0; i < 4; i++) dealt.push(await deal(again.store));
    expect([...dealt].sort()).toEqual([...six].sort());
  });
});

describe('own lists in storage', () => {
  const entry = (storage: ReturnType<typeof memoryStorage>) =>
    JSON.parse(storage.data.get(LISTS_KEY)!) as ListaPropia[];

  it('are written to their own entry when made, edited or deleted, and never with the hot save', async () => {
    const { store, storage, writesOf } = await playingWithStorage();
    expect(entry(storage).map((l) => l.nombre)).toEqual(['Office']);
    expect(storage.data.get(PERSIST_KEY)).not.toContain('Stapler');
    const before = writesOf(LISTS_KEY);
    await deal(store);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(writesOf(LISTS_KEY)).toBe(before);
    expect(writesOf(PERSIST_KEY)).toBeGreaterThan(1);
    store.dispatch({ type: 'EDITAR_LISTA', categoria: 8, nombre: 'Work', palabras: six });
    await vi.advanceTimersByTimeAsync(0);
    expect(entry(storage).map((l) => l.nombre)).toEqual(['Work']);
    store.dispatch({ type: 'BORRAR_LISTA', categoria: 8 });
    await vi.advanceTimersByTimeAsync(0);
    expect(entry(storage)).toEqual([]);
  });

  it('stay in memory while storage refuses writes, and are written with the next change', async () => {
    const { store, storage } = await testStore();
    storage.refuse = true;
    store.dispatch(nueva('Office'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().listasPropias).toHaveLength(1);
    expect(storage.data.has(LISTS_KEY)).toBe(false);
    storage.refuse = false;
    store.dispatch({ type: 'CONTADOR' });
    await vi.advanceTimersByTimeAsync(0);
    expect(entry(storage).map((l) => l.nombre)).toEqual(['Office']);
  });

  it('a record saved before own lists existed restores exactly as before, with none', async () => {
    const old = {
      contador: 3,
      jugadores: [],
      tiempo: 40,
      turnos: 2,
      sonidos: true,
      tutorial: false,
      categoria: 5,
      valorado: false,
    };
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({ ...old, _persist: { version: 4, rehydrated: true } }),
    });
    const { store } = await testStore({ storage });
    expect(store.getState()).toEqual({ ...defaultRecord(), ...old });
  });

  const lista = { categoria: 8, nombre: 'Office', palabras: six };
  it.each<[string, unknown, Partial<GameRecord>]>([
    ['the category of a list that is gone', { categoria: 9 }, { listasPropias: [lista] }],
    ['the category of a list that is there', { categoria: 8 }, { listasPropias: [lista], categoria: 8 }],
    [
      'a pass of a list that is gone',
      { pasadasPropias: [{ categoria: 9, semilla: 1, dadas: 0, huella: 1 }] },
      { listasPropias: [lista] },
    ],
    [
      'a pass past the end of its list',
      { pasadasPropias: [{ categoria: 8, semilla: 1, dadas: 7, huella: 1 }] },
      { listasPropias: [lista] },
    ],
    [
      'a pass with a broken seed',
      { pasadasPropias: [{ categoria: 8, semilla: -1, dadas: 2, huella: 1 }] },
      { listasPropias: [lista] },
    ],
  ])('restores %s by the rules', async (_, root, expected) => {
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify(root), [LISTS_KEY]: JSON.stringify([lista]) });
    const { store } = await testStore({ storage });
    expect(store.getState()).toEqual({ ...defaultRecord(), ...expected });
  });

  it.each([
    ['not JSON', '[{"categoria": 8,'],
    ['not a list', '{"Office": []}'],
    ['a bad list beside a good one', JSON.stringify([{ ...lista, categoria: 9, nombre: 'n'.repeat(25) }, lista])],
  ])('restores an entry that is %s without failing, keeping the good lists', async (name, text) => {
    const storage = memoryStorage({ [LISTS_KEY]: text });
    const { store } = await testStore({ storage });
    expect(store.getState().listasPropias).toEqual(name.startsWith('a bad') ? [lista] : []);
  });
});

/** A store playing an own list "Office", over a storage that counts its writes by key. */
async function playingWithStorage() {
  const storage = memoryStorage();
  const writes = new Map<string, number>();
  const set = storage.set;
  storage.set = (key, text) => {
    writes.set(key, (writes.get(key) ?? 0) + 1);
    return set(key, text);
  };
  const ctx = await testStore({ storage });
  ctx.store.dispatch(nueva('Office'));
  for (let i = 0; i < 8; i++) ctx.store.dispatch({ type: 'CATEGORIA' });
  await vi.advanceTimersByTimeAsync(0);
  return { ...ctx, writesOf: (key: string) => writes.get(key) ?? 0 };
}

describe('own lists in two tabs', () => {
  const lista = (categoria: number, nombre: string, palabras = six): ListaPropia => ({ categoria, nombre, palabras });
  const office = lista(8, 'Office');
  const family = lista(9, 'Family');
  it.each<[string, ListaPropia[], ListaPropia[], ListaPropia[], ListaPropia[]]>([
    ['theirs new, ours untouched', [office], [office], [office, family], [office, family]],
    ['ours edited, theirs untouched', [office], [lista(8, 'Work')], [office], [lista(8, 'Work')]],
    ['theirs deleted, ours untouched', [office, family], [office, family], [family], [family]],
    ['ours deleted, theirs edited: the edit stays', [office], [], [lista(8, 'Work')], [lista(8, 'Work')]],
    [
      'both made the same list numbered 9: kept once',
      [office],
      [office, family],
      [office, lista(9, 'Family')],
      [office, family],
    ],
    [
      'both made different lists numbered 9',
      [office],
      [office, lista(9, 'Quiz')],
      [office, family],
      [office, family, lista(10, 'Quiz')],
    ],
  ])('%s', (_, base, ours, theirs, want) => {
    expect(mergeLists(base, ours, theirs)).toEqual(want);
  });

  it('a list made in one tab shows in the other, and the other tab writes none of its old lists back', async () => {
    const a = await testStore();
    const b = await testStore({ storage: otherTab(a.storage) });
    a.store.dispatch(nueva('Office'));
    await vi.advanceTimersByTimeAsync(10);
    expect(b.store.getState().listasPropias.map((l) => l.nombre)).toEqual(['Office']);
    b.store.dispatch(nueva('Family'));
    await vi.advanceTimersByTimeAsync(10);
    expect(a.store.getState().listasPropias.map((l) => l.nombre)).toEqual(['Office', 'Family']);
    expect((JSON.parse(a.storage.data.get(LISTS_KEY)!) as ListaPropia[]).map((l) => l.nombre)).toEqual([
      'Office',
      'Family',
    ]);
  });
});
