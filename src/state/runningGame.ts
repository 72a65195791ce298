import type { GameRecord } from './record';
import { storedObject } from './storedText';
import { seats, teamsAt, type Table, type Position } from './turnOwner';

/**
 * Where a running game stands: the seat in turn (a player, or in a team game a team), the round, and the players
 * it is played by (their ids, in turn order), with the teams that play (their players' ids) in a team game.
 * Saved under its own entry beside the saved record, so that a reloaded or discarded page can take the game up
 * again.
 */
export interface RunningGame {
  turno: number;
  contadorTurno: number;
  jugadores: string[];
  /** The teams that play, each its players' ids in turn order; absent in a game each for themselves. */
  teams?: string[][];
}

export const PARTIDA_KEY = 'partida';
const PARTIDA_VERSION = 1;

type TableAndRounds = Table & Pick<GameRecord, 'turnos'>;

const idsOf = (record: Table): string[] => record.jugadores.map((player) => player.id);

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

const sameTeams = (a: readonly string[][] | undefined, b: readonly string[][] | undefined) =>
  a === undefined || b === undefined ? a === b : a.length === b.length && a.every((team, i) => sameIds(team, b[i]!));

const teamIdsOf = (mesa: Table): string[][] | undefined =>
  teamsAt(mesa)?.map((team) => team.jugadores.map((player) => player.id));

/** The seats of a saved position: its teams, or its players. */
const seatsOf = (partida: RunningGame): number => partida.teams?.length ?? partida.jugadores.length;

/** The position of the record's game as it stands. */
export const partidaDe = (record: Position): RunningGame => {
  const teams = teamIdsOf(record);
  return {
    turno: record.turno,
    contadorTurno: record.contadorTurno,
    jugadores: idsOf(record),
    ...(teams ? { teams } : {}),
  };
};

/** The answers given before this position's turn: one a turn, each seat once a round. */
export const answersGiven = (position: Position): number => position.contadorTurno * seats(position) + position.turno;

/**
 * A saved position checked against the count of answers its saved scores have taken in (the two are written
 * under entries of their own, and a crash, or a write refused, can fall between them): one behind or ahead of
 * the scores is brought to the turn they stand at, so no answer is scored twice nor a turn skipped; the game
 * is over, by the scores, when they have taken in every answer (null). A count that is absent (a record kept
 * before games counted them) leaves the position as it is.
 */
export function atTheScores(partida: RunningGame, mesa: Pick<GameRecord, 'turnos' | 'answers'>): RunningGame | null {
  const { answers } = mesa;
  const n = seatsOf(partida);
  if (answers === undefined || n === 0) return partida;
  if (answers >= n * mesa.turnos) return null;
  const turno = answers % n;
  const contadorTurno = Math.floor(answers / n);
  return turno === partida.turno && contadorTurno === partida.contadorTurno
    ? partida
    : { ...partida, turno, contadorTurno };
}

/** The answer given at this position is the game's last: the last seat of the last round. */
export const esUltimaRespuesta = (record: Position & Pick<GameRecord, 'turnos'>): boolean =>
  record.turno + 1 === seats(record) && record.contadorTurno + 1 === record.turnos;

/** The position one turn on: the round moves on when the last seat hands over to the first. */
export function siguientePosicion(record: Position): { turno: number; contadorTurno: number } {
  const n = seats(record);
  const wraps = record.turno + 1 >= n;
  return {
    turno: n === 0 ? 0 : (record.turno + 1) % n,
    contadorTurno: wraps ? record.contadorTurno + 1 : record.contadorTurno,
  };
}

/** Where the game stands once the answer given at `record` has passed the turn; null when that answer ends it. */
export function trasRespuesta(record: Position & Pick<GameRecord, 'turnos'>): RunningGame | null {
  if (esUltimaRespuesta(record)) return null;
  return partidaDe({ ...record, ...siguientePosicion(record) });
}

const isWholeIn = (value: unknown, low: number, high: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= low && (value as number) <= high;

/**
 * A position fits the table when the same players sit at it in the same order, in the same teams, the seat in
 * turn is one of them and the round is one still to be played.
 */
export function encaja(partida: RunningGame, mesa: TableAndRounds): boolean {
  const n = seats(mesa);
  return (
    n > 0 &&
    sameIds(partida.jugadores, idsOf(mesa)) &&
    sameTeams(partida.teams, teamIdsOf(mesa)) &&
    isWholeIn(partida.turno, 0, n - 1) &&
    isWholeIn(partida.contadorTurno, 0, mesa.turnos - 1)
  );
}

/** The text the position is saved as. */
export const partidaText = (partida: RunningGame): string => JSON.stringify({ ...partida, version: PARTIDA_VERSION });

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/**
 * Reads a saved position back against the players, teams and rounds that were restored with it. Whatever storage
 * holds, this never throws: anything that cannot be read, or does not fit the table, gives null (no game).
 */
export function readPartida(text: string | null, mesa: TableAndRounds): RunningGame | null {
  const fields = storedObject(text);
  if (fields === null) return null;
  const { turno, contadorTurno, jugadores, teams } = fields;
  if (!isIdList(jugadores)) return null;
  if (teams !== undefined && !(Array.isArray(teams) && teams.every(isIdList))) return null;
  const partida: RunningGame = {
    turno: turno as number,
    contadorTurno: contadorTurno as number,
    jugadores: [...jugadores],
    ...(teams ? { teams: (teams as string[][]).map((team) => [...team]) } : {}),
  };
  return encaja(partida, mesa) ? partida : null;
}

export const samePartida = (a: RunningGame | null, b: RunningGame | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.turno === b.turno &&
    a.contadorTurno === b.contadorTurno &&
    sameIds(a.jugadores, b.jugadores) &&
    sameTeams(a.teams, b.teams));
