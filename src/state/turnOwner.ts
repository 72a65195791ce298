import { playingTeams, type PlayingTeam, type TeamSetting } from './teams';
import type { Player } from './record';

/** The table as the turn is read from it: its players, and the team setting when there is one. */
export interface Table {
  jugadores: readonly Player[];
  teamSetting?: TeamSetting;
}

/** The position of a game: who of the seats is in turn, and the round. */
export interface Position extends Table {
  turno: number;
  contadorTurno: number;
}

/** The player in turn, their place in the list, and their team in a team game (null in a game each for themselves). */
export interface TurnOwner {
  jugador: Player;
  index: number;
  team: PlayingTeam | null;
}

/** The teams that play at this table, or null in a game each for themselves. */
export const teamsAt = (mesa: Table): PlayingTeam[] | null =>
  mesa.teamSetting ? playingTeams({ jugadores: mesa.jugadores, teamSetting: mesa.teamSetting }) : null;

/**
 * The seats that take a turn in each round: every player in a game each for themselves, every team that plays in
 * a team game ("Rounds" counts turns per team).
 */
export const seats = (mesa: Table): number => teamsAt(mesa)?.length ?? mesa.jugadores.length;

/**
 * Who plays the turn: the one place every screen and rule reads it from. Each for themselves, `turno` is the
 * player's place. In teams, `turno` is the team's place among the teams that play (they alternate), and the
 * team's own turns, `contadorTurno`, go round its players in order, so that every player of a team plays before
 * one of them plays again, however uneven the teams. Null when there is no one at that place.
 */
export function turnOwner(position: Position): TurnOwner | null {
  const teams = teamsAt(position);
  if (teams === null) {
    const jugador = position.jugadores[position.turno];
    return jugador ? { jugador, index: position.turno, team: null } : null;
  }
  const team = teams[position.turno];
  if (!team || !Number.isSafeInteger(position.contadorTurno) || position.contadorTurno < 0) return null;
  const jugador = team.jugadores[position.contadorTurno % team.jugadores.length]!;
  return { jugador, index: position.jugadores.indexOf(jugador), team };
}
