/*
 * Checks the team game's rules from two sides: the pure functions that deal, name, score and mend
 * teams, called directly, and the same rules seen through the reducers and the turn order. One
 * helper builds a record whose teams have given sizes, and another walks that record turn by turn
 * and writes down who plays, so an expected order reads as a list such as 0:A, 1:C, 0:B. Tests
 * that dispatch actions pass each returned record into the next call, so their steps build on one
 * another and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../test/fixtures';
import {
  conCuantos,
  conNombre,
  equiposEnJuego,
  equiposPorDefecto,
  faltanJugadores,
  nombreEquipo,
  puntosEquipo,
  readEquipos,
  type Equipos,
} from './equipos';
import { defaultRecord, type GameRecord, type Player } from './record';
import { reducers } from './reducers';
import { siguientePosicion } from './partida';
import { turnoDe } from './turnoDe';

/**
 * Twenty names, so a table can hold at most twenty players; the largest one here, three teams of
 * five, uses fifteen.
 */
const NAMES = 'ABCDEFGHIJKLMNOPQRST'.split('');

/** A table of `sizes.length` teams of those sizes, the players named A, B, C… in the list's order. */
function table(sizes: number[]): GameRecord {
  const jugadores: Player[] = [];
  const de: Record<string, number> = {};
  sizes.forEach((size, team) => {
    for (let i = 0; i < size; i++) {
      // The name index is the number of players made so far, so names run on across teams: sizes 2
      // and 2 give A and B to team 0, C and D to team 1.
      const p = player(NAMES[jugadores.length]!);
      jugadores.push(p);
      de[p.id] = team;
    }
  });
  // The places are written straight into the setting instead of being dealt, so lopsided or empty
  // teams stay exactly as asked; a size of 0 still counts as a team.
  return { ...defaultRecord(), jugadores, equipos: { activo: true, cuantos: sizes.length, nombres: {}, de } };
}

/** Who plays each of the first `turns` turns, as "team:player". */
function order(record: GameRecord, turns: number): string[] {
  const seen: string[] = [];
  // Starts from turn zero whatever position the record holds, so a record that has been through
  // other actions can be passed in.
  let position = { ...record, turno: 0, contadorTurno: 0 };
  for (let i = 0; i < turns; i++) {
    // The assertions hold only while a team game is in play, so the table needs at least two teams
    // with players.
    const owner = turnoDe(position)!;
    seen.push(`${owner.equipo!.indice}:${owner.jugador.name}`);
    // The new position is laid over the old record, so players and teams carry over from turn to
    // turn.
    position = { ...position, ...siguientePosicion(position) };
  }
  return seen;
}

describe('the turn order of a team game', () => {
  it.each`
    sizes           | turns | expected
    ${[2, 2]}       | ${6}  | ${['0:A', '1:C', '0:B', '1:D', '0:A', '1:C']}
    ${[3, 2]}       | ${8}  | ${['0:A', '1:D', '0:B', '1:E', '0:C', '1:D', '0:A', '1:E']}
    ${[2, 2, 2]}    | ${7}  | ${['0:A', '1:C', '2:E', '0:B', '1:D', '2:F', '0:A']}
    ${[2, 3, 2]}    | ${9}  | ${['0:A', '1:C', '2:F', '0:B', '1:D', '2:G', '0:A', '1:E', '2:F']}
    ${[2, 2, 2, 3]} | ${8}  | ${['0:A', '1:C', '2:E', '3:G', '0:B', '1:D', '2:F', '3:H']}
  `('teams of $sizes alternate, each going round its players', ({ sizes, turns, expected }) => {
    expect(order(table(sizes), turns)).toEqual(expected);
  });

  it.each([[[2, 2]], [[3, 2]], [[5, 5, 5]], [[2, 4, 3]], [[2, 2, 2, 5]], [[4, 3, 2, 2]]])(
    'teams of %j over many turns: every player of a team plays before one of them plays again',
    (sizes) => {
      const record = table(sizes);
      // Teams take turns one after another, so this gives each team 60 turns of its own, many
      // times round even a team of five.
      const turns = order(record, 60 * sizes.length);
      sizes.forEach((size, team) => {
        const own = turns.filter((turn) => turn.startsWith(`${team}:`));
        // Slides a window as wide as the team over its own turns; a window with fewer distinct
        // players than its width means someone played again before a teammate had played.
        for (let i = 0; i + size <= own.length; i++) expect(new Set(own.slice(i, i + size)).size).toBe(size);
      });
      // Teams alternate strictly.
      turns.forEach((turn, i) => expect(turn.startsWith(`${i % sizes.length}:`)).toBe(true));
    },
  );

  it('follows a player added or removed between games: the teams stay dealt, the order takes them in', () => {
    let record = table([2, 2]);
    record = reducers(record, { type: 'ADD_PLAYER', player: player('New') });
    // The newcomer joins the first of the smallest teams and plays first of it (new players go first in the list).
    expect(order(record, 6)).toEqual(['0:New', '1:C', '0:A', '1:D', '0:B', '1:C']);
    // C leaves team 1 with D alone, so D plays every second turn while team 0 still goes round its
    // three players.
    record = reducers(record, { type: 'DELETE_PLAYER', id: 'id-C' });
    expect(order(record, 4)).toEqual(['0:New', '1:D', '0:A', '1:D']);
    // The team left empty does not play: the game is each for themselves.
    record = reducers(record, { type: 'DELETE_PLAYER', id: 'id-D' });
    expect(equiposEnJuego(record)).toBeNull();
    // Turn 1 now counts through the plain list New, A, B, which gives A.
    expect(turnoDe({ ...record, turno: 1, contadorTurno: 0 })?.jugador.name).toBe('A');
  });

  it('counts the rounds per team: a game of 2 rounds in two teams of 3 and 2 ends after 4 turns', () => {
    let record: GameRecord = { ...table([3, 2]), turnos: 2 };
    let turns = 0;
    // Ends only because the turn action raises the round counter: two teams times two rounds is 4
    // turns, where counting by player would take 10.
    while (record.contadorTurno < record.turnos) {
      turns++;
      record = reducers(record, { type: 'TURNO' });
    }
    expect(turns).toBe(4);
  });
});

describe('dealing, moving and naming teams', () => {
  const ids = (record: GameRecord) => record.jugadores.map((p) => `${p.name}${record.equipos.de[p.id]}`);

  it('deals players as they are added, balanced, and moves a tapped one to the next team, round to the first', () => {
    let record: GameRecord = reducers(undefined, { type: 'EQUIPOS_CUANTOS', cuantos: 3 });
    for (const name of ['A', 'B', 'C', 'D', 'E'])
      record = reducers(record, { type: 'ADD_PLAYER', player: player(name) });
    // The list reads backwards because new players go first, while the deal followed the order of
    // joining: A to 0, B to 1, C to 2, then D and E to 0 and 1 as the first of equally small
    // teams.
    expect(ids(record)).toEqual(['E1', 'D0', 'C2', 'B1', 'A0']);
    // C is in team 2 of three, so the step wraps: (2 + 1) % 3 is 0.
    record = reducers(record, { type: 'EQUIPO_SIGUIENTE', id: 'id-C' });
    expect(record.equipos.de['id-C']).toBe(0);
    record = reducers(record, { type: 'EQUIPO_SIGUIENTE', id: 'id-C' });
    expect(record.equipos.de['id-C']).toBe(1);
    // A tap on no player changes nothing.
    expect(reducers(record, { type: 'EQUIPO_SIGUIENTE', id: 'nobody' })).toBe(record);
  });

  it.each`
    cuantos | kept | de
    ${1}    | ${2} | ${[0, 0, 0, 0, 0]}
    ${2}    | ${2} | ${[0, 0, 0, 0, 0]}
    ${3}    | ${3} | ${[0, 1, 2, 0, 1]}
    ${9}    | ${4} | ${[0, 1, 2, 3, 0]}
    ${2.6}  | ${3} | ${[0, 1, 2, 0, 1]}
  `('a count of $cuantos teams is kept as $kept; a new count deals the players afresh', ({ cuantos, kept, de }) => {
    const ids = ['a', 'b', 'c', 'd', 'e'];
    // Everyone starts in team 0, so a fresh deal shows. Counts 1 and 2 both come to the default 2,
    // no change, and the places stay; 2.6 rounds to 3 and deals 0, 1, 2, 0, 1.
    const start: Equipos = { ...equiposPorDefecto(), de: Object.fromEntries(ids.map((id) => [id, 0])) };
    const equipos = conCuantos(start, cuantos, ids);
    expect(equipos.cuantos).toBe(kept);
    expect(ids.map((id) => equipos.de[id])).toEqual(de);
  });

  it.each`
    typed                         | shown
    ${'Sharks'}                   | ${'Sharks'}
    ${'  The Night Owls of Rio '} | ${'The Night Owl'}
    ${'   '}                      | ${'Blue team'}
    ${'\u200b'}                   | ${'Blue team'}
  `('a team renamed "$typed" is called "$shown"', ({ typed, shown }) => {
    // The team is named once before the tested name, so a blank name has to remove the old one for
    // the colour's name to show. The zero-width space survives trimming and is caught by the check
    // for names that show nothing.
    const equipos = conNombre(conNombre(equiposPorDefecto(), 1, 'Old'), 1, typed);
    expect(nombreEquipo(equipos, 1, (key) => (key === 'equipoAzul' ? 'Blue team' : key))).toBe(shown);
  });

  it('needs two players in each team that plays, and two teams that play', () => {
    const cases: [number[], boolean][] = [
      [[2, 2], false],
      [[2, 1], true],
      [[3, 0], true],
      [[2, 0, 2], false],
      [[2, 2, 1, 0], true],
    ];
    // The sizes sit on both sides of the comparison so that a failure shows which case broke.
    for (const [sizes, blocked] of cases) expect([sizes, faltanJugadores(table(sizes))]).toEqual([sizes, blocked]);
    expect(faltanJugadores({ ...table([1, 0]), equipos: { ...equiposPorDefecto(), activo: false } })).toBe(false);
  });

  it("scores a team with what its players scored, each player's tally kept", () => {
    const record = table([2, 3]);
    // Points go by list position: A and B make 1 + 2 = 3 for team 0, and C, D and E make -1 + 0 +
    // 3 = 2 for team 1.
    const scored = record.jugadores.map((p, i) => ({ ...p, puntos: [1, 2, -1, 0, 3][i]! }));
    const teams = equiposEnJuego({ ...record, jugadores: scored })!;
    expect(teams.map(puntosEquipo)).toEqual([3, 2]);
  });
});

describe('team data mended at restore', () => {
  const jugadores = ['A', 'B', 'C', 'D'].map((name) => player(name));
  // The setting is on by default here because players without a place are dealt to a team only in
  // a team game.
  const on = (fields: Partial<Record<keyof Equipos, unknown>>) => ({ activo: true, cuantos: 2, ...fields });

  // In the count over 4, 9 becomes 4, A's team 5 is dropped and B keeps 3; then A, C and D join
  // the smallest teams in list order, giving 0, 3, 1, 2.
  it.each`
    about                                    | stored                                                                    | cuantos | de
    ${'a sound setting'}                     | ${on({ de: { 'id-A': 0, 'id-B': 1, 'id-C': 0, 'id-D': 1 } })}             | ${2}    | ${[0, 1, 0, 1]}
    ${'a place of no player'}                | ${on({ de: { 'id-A': 0, 'id-B': 1, 'id-C': 0, 'id-D': 1, x: 1 } })}       | ${2}    | ${[0, 1, 0, 1]}
    ${'players in no team: to the smallest'} | ${on({ de: { 'id-A': 0, 'id-B': 0 } })}                                   | ${2}    | ${[0, 0, 1, 1]}
    ${'a team that is not there'}            | ${on({ de: { 'id-A': 7, 'id-B': -1, 'id-C': 'x', 'id-D': 1.5 } })}        | ${2}    | ${[0, 1, 0, 1]}
    ${'a count under 2'}                     | ${on({ cuantos: 1, de: { 'id-A': 0, 'id-B': 0, 'id-C': 1, 'id-D': 1 } })} | ${2}    | ${[0, 0, 1, 1]}
    ${'a count over 4'}                      | ${on({ cuantos: 9, de: { 'id-A': 5, 'id-B': 3 } })}                       | ${4}    | ${[0, 3, 1, 2]}
    ${'a count that is no number'}           | ${on({ cuantos: 'three', de: 'everyone' })}                               | ${2}    | ${[0, 1, 0, 1]}
  `('$about', ({ stored, cuantos, de }) => {
    const read = readEquipos(stored, jugadores)!;
    expect(read.cuantos).toBe(cuantos);
    expect(jugadores.map((p) => read.de[p.id])).toEqual(de);
  });

  it('drops empty teams from play, and under two teams with players the game is each for themselves', () => {
    const read = readEquipos(on({ cuantos: 4, de: { 'id-A': 1, 'id-B': 1, 'id-C': 3, 'id-D': 3 } }), jugadores)!;
    // Teams 0 and 2 are empty; the two that play keep their own numbers, 1 and 3, and so their
    // colours.
    expect(equiposEnJuego({ jugadores, equipos: read })!.map((team) => team.color)).toEqual(['azul', 'amarillo']);
    const alone = readEquipos(on({ cuantos: 3, de: { 'id-A': 2, 'id-B': 2, 'id-C': 2, 'id-D': 2 } }), jugadores)!;
    expect(equiposEnJuego({ jugadores, equipos: alone })).toBeNull();
    expect(turnoDe({ jugadores, equipos: alone, turno: 2, contadorTurno: 0 })?.jugador.name).toBe('C');
  });

  it.each([null, 'teams', 3, [[]], { activo: 'yes', nombres: { rojo: 5, azul: '  ', verde: 'Very long team name' } }])(
    'reads %j without a fault',
    (stored) => {
      const read = readEquipos(stored, jugadores);
      // Null, text, a number and an array are no setting at all and give undefined; the object
      // goes on to the checks below.
      if (read === undefined) return;
      // Only a stored true turns teams on, so 'yes' reads as off.
      expect(read.activo).toBe(false);
      expect(read.nombres).toEqual({ verde: 'Very long tea' });
    },
  );
});
