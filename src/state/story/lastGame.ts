import { readTeams, type TeamSetting } from '../teams';
import type { Player } from '../record';
import { storedObject } from '../storedText';
import type { RondaGuardada } from './keptRound';
import { readRonda } from './readKept';

/**
 * The story of the last game that ended, set aside when the next game starts so that the home screen can still
 * show it ("Last game") until that next game ends: its rounds, and its players as they stood at the start of
 * the next one.
 */
export interface UltimaPartida {
  jugadores: Player[];
  rondas: RondaGuardada[];
  /** The team setting the game was played with; absent for a game each for themselves kept before teams. */
  teamSetting?: TeamSetting;
}

export const ULTIMA_KEY = 'ultimaPartida';
const ULTIMA_VERSION = 1;

export const ultimaText = (ultima: UltimaPartida): string => JSON.stringify({ version: ULTIMA_VERSION, ...ultima });

const readPlayer = (value: unknown): Player | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { id, name, puntos, photoURL } = value as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string' || !Number.isSafeInteger(puntos)) return null;
  return { id, name, puntos: puntos as number, photoURL: typeof photoURL === 'string' ? photoURL : null };
};

/** Reads the set-aside story back; whatever storage holds, this never throws: what cannot be read gives null. */
export function readUltima(text: string | null): UltimaPartida | null {
  const fields = storedObject(text);
  if (fields === null) return null;
  const { jugadores, rondas, teamSetting } = fields;
  if (!Array.isArray(jugadores) || !Array.isArray(rondas)) return null;
  const players = jugadores.map(readPlayer).filter((player): player is Player => player !== null);
  const teams = teamSetting === undefined ? undefined : readTeams(teamSetting, players);
  return {
    jugadores: players,
    rondas: rondas.map(readRonda).filter((ronda): ronda is RondaGuardada => ronda !== null),
    ...(teams ? { teamSetting: teams } : {}),
  };
}
