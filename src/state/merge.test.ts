import { describe, expect, it } from 'vitest';
import { mergeRecords } from './merge';
import { defaultRecord } from './record';
import { savedPart, type SavedRecord } from './restore';
import { ANIMALS, RANDOM, wordLists } from '../test/categories';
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
      { listaPalabras: wordLists({ [RANDOM]: ['a'] }) },
      { listaPalabras: wordLists({ [ANIMALS]: ['b'] }) },
      { listaPalabras: wordLists({ [RANDOM]: ['a'], [ANIMALS]: ['b'] }) },
    ],
  ])('%s', (_case, ours, theirs, expected) => {
    expect(mergeRecords(base, { ...base, ...ours }, { ...base, ...theirs })).toEqual({ ...base, ...expected });
  });
});
