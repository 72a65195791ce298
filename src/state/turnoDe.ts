import { equiposEnJuego, type EquipoEnJuego, type Equipos } from './equipos';
import type { Player } from './record';

/** The table as the turn is read from it: its players, and the team setting when there is one. */
export interface Mesa {
  jugadores: readonly Player[];
  equipos?: Equipos;
}

/** The position of a game: who of the seats is in turn, and the round. */
export interface Posicion extends Mesa {
  turno: number;
  contadorTurno: number;
}

/** The player in turn, their place in the list, and their team in a team game (null in a game each for themselves). */
export interface Turno {
  jugador: Player;
  indice: number;
  equipo: EquipoEnJuego | null;
}

/** The teams that play at this table, or null in a game each for themselves. */
export const equiposDe = (mesa: Mesa): EquipoEnJuego[] | null =>
  mesa.equipos ? equiposEnJuego({ jugadores: mesa.jugadores, equipos: mesa.equipos }) : null;

/**
 * The seats that take a turn in each round: every player in a game each for themselves, every team that plays in
 * a team game ("Rounds" counts turns per team).
 */
export const asientos = (mesa: Mesa): number => equiposDe(mesa)?.length ?? mesa.jugadores.length;

/**
 * Who plays the turn: the one place every screen and rule reads it from. Each for themselves, `turno` is the
 * player's place. In teams, `turno` is the team's place among the teams that play (they alternate), and the
 * team's own turns, `contadorTurno`, go round its players in order, so that every player of a team plays before
 * one of them plays again, however uneven the teams. Null when there is no one at that place.
 */
export function turnoDe(posicion: Posicion): Turno | null {
  const teams = equiposDe(posicion);
  if (teams === null) {
    const jugador = posicion.jugadores[posicion.turno];
    return jugador ? { jugador, indice: posicion.turno, equipo: null } : null;
  }
  const equipo = teams[posicion.turno];
  if (!equipo || !Number.isSafeInteger(posicion.contadorTurno) || posicion.contadorTurno < 0) return null;
  const jugador = equipo.jugadores[posicion.contadorTurno % equipo.jugadores.length]!;
  return { jugador, indice: posicion.jugadores.indexOf(jugador), equipo };
}
