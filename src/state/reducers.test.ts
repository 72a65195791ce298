import { describe, expect, it } from 'vitest';
import type { GameAction } from './actions';
import { clear } from './actions';
import { CATEGORIAS } from '../words/categories';
import { defaultRecord, emptyLists, type GameRecord } from './record';
import { gameReducer } from './reducers';
import { player } from '../test/fixtures';
import { LAST_SHIPPED } from '../test/categoryIds';

const withPlayers = (n: number, extra: Partial<GameRecord> = {}): GameRecord => ({
  ...defaultRecord(),
  jugadores: Array.from({ length: n }, (_, i) => player(`P${i}`)),
  ...extra,
});

describe('reducers', () => {
  it('puts each new player first', () => {
    let record = gameReducer(undefined, { type: 'ADD_PLAYER', player: player('A') });
    record = gameReducer(record, { type: 'ADD_PLAYER', player: player('B') });
    record = gameReducer(record, { type: 'ADD_PLAYER', player: player('C') });
    expect(record.jugadores.map((p) => p.name)).toEqual(['C', 'B', 'A']);
  });

  it('gives a new player whose id is taken one of their own: deleting one leaves the other', () => {
    let record = gameReducer(undefined, { type: 'ADD_PLAYER', player: { ...player('A'), id: '7' } });
    record = gameReducer(record, { type: 'ADD_PLAYER', player: { ...player('B'), id: '7' } });
    expect(record.jugadores.map((p) => `${p.name} ${p.id}`)).toEqual(['B 7~2', 'A 7']);
    record = gameReducer(record, { type: 'DELETE_PLAYER', id: '7' });
    expect(record.jugadores.map((p) => p.name)).toEqual(['B']);
  });

  it.each`
    players | turno | contadorTurno | nextTurno | nextContador
    ${1}    | ${0}  | ${0}          | ${0}      | ${1}
    ${1}    | ${0}  | ${4}          | ${0}      | ${5}
    ${2}    | ${0}  | ${0}          | ${1}      | ${0}
    ${2}    | ${1}  | ${0}          | ${0}      | ${1}
    ${3}    | ${2}  | ${1}          | ${0}      | ${2}
  `('TURNO from ($turno, $contadorTurno) of $players gives ($nextTurno, $nextContador)', (row) => {
    const record = gameReducer(
      withPlayers(row.players, { turno: row.turno, contadorTurno: row.contadorTurno, palabra: 'x' }),
      {
        type: 'TURNO',
      },
    );
    expect([record.turno, record.contadorTurno, record.palabra]).toEqual([row.nextTurno, row.nextContador, '']);
  });

  it('TURNO with no players only clears the word', () => {
    const record = gameReducer({ ...defaultRecord(), turno: 0, contadorTurno: 3, palabra: 'Cat' }, { type: 'TURNO' });
    expect(record).toEqual({ ...defaultRecord(), contadorTurno: 3, palabra: '' });
  });

  it.each([
    ['aleatorio', 'animales'],
    ['utensilios', 'peliculas'],
    ['peliculas', 'ninos'],
    [LAST_SHIPPED, 'aleatorio'],
  ])('CATEGORIA at %s gives %s and keeps the lists', (from, to) => {
    const before = { ...defaultRecord(), categoria: from };
    const after = gameReducer(before, { type: 'CATEGORIA' });
    expect(after.categoria).toBe(to);
    expect(after.listaPalabras).toBe(before.listaPalabras);
  });

  it('CLEAR empties every word list and the word, and keeps the category', () => {
    const before = {
      ...defaultRecord(),
      categoria: 'deportes',
      palabra: 'Golf',
      listaPalabras: { ...emptyLists(), aleatorio: ['a'], comida: ['b'], deportes: ['c'], peliculas: ['d'] },
    };
    const after = gameReducer(before, clear());
    expect(after.listaPalabras).toEqual(Object.fromEntries(CATEGORIAS.map((c) => [c.id, []])));
    expect([after.palabra, after.categoria]).toEqual(['', 'deportes']);
  });

  it('SET_PHOTO changes only the named player', () => {
    const before = withPlayers(2);
    const after = gameReducer(before, { type: 'SET_PHOTO', id: 'id-P1', photoURL: 'documents/AbCdEfGh.jpg' });
    expect(after.jugadores[1]).toEqual({ ...before.jugadores[1], photoURL: 'documents/AbCdEfGh.jpg' });
    expect(after.jugadores[0]).toBe(before.jugadores[0]);
  });

  it('EMPEZAR stores the given players and restarts the position', () => {
    const given = [player('A'), player('B')];
    const after = gameReducer(withPlayers(2, { turno: 1, contadorTurno: 1, palabra: 'x' }), {
      type: 'EMPEZAR',
      jugadores: given,
    });
    expect(after.jugadores).toBe(given);
    expect([after.turno, after.contadorTurno, after.palabra]).toEqual([0, 0, '']);
  });

  it.each<[string, Partial<GameRecord>, GameAction, Partial<GameRecord>]>([
    ['TIEMPO', {}, { type: 'TIEMPO', tiempo: 50 }, { tiempo: 50 }],
    ['SET_TURNOS', {}, { type: 'SET_TURNOS', turnos: 5 }, { turnos: 5 }],
    ['TOOGLE_SONIDOS', {}, { type: 'TOOGLE_SONIDOS' }, { sonidos: false }],
    ['TUTORIAL', {}, { type: 'TUTORIAL' }, { tutorial: false }],
    ['CONTADOR', { contador: 2 }, { type: 'CONTADOR' }, { contador: 3 }],
    ['VALORADO', {}, { type: 'VALORADO' }, { valorado: true }],
  ])('%s sets its field', (_name, start, action, expected) => {
    expect(gameReducer({ ...defaultRecord(), ...start }, action)).toEqual({
      ...defaultRecord(),
      ...start,
      ...expected,
    });
  });

  it.each<[string, GameAction]>([
    ['an unknown type', { type: 'NOTHING' } as unknown as GameAction],
    ['DELETE_PLAYER of an unknown id', { type: 'DELETE_PLAYER', id: 'nobody' }],
    ['SET_PHOTO of an unknown id', { type: 'SET_PHOTO', id: 'nobody', photoURL: 'x' }],
    ['GET_PALABRA without the dealer fields', { type: 'GET_PALABRA' }],
  ])('%s returns the very same record', (_name, action) => {
    const before = withPlayers(2);
    expect(gameReducer(before, action)).toBe(before);
  });
});
