import { describe, expect, it } from 'vitest';
import { partidaText, readPartida, trasRespuesta } from './partida';
import { player } from '../test/fixtures';

const mesa = { jugadores: [player('Ana'), player('Bea'), player('Cris')], turnos: 2 };
const ids = ['id-Ana', 'id-Bea', 'id-Cris'];
const saved = (fields: Record<string, unknown>) =>
  JSON.stringify({ turno: 1, contadorTurno: 1, jugadores: ids, version: 1, ...fields });

describe('the saved position, read back against the restored table', () => {
  it('gives back a position that fits', () => {
    const partida = { turno: 2, contadorTurno: 1, jugadores: ids };
    expect(readPartida(partidaText(partida), mesa)).toEqual(partida);
  });

  it.each([
    ['nothing saved', null, mesa],
    ['a text that is not JSON', '{turno: 1', mesa],
    ['a list', '[1, 0]', mesa],
    ['a bare number', '3', mesa],
    ['a turn past the list', saved({ turno: 3 }), mesa],
    ['a negative turn', saved({ turno: -1 }), mesa],
    ['a turn that is not whole', saved({ turno: 0.5 }), mesa],
    ['a turn as text', saved({ turno: '1' }), mesa],
    ['a negative counter', saved({ contadorTurno: -1 }), mesa],
    ['a round past the last one', saved({ contadorTurno: 2 }), mesa],
    ['a counter that is not a number', saved({ contadorTurno: null }), mesa],
    ['no players at the table', saved({ turno: 0, jugadores: [] }), { jugadores: [], turnos: 2 }],
    ['players of another game', saved({ jugadores: ['id-Ana', 'id-Bea', 'id-Dan'] }), mesa],
    ['the players in another order', saved({ jugadores: ['id-Bea', 'id-Ana', 'id-Cris'] }), mesa],
    ['a player added since', saved({ jugadores: ids.slice(1) }), mesa],
    ['players that are not ids', saved({ jugadores: [1, 2, 3] }), mesa],
    ['no players field', JSON.stringify({ turno: 0, contadorTurno: 0 }), mesa],
  ])('drops %s', (_, text, table) => {
    expect(readPartida(text, table)).toBeNull();
  });
});

describe('the position an answer leads to', () => {
  it.each([
    { at: [0, 0], then: { turno: 1, contadorTurno: 0 } },
    { at: [2, 0], then: { turno: 0, contadorTurno: 1 } },
    { at: [1, 1], then: { turno: 2, contadorTurno: 1 } },
    { at: [2, 1], then: null },
  ])('from $at is $then', ({ at: [turno, contadorTurno], then }) => {
    const next = trasRespuesta({ ...mesa, turno: turno!, contadorTurno: contadorTurno! });
    expect(next === null ? null : { turno: next.turno, contadorTurno: next.contadorTurno }).toEqual(then);
  });
});
