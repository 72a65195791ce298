/*
 * Checks how `readBack` turns a stored text into players, a verdict on whether all of them were
 * read, and a mark for a newer version. The helpers build the stored JSON with its version and
 * take the ids out of the result, so the tables need hold just the players or texts and the
 * expected answers.
 */
import { describe, expect, it } from 'vitest';
import { PERSIST_VERSION } from './migrations';
import { readBack } from './restore';

const text = (fields: Record<string, unknown>, version = PERSIST_VERSION) =>
  JSON.stringify({ ...fields, _persist: { version, rehydrated: true } });
const entry = (id: unknown, name: unknown) => ({ id, name, puntos: 0, photoURL: null });
const ids = (read: ReturnType<typeof readBack>) => (read.newer ? [] : (read.saved.jugadores ?? []).map((p) => p.id));

describe('readBack: players with one id', () => {
  // In the third row both `7` and `7~2` are taken before any renaming starts, so Bea skips to
  // `7~3` and Cai, further down the list, keeps `7~2`.
  it.each<[string, unknown[], string[]]>([
    ['two with one id: the second gets a new one', [entry('7', 'Ana'), entry('7', 'Bea')], ['7', '7~2']],
    ['three with one id', [entry('7', 'Ana'), entry('7', 'Bea'), entry('7', 'Cai')], ['7', '7~2', '7~3']],
    [
      'a new id already taken is skipped',
      [entry('7', 'Ana'), entry('7', 'Bea'), entry('7~2', 'Cai')],
      ['7', '7~3', '7~2'],
    ],
    ['ids of their own stay as they are', [entry('1', 'Ana'), entry('2', 'Bea')], ['1', '2']],
  ])('%s', (_case, jugadores, expected) => {
    expect(ids(readBack(text({ jugadores })))).toEqual(expected);
  });
});

describe('readBack: a record read whole, which the photo sweep waits for', () => {
  // One broken player is enough for false, although Ana beside it is still restored; an empty list
  // counts as whole because nothing in it was left out.
  it.each<[string, string | null, boolean]>([
    ['every player read', text({ jugadores: [entry('1', 'Ana')] }), true],
    ['no players at all', text({ jugadores: [] }), true],
    ['cut short', text({ jugadores: [entry('1', 'Ana')] }).slice(0, 30), false],
    ['one player broken', text({ jugadores: [entry('1', 'Ana'), entry(5, 'Bea')] }), false],
    ['players of the wrong shape', text({ jugadores: 'Ana' }), false],
    ['no record', null, false],
  ])('%s: %s', (_case, stored, whole) => {
    const read = readBack(stored);
    expect(read.newer ? null : read.whole).toBe(whole);
  });

  it('a newer version is not read at all', () => {
    expect(readBack(text({ jugadores: [] }, PERSIST_VERSION + 1)).newer).toBe(true);
  });
});
