import { teamScore, type PlayingTeam } from '../../../state/teams';
import type { Player } from '../../../state/record';

/** The order of the ranking: positive when `a` has fewer points than `b`, negative when more. */
export function ordenar(a: Player, b: Player): number {
  return b.puntos - a.puntos;
}

/** A new list of the players, most points first; equal points keep their stored order. */
export function clasificar(jugadores: readonly Player[]): Player[] {
  // Array sorting is stable, so ties keep the order of `jugadores`.
  return [...jugadores].sort(ordenar);
}

export type TipoFila = 'oro' | 'plata' | 'normal';

/** The look of the row at `posicion`: gold first, silver second when more than two play, then plain. */
export function tipoFila(posicion: number, total: number): TipoFila {
  if (posicion === 0) return 'oro';
  if (posicion === 1 && total > 2) return 'plata';
  return 'normal';
}

/** A team ranked: its score, and its players by their own tally. */
export interface RankedTeam extends PlayingTeam {
  puntos: number;
}

/** The teams, most points first (ties keep the teams' order), each with its players ranked under it. */
export function rankTeams(teams: readonly PlayingTeam[]): RankedTeam[] {
  return teams
    .map((team) => ({ ...team, puntos: teamScore(team), jugadores: clasificar(team.jugadores) }))
    .sort((a, b) => b.puntos - a.puntos);
}
