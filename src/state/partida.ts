import type { GameRecord } from './record';
import { storedObject } from './storedText';

/**
 * Where a running game stands: the player in turn, the round, and the players it is played by (their ids, in
 * turn order). Saved under its own entry beside the saved record, so that a reloaded or discarded page can
 * take the game up again.
 */
export interface Partida {
  turno: number;
  contadorTurno: number;
  jugadores: string[];
}

export const PARTIDA_KEY = 'partida';
const PARTIDA_VERSION = 1;

type Mesa = Pick<GameRecord, 'jugadores' | 'turnos'>;

const idsOf = (record: Pick<GameRecord, 'jugadores'>): string[] => record.jugadores.map((player) => player.id);

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** The position of the record's game as it stands. */
export const partidaDe = (record: Pick<GameRecord, 'jugadores' | 'turno' | 'contadorTurno'>): Partida => ({
  turno: record.turno,
  contadorTurno: record.contadorTurno,
  jugadores: idsOf(record),
});

/** The answers given before this position's turn: one a turn, each player once a round. */
export const answersGiven = (position: Pick<GameRecord, 'jugadores' | 'turno' | 'contadorTurno'>): number =>
  position.contadorTurno * position.jugadores.length + position.turno;

/**
 * A saved position checked against the count of answers its saved scores have taken in (the two are written
 * under entries of their own, and a crash, or a write refused, can fall between them): one behind or ahead of
 * the scores is brought to the turn they stand at, so no answer is scored twice nor a turn skipped; the game
 * is over, by the scores, when they have taken in every answer (null). A count that is absent (a record kept
 * before games counted them) leaves the position as it is.
 */
export function atTheScores(partida: Partida, mesa: Pick<GameRecord, 'turnos' | 'answers'>): Partida | null {
  const { answers } = mesa;
  const n = partida.jugadores.length;
  if (answers === undefined || n === 0) return partida;
  if (answers >= n * mesa.turnos) return null;
  const turno = answers % n;
  const contadorTurno = Math.floor(answers / n);
  return turno === partida.turno && contadorTurno === partida.contadorTurno
    ? partida
    : { turno, contadorTurno, jugadores: partida.jugadores };
}

/** The answer given at this position is the game's last: the last player of the last round. */
export const esUltimaRespuesta = (
  record: Pick<GameRecord, 'jugadores' | 'turno' | 'contadorTurno' | 'turnos'>,
): boolean => record.turno + 1 === record.jugadores.length && record.contadorTurno + 1 === record.turnos;

/** Where the game stands once the answer given at `record` has passed the turn; null when that answer ends it. */
export function trasRespuesta(
  record: Pick<GameRecord, 'jugadores' | 'turno' | 'contadorTurno' | 'turnos'>,
): Partida | null {
  if (esUltimaRespuesta(record)) return null;
  const n = record.jugadores.length;
  const wraps = record.turno + 1 === n;
  return {
    turno: (record.turno + 1) % n,
    contadorTurno: wraps ? record.contadorTurno + 1 : record.contadorTurno,
    jugadores: idsOf(record),
  };
}

const isWholeIn = (value: unknown, low: number, high: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= low && (value as number) <= high;

/**
 * A position fits the table when the same players sit at it in the same order, the player in turn is one of
 * them and the round is one still to be played.
 */
export function encaja(partida: Partida, mesa: Mesa): boolean {
  const n = mesa.jugadores.length;
  return (
    n > 0 &&
    sameIds(partida.jugadores, idsOf(mesa)) &&
    isWholeIn(partida.turno, 0, n - 1) &&
    isWholeIn(partida.contadorTurno, 0, mesa.turnos - 1)
  );
}

/** The text the position is saved as. */
export const partidaText = (partida: Partida): string => JSON.stringify({ ...partida, version: PARTIDA_VERSION });

/**
 * Reads a saved position back against the players and rounds that were restored with it. Whatever storage
 * holds, this never throws: anything that cannot be read, or does not fit the table, gives null (no game).
 */
export function readPartida(text: string | null, mesa: Mesa): Partida | null {
  const fields = storedObject(text);
  if (fields === null) return null;
  const { turno, contadorTurno, jugadores } = fields;
  if (!Array.isArray(jugadores) || !jugadores.every((id) => typeof id === 'string')) return null;
  const partida: Partida = {
    turno: turno as number,
    contadorTurno: contadorTurno as number,
    jugadores: [...(jugadores as string[])],
  };
  return encaja(partida, mesa) ? partida : null;
}

export const samePartida = (a: Partida | null, b: Partida | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.turno === b.turno &&
    a.contadorTurno === b.contadorTurno &&
    sameIds(a.jugadores, b.jugadores));
