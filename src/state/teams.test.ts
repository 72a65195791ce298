/*
 * Checks the team rules both as pure functions and through the reducers that use them. Most cases
 * build a record from a list of team sizes, then look at who owns each turn, where players are
 * dealt, or whether the game may start. The turn tests step a position forward and ask `turnOwner`
 * about each step, so they cover the order and the advance together. The last group feeds
 * `readTeams` damaged settings and compares what comes out.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../test/fixtures';
import {
  withTeamCount,
  withTeamName,
  playingTeams,
  defaultTeams,
  teamsShort,
  teamName,
  teamScore,
  readTeams,
  type TeamSetting,
} from './teams';
import { defaultRecord, type GameRecord, type Player } from './record';
import { reducers } from './reducers';
import { siguientePosicion } from './runningGame';
import { turnOwner } from './turnOwner';

/**
 * Twenty letters, so a table can seat at most twenty players.
 */
const NAMES = 'ABCDEFGHIJKLMNOPQRST'.split('');

/** A table of `sizes.length` teams of those sizes, the players named A, B, C… in the list's order. */
function table(sizes: number[]): GameRecord {
  // Players fill the teams in blocks: sizes [3, 2] put A, B and C in team 0, and D and E in team
  // 1. A size of 0 still counts as a team but seats nobody.
  const jugadores: Player[] = [];
  const byPlayer: Record<string, number> = {};
  sizes.forEach((size, team) => {
    for (let i = 0; i < size; i++) {
      const p = player(NAMES[jugadores.length]!);
      jugadores.push(p);
      byPlayer[p.id] = team;
    }
  });
  return { ...defaultRecord(), jugadores, teamSetting: { on: true, count: sizes.length, names: {}, byPlayer } };
}

/** Who plays each of the first `turns` turns, as "team:player". */
function order(record: GameRecord, turns: number): string[] {
  // The count starts from turn zero whatever position the record holds. The record must have teams
  // that play, since the owner's team is read without a check.
  const seen: string[] = [];
  let position = { ...record, turno: 0, contadorTurno: 0 };
  for (let i = 0; i < turns; i++) {
    const owner = turnOwner(position)!;
    seen.push(`${owner.team!.index}:${owner.jugador.name}`);
    // `siguientePosicion` gives only the fields that move, so they are laid over the rest of the
    // record.
    position = { ...position, ...siguientePosicion(position) };
  }
  return seen;
}

describe('the turn order of a team game', () => {
  // Each team goes round its own players at its own pace. With sizes [3, 2], team 1 has the
  // second, fourth and sixth turns, which go to D, E and D again, while team 0 is only reaching C.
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

  // Each list of sizes sits in one more array because `it.each` spreads the outer one into
  // arguments.
  it.each([[[2, 2]], [[3, 2]], [[5, 5, 5]], [[2, 4, 3]], [[2, 2, 2, 5]], [[4, 3, 2, 2]]])(
    'teams of %j over many turns: every player of a team plays before one of them plays again',
    (sizes) => {
      const record = table(sizes);
      // Sixty turns for each team, enough for many full rounds even in a team of five.
      const turns = order(record, 60 * sizes.length);
      sizes.forEach((size, team) => {
        const own = turns.filter((turn) => turn.startsWith(`${team}:`));
        // A window as long as the team slides over its turns, and each window must hold that many
        // different players. A team of 3 with 60 turns gives 58 windows; the bound leaves out the
        // short ones at the end.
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
    record = reducers(record, { type: 'DELETE_PLAYER', id: 'id-C' });
    // D is now alone in team 1 and takes each of its turns. One player is enough for a team to be
    // in the order; the minimum of two is checked apart, by `teamsShort`.
    expect(order(record, 4)).toEqual(['0:New', '1:D', '0:A', '1:D']);
    // The team left empty does not play: the game is each for themselves.
    record = reducers(record, { type: 'DELETE_PLAYER', id: 'id-D' });
    expect(playingTeams(record)).toBeNull();
    // Without teams, the turn number counts through the whole list, now New, A, B, so turn 1 is
    // A's.
    expect(turnOwner({ ...record, turno: 1, contadorTurno: 0 })?.jugador.name).toBe('A');
  });

  it('counts the rounds per team: a game of 2 rounds in two teams of 3 and 2 ends after 4 turns', () => {
    let record: GameRecord = { ...table([3, 2]), turnos: 2 };
    let turns = 0;
    // `contadorTurno` goes up once each team has had a turn, not each player. Two rounds of two
    // teams make 4 turns, where five players taking turns singly would need 10.
    while (record.contadorTurno < record.turnos) {
      turns++;
      record = reducers(record, { type: 'TURNO' });
    }
    expect(turns).toBe(4);
  });
});

describe('dealing, moving and naming teams', () => {
  // Writes each player with their team number, as in "E1" for E in team 1.
  const ids = (record: GameRecord) => record.jugadores.map((p) => `${p.name}${record.teamSetting.byPlayer[p.id]}`);

  it('deals players as they are added, balanced, and moves a tapped one to the next team, round to the first', () => {
    let record: GameRecord = reducers(undefined, { type: 'TEAM_COUNT', count: 3 });
    for (const name of ['A', 'B', 'C', 'D', 'E'])
      record = reducers(record, { type: 'ADD_PLAYER', player: player(name) });
    // Each newcomer goes to the smallest team, the first one on a tie: A, B and C open teams 0, 1
    // and 2, then D joins 0 and E joins 1. The list reads backwards because new players go in
    // front.
    expect(ids(record)).toEqual(['E1', 'D0', 'C2', 'B1', 'A0']);
    record = reducers(record, { type: 'NEXT_TEAM', id: 'id-C' });
    // From team 2 of three, (2 + 1) % 3 comes round to 0.
    expect(record.teamSetting.byPlayer['id-C']).toBe(0);
    record = reducers(record, { type: 'NEXT_TEAM', id: 'id-C' });
    expect(record.teamSetting.byPlayer['id-C']).toBe(1);
    // A tap on no player changes nothing.
    expect(reducers(record, { type: 'NEXT_TEAM', id: 'nobody' })).toBe(record);
  });

  // Counts 1 and 2 both come to 2, the count already set, so the setting is returned as it is and
  // nobody moves. 2.6 rounds to 3 and 9 is held to 4, and both deal the list afresh by position.
  it.each`
    count  | kept | de
    ${1}   | ${2} | ${[0, 0, 0, 0, 0]}
    ${2}   | ${2} | ${[0, 0, 0, 0, 0]}
    ${3}   | ${3} | ${[0, 1, 2, 0, 1]}
    ${9}   | ${4} | ${[0, 1, 2, 3, 0]}
    ${2.6} | ${3} | ${[0, 1, 2, 0, 1]}
  `('a count of $count teams is kept as $kept; a new count deals the players afresh', ({ count, kept, de }) => {
    const ids = ['a', 'b', 'c', 'd', 'e'];
    // Everyone starts in team 0, so a fresh deal shows at once against places left alone.
    const start: TeamSetting = { ...defaultTeams(), byPlayer: Object.fromEntries(ids.map((id) => [id, 0])) };
    const teamSetting = withTeamCount(start, count, ids);
    expect(teamSetting.count).toBe(kept);
    expect(ids.map((id) => teamSetting.byPlayer[id])).toEqual(de);
  });

  // Long names are trimmed first and then cut, here to 13 characters. The zero-width space
  // survives `trim`, so it is the empty-name check that has to catch it.
  it.each`
    typed                         | shown
    ${'Sharks'}                   | ${'Sharks'}
    ${'  The Night Owls of Rio '} | ${'The Night Owl'}
    ${'   '}                      | ${'Blue team'}
    ${'\u200b'}                   | ${'Blue team'}
  `('a team renamed "$typed" is called "$shown"', ({ typed, shown }) => {
    // The team gets a name first, so the blank cases show that the old name is removed and not
    // merely left unset.
    const teamSetting = withTeamName(withTeamName(defaultTeams(), 1, 'Old'), 1, typed);
    expect(teamName(teamSetting, 1, (key) => (key === 'teamBlue' ? 'Blue team' : key))).toBe(shown);
  });

  it('needs two players in each team that plays, and two teams that play', () => {
    // Sizes, then whether the start is blocked. An empty team is passed over, so [2, 0, 2] may
    // start, but [3, 0] leaves one team playing and [2, 2, 1, 0] has a team of one.
    const cases: [number[], boolean][] = [
      [[2, 2], false],
      [[2, 1], true],
      [[3, 0], true],
      [[2, 0, 2], false],
      [[2, 2, 1, 0], true],
    ];
    // The sizes are compared along with the answer, so a failure shows which case it was.
    for (const [sizes, blocked] of cases) expect([sizes, teamsShort(table(sizes))]).toEqual([sizes, blocked]);
    // With teams off the sizes do not matter, even a single player in one team.
    expect(teamsShort({ ...table([1, 0]), teamSetting: { ...defaultTeams(), on: false } })).toBe(false);
  });

  it("scores a team with what its players scored, each player's tally kept", () => {
    const record = table([2, 3]);
    // Points follow the list's order: A and B bring team 0 to 1 + 2 = 3, and C, D and E bring team
    // 1 to -1 + 0 + 3 = 2.
    const scored = record.jugadores.map((p, i) => ({ ...p, puntos: [1, 2, -1, 0, 3][i]! }));
    const teams = playingTeams({ ...record, jugadores: scored })!;
    expect(teams.map(teamScore)).toEqual([3, 2]);
  });
});

describe('team data mended at restore', () => {
  const jugadores = ['A', 'B', 'C', 'D'].map((name) => player(name));
  // The fields are typed as unknown so that a case can store values the real setting would not
  // allow.
  const on = (fields: Partial<Record<keyof TeamSetting, unknown>>) => ({ on: true, count: 2, ...fields });

  // Valid places are read first and the gaps filled afterwards. In the count of 9, held to 4, A's
  // place 5 is dropped and B keeps 3; A then takes team 0, C team 1 and D team 2, each the first
  // of the smallest at that point.
  it.each`
    about                                    | stored                                                                        | count | de
    ${'a sound setting'}                     | ${on({ byPlayer: { 'id-A': 0, 'id-B': 1, 'id-C': 0, 'id-D': 1 } })}           | ${2}  | ${[0, 1, 0, 1]}
    ${'a place of no player'}                | ${on({ byPlayer: { 'id-A': 0, 'id-B': 1, 'id-C': 0, 'id-D': 1, x: 1 } })}     | ${2}  | ${[0, 1, 0, 1]}
    ${'players in no team: to the smallest'} | ${on({ byPlayer: { 'id-A': 0, 'id-B': 0 } })}                                 | ${2}  | ${[0, 0, 1, 1]}
    ${'a team that is not there'}            | ${on({ byPlayer: { 'id-A': 7, 'id-B': -1, 'id-C': 'x', 'id-D': 1.5 } })}      | ${2}  | ${[0, 1, 0, 1]}
    ${'a count under 2'}                     | ${on({ count: 1, byPlayer: { 'id-A': 0, 'id-B': 0, 'id-C': 1, 'id-D': 1 } })} | ${2}  | ${[0, 0, 1, 1]}
    ${'a count over 4'}                      | ${on({ count: 9, byPlayer: { 'id-A': 5, 'id-B': 3 } })}                       | ${4}  | ${[0, 3, 1, 2]}
    ${'a count that is no number'}           | ${on({ count: 'three', byPlayer: 'everyone' })}                               | ${2}  | ${[0, 1, 0, 1]}
  `('$about', ({ stored, count, de }) => {
    const read = readTeams(stored, jugadores)!;
    expect(read.count).toBe(count);
    expect(jugadores.map((p) => read.byPlayer[p.id])).toEqual(de);
  });

  it('drops empty teams from play, and under two teams with players the game is each for themselves', () => {
    const read = readTeams(on({ count: 4, byPlayer: { 'id-A': 1, 'id-B': 1, 'id-C': 3, 'id-D': 3 } }), jugadores)!;
    // Teams 0 and 2 are empty and drop out, yet the others keep their own colours: places 1 and 3
    // stay blue and yellow.
    expect(playingTeams({ jugadores, teamSetting: read })!.map((team) => team.color)).toEqual(['blue', 'yellow']);
    const alone = readTeams(on({ count: 3, byPlayer: { 'id-A': 2, 'id-B': 2, 'id-C': 2, 'id-D': 2 } }), jugadores)!;
    expect(playingTeams({ jugadores, teamSetting: alone })).toBeNull();
    expect(turnOwner({ jugadores, teamSetting: alone, turno: 2, contadorTurno: 0 })?.jugador.name).toBe('C');
  });

  it.each([null, 'teams', 3, [[]], { on: 'yes', names: { red: 5, blue: '  ', green: 'Very long team name' } }])(
    'reads %j without a fault',
    (stored) => {
      const read = readTeams(stored, jugadores);
      // Values that are no setting at all give undefined and end here; only the object goes on to
      // the checks below.
      if (read === undefined) return;
      // Only a stored `true` turns teams on, so the text "yes" reads as off.
      expect(read.on).toBe(false);
      // Red's number is not text and blue's spaces show nothing, so neither is kept; green is cut
      // to 13 characters.
      expect(read.names).toEqual({ green: 'Very long tea' });
    },
  );
});
