/*
 * Checks own word lists from the single rules up to two tabs sharing one storage. The rules for
 * numbering, choosing and merging are called directly as functions; dealing, saving and restoring
 * go through a whole store over storage in memory. The state and the index hold a list's number,
 * name, count and fingerprint, while its words sit under a key of their own, so many tests check
 * the two apart. A dispatch changes the state at once, but writes and deals need the fake clock
 * advanced before they can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATEGORY_COUNT } from '../words/categories';
import type { ListaPropia } from '../words/ownLists';
import { heldList, huellaDe, listaDe } from '../words/ownWords';
import { changeLists, mergeLists, type ListaAction } from './listChanges';
import { INDEX_KEY, LISTS_KEY, wordsKey } from './listKeys';
import { PERSIST_KEY } from './persistence';
import { defaultRecord, type GameRecord } from './record';
import { gameReducer } from './reducers';
import type { CategoriaId } from '../words/categories';
import { FILMS, LAST_SHIPPED, OWN, PLACES, RANDOM } from '../test/categoryIds';
import { memoryStorage, otherTab, testStore, type MemoryStorage } from '../test/fixtures';

// Each test moves the clock itself: by 0 ms for the writes of lists, by 10 ms for news between
// tabs, by up to 2000 ms for the record's save.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const six = ['Stapler', 'Coffee', 'Printer', 'Boss', 'Deadline', 'Meeting'];
const nueva = (nombre: string, palabras = six): ListaAction => ({ type: 'NUEVA_LISTA', nombre, palabras });
/**
 * What the index holds for the first own list: number 8, the name, a count of 6 and the
 * fingerprint of `six`, but not the words. It is compared whole with state and storage, so a
 * change in any field shows.
 */
const office = listaDe(OWN, 'Office', six);

/** The lists after each change in turn, from none, as the store's middleware applies them. */
const made = (...actions: ListaAction[]): ListaPropia[] =>
  actions.reduce<ListaPropia[]>((listas, action) => changeLists(listas, action)?.listas ?? listas, []);

/** Storage that holds lists as the game writes them: the index and each list's words. */
const holding = (listas: Array<[ListaPropia, string[]]>, more: Record<string, string> = {}) =>
  memoryStorage({
    [INDEX_KEY]: JSON.stringify(listas.map(([lista]) => lista)),
    ...Object.fromEntries(listas.map(([lista, palabras]) => [wordsKey(lista), JSON.stringify(palabras)])),
    ...more,
  });

/**
 * This throws when there is no index entry at all, so a test that expects none asks
 * `data.has(INDEX_KEY)` instead.
 */
const index = (storage: MemoryStorage) => JSON.parse(storage.data.get(INDEX_KEY)!) as ListaPropia[];
/**
 * The dot keeps out the old entry of whole lists, whose key is `LISTS_KEY` alone; the index shares
 * the prefix and has to be left out by name.
 */
const wordEntries = (storage: MemoryStorage) =>
  [...storage.data.keys()].filter((key) => key.startsWith(`${LISTS_KEY}.`) && key !== INDEX_KEY);

describe('own lists in the record', () => {
  it('numbers new lists after the shipped categories, in the order made, and names a taken name " (2)"', () => {
    // The third name differs from the first only in its capital, which is enough to count as
    // taken. It keeps its own small letter and gets the suffix.
    const listas = made(nueva('Office'), nueva('Family'), nueva('office'));
    expect(listas.map((l) => [l.categoria, l.nombre, l.cuenta])).toEqual([
      [OWN, 'Office', 6],
      [OWN + 1, 'Family', 6],
      [OWN + 2, 'office (2)', 6],
    ]);
  });

  // Name and words must both match. Case and accents are ignored in the name, but the order of the
  // words counts, so the same six reversed make another list.
  it.each<[string, boolean, string, string[]]>([
    ['the same name and words', true, 'Office', six],
    ['the name in other case and accents', true, 'ÓFFICE', six],
    ['another name', false, 'Office (2)', six],
    ['a word more', false, 'Office', [...six, 'Lunch']],
    ['a word less', false, 'Office', six.slice(1)],
    ['the same words in another order', false, 'Office', [...six].reverse()],
    ['a word changed', false, 'Office', [...six.slice(0, -1), 'Meetings']],
  ])('a list from a link or a file with %s is held already: %s', (_, held, nombre, palabras) => {
    // `Office` is the second list here, so a match has to be found beyond the first.
    const listas = made(nueva('Family'), nueva('Office'));
    expect(heldList(listas, { nombre, palabras })).toBe(held);
  });

  it('keeps no 51st list', () => {
    const full = made(...Array.from({ length: 50 }, (_, i) => nueva(`L${i}`)));
    expect(full).toHaveLength(50);
    // Null means that the change was refused; `made` then goes on with the lists it had.
    expect(changeLists(full, nueva('One more'))).toBeNull();
  });

  // The own lists 8 and 9 stand between the last shipped category and Random, where the round
  // begins again. No list has the number 12, so a press from there finds no place in the round and
  // goes to Random.
  it.each([
    [LAST_SHIPPED, 8],
    [8, 9],
    [9, 'aleatorio'],
    ['aleatorio', 'animales'],
    [12, 'aleatorio'],
  ])('the category button goes from %s to %s with two own lists', (from, to) => {
    const record = { ...defaultRecord(), listasPropias: made(nueva('Office'), nueva('Family')), categoria: from };
    expect(gameReducer(record, { type: 'CATEGORIA' }).categoria).toBe(to);
  });

  // A pick counts only if it exists when it arrives: an own list by its number, a shipped category
  // by its name. So 13, `ninguna` and a bare 3 all give Random; the game does not stay on
  // `comida`, where it was.
  it.each<[string, CategoriaId, CategoriaId]>([
    ['a shipped category', FILMS, FILMS],
    ['an own list', OWN + 1, OWN + 1],
    ['an own list deleted before the pick arrived', OWN + 5, RANDOM],
    ['a name that is no category', 'ninguna', RANDOM],
    ['a shipped category given by its place', 3, RANDOM],
  ])('the picker on %s leaves the game on it or the first', (_, picked, to) => {
    const record = { ...defaultRecord(), listasPropias: made(nueva('Office'), nueva('Family')), categoria: 'comida' };
    expect(gameReducer(record, { type: 'CATEGORIA', categoria: picked }).categoria).toBe(to);
  });

  it('deleting the list in play moves the game to Random; deleting another keeps the category', async () => {
    const { store } = await testStore();
    store.dispatch(nueva('Office'));
    store.dispatch(nueva('Family'));
    store.dispatch({ type: 'CATEGORIA' });
    // With the press before, these go past the shipped categories and the first own list, and stop
    // on the second.
    for (let i = 0; i < CATEGORY_COUNT; i++) store.dispatch({ type: 'CATEGORIA' });
    expect(store.getState().categoria).toBe(9);
    store.dispatch({ type: 'BORRAR_LISTA', categoria: 8 });
    // Numbers are not closed up after a deletion: `Family` is still 9 once 8 is gone, so a
    // category held by number goes on naming the same list.
    expect(store.getState().categoria).toBe(9);
    store.dispatch({ type: 'BORRAR_LISTA', categoria: 9 });
    expect([store.getState().categoria, store.getState().listasPropias]).toEqual(['aleatorio', []]);
  });
});

/** Deals once on the current category and waits for the deal (an own list's words and code come with its first). */
async function deal(store: Awaited<ReturnType<typeof testStore>>['store']) {
  store.dispatch({ type: 'GET_PALABRA' });
  // Imports do not settle by the fake clock, so the two waits alternate: the import, then timers
  // and promises, then whatever import those set off. Read earlier, `palabra` could still be the
  // word of the deal before.
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
  await vi.dynamicImportSettled();
  return store.getState().palabra;
}

/** Presses the category button until the game is on `categoria`. */
function choose(store: Awaited<ReturnType<typeof testStore>>['store'], categoria: number) {
  // The limit ends the loop when no press reaches the number; the check below then fails with the
  // category it stopped on, where an open loop would hang.
  for (let i = 0; i < 60 && store.getState().categoria !== categoria; i++) store.dispatch({ type: 'CATEGORIA' });
  expect(store.getState().categoria).toBe(categoria);
}

describe('the dealer on an own list', () => {
  async function playing(palabras = six) {
    const ctx = await testStore();
    ctx.store.dispatch(nueva('Office', palabras));
    choose(ctx.store, OWN);
    return ctx;
  }

  it('deals every word once a pass, then a new pass of them all, and leaves the shipped lists alone', async () => {
    const { store } = await playing();
    const before = store.getState().listaPalabras;
    for (let pass = 0; pass < 3; pass++) {
      const dealt: string[] = [];
      // Six deals that sort to the same six words leave no room for a repeat, whatever order they
      // came in. Doing it three times shows that a new pass starts exactly at the 7th and the 13th
      // deal.
      for (let i = 0; i < 6; i++) dealt.push(await deal(store));
      expect([...dealt].sort()).toEqual([...six].sort());
    }
    // `toBe` compares identity, so dealing from an own list must not even make a new copy of the
    // shipped lists.
    expect(store.getState().listaPalabras).toBe(before);
  });

  it('deals a word taken back again, at the end of a pass and at the start of the next', async () => {
    const { store } = await playing();
    // Only the word and its category matter to the dealer. The delta of 0 changes no score, and
    // `ronda: false` says that no kept round goes with the answer.
    const takeBack = (palabra: string) =>
      store.dispatch({
        type: 'ANSWER_UNDONE',
        jugador: '',
        delta: 0,
        turno: 0,
        contadorTurno: 0,
        palabra,
        categoria: OWN,
        ronda: false,
      });
    const pass: string[] = [];
    for (let i = 0; i < 6; i++) pass.push(await deal(store));
    // The sixth word is the last of its pass. Taken back, it has to be dealt again before the next
    // pass begins, or that pass would start one word early.
    takeBack(pass[5]!);
    expect(await deal(store)).toBe(pass[5]);
    const first = await deal(store);
    takeBack(first);
    expect(await deal(store)).toBe(first);
    const rest: string[] = [];
    // The word taken back and dealt again counts once in its pass, so exactly five others are left
    // to make up the six.
    for (let i = 0; i < 5; i++) rest.push(await deal(store));
    expect([first, ...rest].sort()).toEqual([...six].sort());
  });

  it('starts a fresh pass of the new words when the list is edited mid-pass', async () => {
    const { store } = await playing();
    await deal(store);
    await deal(store);
    const edited = ['Lunch', 'Email', 'Desk', 'Chair', 'Laptop'];
    store.dispatch({ type: 'EDITAR_LISTA', categoria: OWN, nombre: 'Office', palabras: edited });
    // A place counted in the old words means nothing in the new ones, so the edit drops the pass.
    // All five new words must then come, with none skipped for the two dealt before.
    expect(store.getState().pasadasPropias).toEqual([]);
    const dealt: string[] = [];
    for (let i = 0; i < 5; i++) dealt.push(await deal(store));
    expect([...dealt].sort()).toEqual([...edited].sort());
  });

  it('continues its pass after a restart, reading the words from their entry, and after another category', async () => {
    const first = await playing();
    const dealt = [await deal(first.store), await deal(first.store)];
    first.store.dispatch({ type: 'CATEGORIA' });
    await vi.advanceTimersByTimeAsync(0);
    // The second store shares nothing with the first but the storage, so it can know of the two
    // words dealt only from the saved pass. Its four deals must be exactly the words still
    // missing.
    const again = await testStore({ storage: first.storage });
    choose(again.store, OWN);
    for (let i = 0; i < 4; i++) dealt.push(await deal(again.store));
    expect([...dealt].sort()).toEqual([...six].sort());
  });

  // The rows fail different checks. Five words miss the count of 6; the words with `!` keep the
  // count, so only the fingerprint gives them away; the last row has six items too, but one is a
  // number.
  it.each<[string, (words: string[]) => string | null]>([
    ['missing', () => null],
    ['not JSON', () => '["Stapler",'],
    ['one word short', (words) => JSON.stringify(words.slice(1))],
    ['other words of the same count', (words) => JSON.stringify(words.map((w) => `${w}!`))],
    ['a word that is not text', (words) => JSON.stringify([...words.slice(1), 7])],
  ])('words %s in their entry: the list is dropped when dealt, and the round gets a word of Random', async (_, bad) => {
    const text = bad(six);
    const storage = holding([[office, six]], {
      [PERSIST_KEY]: JSON.stringify({ categoria: OWN, pasadasPropias: [] }),
    });
    if (text === null) storage.data.delete(wordsKey(office));
    else storage.data.set(wordsKey(office), text);
    const { store } = await testStore({ storage });
    // The restore goes by the index and does not look at the words, so the list still stands here.
    // The damage is found by the first deal, which reads them.
    expect(store.getState().categoria).toBe(OWN);
    const palabra = await deal(store);
    expect(store.getState()).toMatchObject({ categoria: 'aleatorio', listasPropias: [] });
    expect(palabra).toMatch(/^EN-c0w/);
    await vi.advanceTimersByTimeAsync(0);
    // Dropping the list clears storage as well: the index is written empty and the entry of bad
    // words is removed.
    expect([index(storage), wordEntries(storage)]).toEqual([[], []]);
  });
});

describe('own lists in storage', () => {
  it('keep an index and each list’s words in an entry of its own, written when a list changes, never with the hot save', async () => {
    const storage = memoryStorage();
    const writes = new Map<string, number>();
    // The real `set` is held before it is replaced, so the entries are still stored. Counting the
    // writes also catches one that repeats the same text, which comparing contents would miss.
    const set = storage.set;
    storage.set = (key, text) => {
      writes.set(key, (writes.get(key) ?? 0) + 1);
      return set(key, text);
    };
    const { store } = await testStore({ storage });
    store.dispatch(nueva('Office'));
    choose(store, OWN);
    await vi.advanceTimersByTimeAsync(0);
    expect(index(storage)).toEqual([office]);
    expect(JSON.parse(storage.data.get(wordsKey(office))!)).toEqual(six);
    expect(storage.data.get(PERSIST_KEY)).not.toContain('Stapler');
    const before = new Map(writes);
    await deal(store);
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect([writes.get(INDEX_KEY), writes.get(wordsKey(office))]).toEqual([
      before.get(INDEX_KEY),
      before.get(wordsKey(office)),
    ]);
    // This shows that a save did take place in those two seconds. Without it, the unchanged counts
    // of the list's entries would prove nothing.
    expect(writes.get(PERSIST_KEY)).toBeGreaterThan(before.get(PERSIST_KEY)!);

    // A new name keeps the words' entry; new words take an entry of their own and the old one goes.
    store.dispatch({ type: 'EDITAR_LISTA', categoria: OWN, nombre: 'Work', palabras: six });
    await vi.advanceTimersByTimeAsync(0);
    // The words' key is made from the list's number and fingerprint, not its name, so after the
    // renaming `wordsKey(office)` still finds them.
    expect([index(storage).map((l) => l.nombre), wordEntries(storage)]).toEqual([['Work'], [wordsKey(office)]]);
    const edited = [...six, 'Lunch'];
    store.dispatch({ type: 'EDITAR_LISTA', categoria: OWN, nombre: 'Work', palabras: edited });
    await vi.advanceTimersByTimeAsync(0);
    expect(wordEntries(storage)).toEqual([wordsKey(listaDe(OWN, 'Work', edited))]);
    store.dispatch({ type: 'BORRAR_LISTA', categoria: OWN });
    await vi.advanceTimersByTimeAsync(0);
    expect([index(storage), wordEntries(storage)]).toEqual([[], []]);
  });

  it('stay in memory while storage refuses writes, and are written with the next change', async () => {
    const { store, storage } = await testStore();
    storage.refuse = true;
    store.dispatch(nueva('Office'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().listasPropias).toEqual([office]);
    expect(wordEntries(storage)).toEqual([]);
    storage.refuse = false;
    // This action touches no list: any change of the record is enough to bring the refused writes
    // round again.
    store.dispatch({ type: 'CONTADOR' });
    await vi.advanceTimersByTimeAsync(0);
    expect([index(storage), wordEntries(storage)]).toEqual([[office], [wordsKey(office)]]);
  });

  it('a record saved before own lists existed restores exactly as before, with none', async () => {
    const old = {
      contador: 3,
      jugadores: [],
      tiempo: 40,
      turnos: 2,
      sonidos: true,
      tutorial: false,
      categoria: PLACES,
      valorado: false,
    };
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({ ...old, _persist: { version: 4, rehydrated: true } }),
    });
    const { store } = await testStore({ storage });
    // The whole state is compared: fields the old record lacks, own lists among them, come from
    // the defaults, and `_persist` must not end up in the state.
    expect(store.getState()).toEqual({ ...defaultRecord(), ...old, categoria: 'lugares' });
  });

  const family = listaDe(OWN + 1, 'Family', six);
  // A pass that fits `office`: 2 of its 6 words dealt, over words with the same fingerprint. Each
  // row below spoils one field through `fields`.
  const pass = (fields: object) => ({
    pasadasPropias: [{ categoria: OWN, semilla: 1, dadas: 2, huella: office.huella, ...fields }],
  });
  // Only the part that breaks a rule is dropped; both lists stay in every row. A pass of 7 words
  // dealt runs past the six there are, and `^ 1` flips a single bit of the fingerprint, which must
  // be enough to refuse it.
  it.each<[string, unknown, Partial<GameRecord>]>([
    ['the category of a list that is gone', { categoria: OWN + 2 }, { listasPropias: [office, family] }],
    [
      'the category of a list that is there',
      { categoria: OWN + 1 },
      { listasPropias: [office, family], categoria: OWN + 1 },
    ],
    ['a pass that fits its list', pass({}), { listasPropias: [office, family], ...pass({}) }],
    ['a pass of a list that is gone', pass({ categoria: OWN + 2 }), { listasPropias: [office, family] }],
    ['a pass past the end of its list', pass({ dadas: 7 }), { listasPropias: [office, family] }],
    ['a pass with a broken seed', pass({ semilla: -1 }), { listasPropias: [office, family] }],
    ['a pass over other words', pass({ huella: office.huella ^ 1 }), { listasPropias: [office, family] }],
  ])('restores %s by the rules', async (_, root, expected) => {
    const storage = holding(
      [
        [office, six],
        [family, six],
      ],
      { [PERSIST_KEY]: JSON.stringify(root) },
    );
    const { store } = await testStore({ storage });
    expect(store.getState()).toEqual({ ...defaultRecord(), ...expected });
  });

  // Several values lie just past a limit: 1001 words are too many and 4 too few, while lists of
  // five are made elsewhere in these tests.
  it.each<[string, unknown]>([
    ['not JSON', `[{"categoria": ${OWN},`],
    ['not a list', { Office: [] }],
    ['a name too long', { ...family, nombre: 'n'.repeat(25) }],
    ['an empty name', { ...family, nombre: '' }],
    ['a name with spaces at its ends', { ...family, nombre: ' Family ' }],
    ['a name that is not text', { ...family, nombre: 7 }],
    ['too many words', { ...family, cuenta: 1001 }],
    ['too few words', { ...family, cuenta: 4 }],
    ['a count that is not a whole number', { ...family, cuenta: 5.5 }],
    ['a broken fingerprint', { ...family, huella: -1 }],
    ["a number below the own lists' first", { ...family, categoria: 3 }],
    ['the number of another list', { ...family, categoria: 8 }],
    ['null', null],
  ])('restores an index with %s, keeping the good lists', async (name, bad) => {
    // A string goes in as it stands, as broken JSON, and `not a list` replaces the whole index.
    // Every other bad value is put beside the good `office`, to show that it does not take its
    // neighbour down with it.
    const text =
      typeof bad === 'string' ? bad : JSON.stringify(Array.isArray(bad) || name === 'not a list' ? bad : [office, bad]);
    const storage = holding([[office, six]], {
      [INDEX_KEY]: text,
      [PERSIST_KEY]: JSON.stringify({ categoria: OWN + 1 }),
    });
    const { store } = await testStore({ storage });
    const kept = text.startsWith('[{"categoria": 8,') || name === 'not a list' ? [] : [office];
    // The record was on 9, and no row leaves a good list under that number, so the category falls
    // back to Random each time.
    expect([store.getState().listasPropias, store.getState().categoria]).toEqual([kept, 'aleatorio']);
  });

  it('keeps at most 50 lists of an index', async () => {
    // All sixty are valid by themselves, so only the limit can drop ten. It has to hold at the
    // restore as well as when a list is made.
    const many = Array.from({ length: 60 }, (_, i) => listaDe(OWN + i, `L${i}`, six));
    const { store } = await testStore({ storage: memoryStorage({ [INDEX_KEY]: JSON.stringify(many) }) });
    expect(store.getState().listasPropias).toHaveLength(50);
  });
});

describe('the entry of whole lists that phones kept before', () => {
  const whole = (categoria: number, nombre: string, palabras: unknown = six) => ({ categoria, nombre, palabras });
  // Here each list carries its words, so a single bad word drops that list and leaves its
  // neighbour. Of two lists numbered 9 the first stays, and the result is in order of number:
  // `Office` (8) comes before `Family` (9), though it was stored last.
  it.each<[string, unknown, string[]]>([
    ['two good lists', [whole(OWN, 'Office'), whole(OWN + 1, 'Family')], ['Office', 'Family']],
    ['not JSON', `[{"categoria": ${OWN},`, []],
    ['not a list', { Office: six }, []],
    ['a list of too few words', [whole(OWN, 'Office', six.slice(2)), whole(OWN + 1, 'Family')], ['Family']],
    [
      'a list of too many words',
      [
        whole(
          OWN,
          'Office',
          Array.from({ length: 1001 }, (_, i) => `w${i}`),
        ),
      ],
      [],
    ],
    ['a word that is not text', [whole(8, 'Office', [...six, 3]), whole(9, 'Family')], ['Family']],
    ['a word over 40 characters', [whole(8, 'Office', [...six, 'l'.repeat(41)]), whole(9, 'Family')], ['Family']],
    ['an empty word', [whole(8, 'Office', [...six, '']), whole(9, 'Family')], ['Family']],
    ['a name too long', [whole(8, 'n'.repeat(25)), whole(9, 'Family')], ['Family']],
    ["a number below the own lists' first", [whole(3, 'Office'), whole(9, 'Family')], ['Family']],
    ['one number twice', [whole(9, 'Family'), whole(9, 'Twin'), whole(8, 'Office')], ['Office', 'Family']],
    ['null beside a list', [null, whole(9, 'Family')], ['Family']],
  ])('with %s: moved into the index and entries of their own, and gone', async (_, value, kept) => {
    const storage = memoryStorage({
      [LISTS_KEY]: typeof value === 'string' ? value : JSON.stringify(value),
      [PERSIST_KEY]: JSON.stringify({ categoria: OWN + 1 }),
    });
    const { store } = await testStore({ storage });
    expect(store.getState().listasPropias.map((l) => l.nombre)).toEqual(kept);
    expect(store.getState().categoria).toBe(kept.includes('Family') ? 9 : 'aleatorio');
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.data.has(LISTS_KEY)).toBe(false);
    expect(index(storage)).toEqual(store.getState().listasPropias);
    for (const lista of index(storage)) expect(JSON.parse(storage.data.get(wordsKey(lista))!)).toEqual(six);
    // The next start reads the index alone, and deals the words moved.
    const again = await testStore({ storage });
    expect(again.store.getState().listasPropias).toEqual(index(storage));
    // No `choose` is needed: the saved record is on 9, the number of `Family`, so the second store
    // deals from the moved list straight away.
    if (kept.includes('Family')) expect(six).toContain(await deal(again.store));
  });

  it('stays while storage refuses the move, and goes once a write is taken', async () => {
    const old = JSON.stringify([whole(OWN, 'Office')]);
    const storage = memoryStorage({ [LISTS_KEY]: old });
    storage.refuse = true;
    const { store } = await testStore({ storage });
    expect(store.getState().listasPropias).toEqual([office]);
    await vi.advanceTimersByTimeAsync(1000);
    // The old entry must outlive a refused move. Were it removed before the index is written, the
    // next start would find the lists nowhere.
    expect([storage.data.get(LISTS_KEY), storage.data.has(INDEX_KEY)]).toEqual([old, false]);
    storage.refuse = false;
    // Nothing is dispatched here, so the move has to be tried again by the clock alone.
    await vi.advanceTimersByTimeAsync(2000);
    expect([storage.data.has(LISTS_KEY), index(storage)]).toEqual([false, [office]]);
  });
});

describe('own lists in two tabs', () => {
  const lista = (categoria: number, nombre: string, palabras = six): ListaPropia =>
    listaDe(categoria, nombre, palabras);
  const family = lista(OWN + 1, 'Family');
  // The columns are the lists both tabs last shared, ours, theirs and the result. What differs
  // from the shared lists is a change, and an edit wins over a deletion. When both sides gave one
  // number to different new lists, theirs keeps it and ours takes the next: `Quiz` goes from 9 to
  // 10.
  it.each<[string, ListaPropia[], ListaPropia[], ListaPropia[], ListaPropia[]]>([
    ['theirs new, ours untouched', [office], [office], [office, family], [office, family]],
    ['ours edited, theirs untouched', [office], [lista(OWN, 'Work')], [office], [lista(OWN, 'Work')]],
    ['theirs deleted, ours untouched', [office, family], [office, family], [family], [family]],
    ['ours deleted, theirs edited: the edit stays', [office], [], [lista(OWN, 'Work')], [lista(OWN, 'Work')]],
    [
      'both made the same second list: kept once',
      [office],
      [office, family],
      [office, lista(OWN + 1, 'Family')],
      [office, family],
    ],
    [
      'both made different second lists',
      [office],
      [office, lista(OWN + 1, 'Quiz')],
      [office, family],
      [office, family, lista(OWN + 2, 'Quiz')],
    ],
  ])('%s', (_, base, ours, theirs, want) => {
    expect(mergeLists(base, ours, theirs)).toEqual(want);
  });

  it('a list made or edited in one tab is dealt in the other from its entry; neither writes the other’s back', async () => {
    const a = await testStore();
    const b = await testStore({ storage: otherTab(a.storage) });
    a.store.dispatch(nueva('Office'));
    await vi.advanceTimersByTimeAsync(10);
    // The other tab has only the index's entry so far; the deal below makes it read the words from
    // the shared storage.
    expect(b.store.getState().listasPropias).toEqual([office]);
    choose(b.store, OWN);
    expect(six).toContain(await deal(b.store));

    const edited = ['Lunch', 'Email', 'Desk', 'Chair', 'Laptop'];
    // Both changes are made before the clock moves, so neither tab knows of the other's. The merge
    // has to keep the edit of one and the new list of the other.
    a.store.dispatch({ type: 'EDITAR_LISTA', categoria: OWN, nombre: 'Office', palabras: edited });
    b.store.dispatch(nueva('Family'));
    await vi.advanceTimersByTimeAsync(10);
    const both = [listaDe(OWN, 'Office', edited), lista(OWN + 1, 'Family')];
    expect([a.store.getState().listasPropias, b.store.getState().listasPropias, index(a.storage)]).toEqual([
      both,
      both,
      both,
    ]);
    // This tab has already dealt from the old words. The two sets have no word in common, so one
    // of the new words proves that it has let go of the old ones.
    expect(edited).toContain(await deal(b.store));
    expect(wordEntries(a.storage).sort()).toEqual(both.map(wordsKey).sort());
  });

  it('two lists made at once under one number: both kept, with the words of each', async () => {
    const a = await testStore();
    const b = await testStore({ storage: otherTab(a.storage) });
    const quiz = ['Who', 'What', 'Where', 'When', 'Why'];
    a.store.dispatch(nueva('Family'));
    // Neither tab has a list yet, so each gives its own the number 8. `Family` keeps it and `Quiz`
    // becomes 9 in both tabs; as the number is part of the words' key, its words have to move too.
    b.store.dispatch(nueva('Quiz', quiz));
    await vi.advanceTimersByTimeAsync(10);
    const want = [listaDe(OWN, 'Family', six), listaDe(OWN + 1, 'Quiz', quiz)];
    expect([a.store.getState().listasPropias, b.store.getState().listasPropias]).toEqual([want, want]);
    // A store started afresh has only the storage to go by, so it shows that the new number and
    // the moved words were really written, not just held in the tabs' memory.
    const fresh = await testStore({ storage: a.storage });
    expect(fresh.store.getState().listasPropias).toEqual(want);
    expect(await fresh.palabrasDe(OWN)).toEqual(six);
    expect(await fresh.palabrasDe(OWN + 1)).toEqual(quiz);
  });
});

it('the fingerprint of a list changes with any word, and with their order', () => {
  const h = huellaDe(six);
  expect(huellaDe([...six])).toBe(h);
  expect([huellaDe([...six].reverse()), huellaDe([...six.slice(1), 'Stapler!']), huellaDe(['ab', 'c'])]).not.toContain(
    h,
  );
  // Run together, both pairs read `abc`, so the fingerprint must also take in where one word ends
  // and the next begins.
  expect(huellaDe(['ab', 'c'])).not.toBe(huellaDe(['a', 'bc']));
});
