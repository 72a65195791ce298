import { storedObject } from './storedText';

/**
 * The end of the last game, kept under its own entry beside the running game's: written with the game's last
 * answer and kept until the next game starts. While its panel is still to be closed, a reloaded page shows
 * the end again; once it has been closed, the home screen offers that game's story ("Last game").
 */
export interface GameEnd {
  /** The players the game was played by, in turn order (their ids). */
  jugadores: string[];
  /** The end panel has been closed ("OK!", back, Escape); absent in an end still on show. */
  cerrado?: boolean;
}

export const FIN_KEY = 'fin';
const FIN_VERSION = 1;

/** What the home and the table see of the last game's end. */
export type EndState = 'open' | 'closed' | null;

/** The text the end is saved as. */
export const finText = (fin: GameEnd): string =>
  JSON.stringify({ version: FIN_VERSION, jugadores: fin.jugadores, ...(fin.cerrado ? { cerrado: true } : {}) });

/** Reads a saved end back; whatever storage holds, this never throws: what cannot be read gives null. */
export function readFin(text: string | null): GameEnd | null {
  const fields = storedObject(text);
  if (fields === null) return null;
  const { jugadores, cerrado } = fields;
  if (!Array.isArray(jugadores) || !jugadores.every((id) => typeof id === 'string')) return null;
  return { jugadores: [...(jugadores as string[])], ...(cerrado === true ? { cerrado: true } : {}) };
}

/**
 * How the end stands against the players at the table now: an end still on show is shown again only to the
 * same players in the same order (the table was changed since: it counts as closed, its story stays).
 */
export function endState(fin: GameEnd | null, ids: readonly string[]): EndState {
  if (!fin) return null;
  if (fin.cerrado) return 'closed';
  const same = fin.jugadores.length === ids.length && fin.jugadores.every((id, i) => id === ids[i]);
  return same ? 'open' : 'closed';
}
