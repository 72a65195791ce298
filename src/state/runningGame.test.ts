/*
 * Checks the pure functions that save, restore, advance and correct the position of a running
 * game, with no store or storage involved. Positions are written to text and read back against a
 * table of three players and two rounds, then moved on by an answer, then compared with a count of
 * scored answers. Null stands for no game to resume throughout.
 */
import { describe, expect, it } from 'vitest';
import { atTheScores, partidaText, readPartida, trasRespuesta } from './runningGame';
import { player } from '../test/fixtures';

/**
 * Three seats and two rounds bound each case below: a turn fits from 0 to 2, a round counter from
 * 0 to 1.
 */
const mesa = { jugadores: [player('Ana'), player('Bea'), player('Cris')], turnos: 2 };
const ids = ['id-Ana', 'id-Bea', 'id-Cris'];
/**
 * The defaults fit the table, so each case overrides only what it is about and a null result comes
 * from that field.
 */
const saved = (fields: Record<string, unknown>) =>
  JSON.stringify({ turno: 1, contadorTurno: 1, jugadores: ids, version: 1, ...fields });

describe('the saved position, read back against the restored table', () => {
  it('gives back a position that fits', () => {
    const partida = { turno: 2, contadorTurno: 1, jugadores: ids };
    // The text also carries a version, yet the result equals the plain position, because reading
    // copies only the named fields.
    expect(readPartida(partidaText(partida), mesa)).toEqual(partida);
  });

  // Several cases sit just past a limit: turn 3 fails because 2 is the last seat, and counter 2
  // fails because round index 1 is the last. With an empty table even turn 0 is dropped, as there
  // is no seat to hold it.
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
  // From [2, 0] the last seat hands over, so the turn wraps to 0 and the round goes up to 1. From
  // [2, 1] there is no later round, so the result is null.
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

describe('the saved position against the answers its saved scores have taken in', () => {
  // Three players, two rounds: six answers in all, one a turn; four answers in is Bea's turn of round 2.
  const at = (turno: number, contadorTurno: number) => ({ turno, contadorTurno, jugadores: ids });
  // The count alone fixes the position: with three seats, 4 answers give turn 4 % 3 = 1 and round
  // floor(4 / 3) = 1. At 6 or more, which is three seats times two rounds, the game is over.
  it.each<[string, ReturnType<typeof at>, number | undefined, ReturnType<typeof at> | null]>([
    ['the same count: resumed as it is', at(1, 1), 4, at(1, 1)],
    ['a record kept before games counted them: resumed as it is', at(1, 1), undefined, at(1, 1)],
    ['scores one answer ahead: brought to the next turn', at(1, 1), 5, at(2, 1)],
    ['scores two answers ahead, across the rounds: brought into the next round', at(2, 0), 4, at(1, 1)],
    ['scores of a game started over by the same players: brought back to that game', at(1, 1), 1, at(1, 0)],
    ['scores one answer behind (the position written, the record refused): back to their turn', at(1, 1), 3, at(0, 1)],
    ['scores of no answer yet: the start', at(2, 1), 0, at(0, 0)],
    ['scores that took in every answer: the game is over', at(2, 1), 6, null],
    ['scores past every answer (the rounds were cut): the game is over', at(0, 1), 9, null],
  ])('%s', (_case, kept, answers, expected) => {
    const found = atTheScores(kept, { turnos: 2, answers });
    expect(found).toEqual(expected);
    // A position that stands where its scores do is the very same one, so it is not written again.
    if (expected && expected.turno === kept.turno && expected.contadorTurno === kept.contadorTurno)
      expect(found).toBe(kept);
  });
});
