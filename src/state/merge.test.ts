import { describe, expect, it } from 'vitest';
import { mergeRecords } from './merge';
import { defaultRecord, emptyLists } from './record';
import { savedPart, type SavedRecord } from './restore';
import { player } from '../test/fixtures';

const ana = player('Ana', 2);
const bea = player('Bea', 1, '/documents/AbCdEfGh.jpg');
const base: SavedRecord = { ...savedPart(defaultRecord()), jugadores: [ana, bea], contador: 3 };
const withPlayers = (...jugadores: SavedRecord['jugadores']) => ({ ...base, jugadores });

describe('mergeRecords: this tab lays its unwritten changes over the record another tab saved', () => {
  it.each<[string, Partial<SavedRecord>, Partial<SavedRecord>, Partial<SavedRecord>]>([
    [
      'nothing changed here: the other tab wins whole',
      {},
      { tiempo: 50, jugadores: [player('Bruno'), ana, bea] },
      { tiempo: 50, jugadores: [player('Bruno'), ana, bea] },
    ],
    [
      'nothing changed there: this tab keeps its own',
      { sonidos: false, jugadores: [ana] },
      {},
      { sonidos: false, jugadores: [ana] },
    ],
    [
      'they added, we added: both new players, ours first',
      withPlayers(player('Cai'), ana, bea),
      withPlayers(player('Bruno'), ana, bea),
      withPlayers(player('Cai'), player('Bruno'), ana, bea),
    ],
    ['they deleted one, we deleted the other', withPlayers(bea), withPlayers(ana), withPlayers()],
    [
      'they deleted a player whose score we changed: it stays deleted',
      withPlayers({ ...ana, puntos: 3 }, bea),
      withPlayers(bea),
      withPlayers(bea),
    ],
    [
      'they scored Ana, we gave Bea a photo: both kept',
      withPlayers(ana, { ...bea, photoURL: '/documents/ZZZZzzzz.jpg' }),
      withPlayers({ ...ana, puntos: 5 }, bea),
      withPlayers({ ...ana, puntos: 5 }, { ...bea, photoURL: '/documents/ZZZZzzzz.jpg' }),
    ],
    [
      'both scored Ana: ours, the later write, wins',
      withPlayers({ ...ana, puntos: 3 }, bea),
      withPlayers({ ...ana, puntos: 1 }, bea),
      withPlayers({ ...ana, puntos: 3 }, bea),
    ],
    ['they changed the time, we the rounds', { turnos: 5 }, { tiempo: 20 }, { turnos: 5, tiempo: 20 }],
    ['both changed the time: ours', { tiempo: 40 }, { tiempo: 20 }, { tiempo: 40 }],
    ['both showed the home screen: both showings count', { contador: 4 }, { contador: 5 }, { contador: 6 }],
    [
      'each dealt from another category',
      { listaPalabras: { ...emptyLists(), aleatorio: ['a'] } },
      { listaPalabras: { ...emptyLists(), animales: ['b'] } },
      { listaPalabras: { ...emptyLists(), aleatorio: ['a'], animales: ['b'] } },
    ],
  ])('%s', (_case, ours, theirs, expected) => {
    expect(mergeRecords(base, { ...base, ...ours }, { ...base, ...theirs })).toEqual({ ...base, ...expected });
  });
});

type Change = (record: SavedRecord) => SavedRecord;
const adding =
  (name: string): Change =>
  (record) => ({ ...record, jugadores: [player(name), ...record.jugadores] });
const deleting =
  (name: string): Change =>
  (record) => ({ ...record, jugadores: record.jugadores.filter((p) => p.name !== name) });
const scoring =
  (name: string, puntos: number): Change =>
  (record) => ({ ...record, jugadores: record.jugadores.map((p) => (p.name === name ? { ...p, puntos } : p)) });
const setting =
  (fields: Partial<SavedRecord>): Change =>
  (record) => ({ ...record, ...fields });

/**
 * Two tabs change the same record at once: the one that writes first stores its change, the other reads that
 * record and lays its own over it. Whichever tab comes first, both changes are kept.
 */
describe('mergeRecords: two tabs change one record, written in either order', () => {
  const writtenAfter = (first: Change, second: Change) => mergeRecords(base, second(base), first(base));
  const byId = (record: SavedRecord) => ({
    ...record,
    jugadores: [...record.jugadores].sort((x, y) => (x.id < y.id ? -1 : 1)),
  });

  it.each<[string, Change, Change, Partial<SavedRecord>]>([
    ['add / add', adding('Cai'), adding('Bruno'), withPlayers(player('Cai'), player('Bruno'), ana, bea)],
    ['delete / add', deleting('Ana'), adding('Bruno'), withPlayers(player('Bruno'), bea)],
    ['delete / delete of another', deleting('Ana'), deleting('Bea'), withPlayers()],
    ['delete / delete of the same', deleting('Ana'), deleting('Ana'), withPlayers(bea)],
    [
      'score / setting',
      scoring('Ana', 3),
      setting({ sonidos: false }),
      { ...withPlayers({ ...ana, puntos: 3 }, bea), sonidos: false },
    ],
    ['score / add', scoring('Bea', 4), adding('Bruno'), withPlayers(player('Bruno'), ana, { ...bea, puntos: 4 })],
    [
      'score of one / score of another',
      scoring('Ana', 3),
      scoring('Bea', 0),
      withPlayers({ ...ana, puntos: 3 }, { ...bea, puntos: 0 }),
    ],
    ['setting / setting of another field', setting({ tiempo: 20 }), setting({ turnos: 5 }), { tiempo: 20, turnos: 5 }],
    ['showings / showings', setting({ contador: 4 }), setting({ contador: 5 }), { contador: 6 }],
  ])('%s: both kept', (_case, one, other, expected) => {
    const want = byId({ ...base, ...expected });
    expect(byId(writtenAfter(one, other))).toEqual(want);
    expect(byId(writtenAfter(other, one))).toEqual(want);
  });

  it.each<[string, Change, Change]>([
    ['the same score', scoring('Ana', 3), scoring('Ana', 1)],
    ['the same setting', setting({ tiempo: 20 }), setting({ tiempo: 40 })],
  ])('%s changed by both: the later write wins, in either order', (_case, one, other) => {
    expect(writtenAfter(one, other)).toEqual(other(base));
    expect(writtenAfter(other, one)).toEqual(one(base));
  });
});
