import { MODES, type Modo } from '../modes';
import type { RondaGuardada } from './keptRound';

export interface Premiado {
  id: string;
  nombre: string;
}

/** The award of one mode: the players with the most points in it (all of them on a tie). */
export interface Premio {
  modo: Modo;
  puntos: number;
  jugadores: Premiado[];
}

/**
 * The awards of a game, one per mode in the wheel's order: +1 for each guessed round of the mode, −1 for each
 * missed one. A mode nobody played, or where nobody came out above zero, has no award. Tied players are
 * named in the order they first played.
 */
export function premios(rondas: readonly RondaGuardada[]): Premio[] {
  const result: Premio[] = [];
  for (const modo of MODES) {
    const totals = new Map<string, Premiado & { puntos: number }>();
    for (const ronda of rondas) {
      if (ronda.modo !== modo) continue;
      const seen = totals.get(ronda.jugador);
      const puntos = (seen?.puntos ?? 0) + (ronda.acertada ? 1 : -1);
      totals.set(ronda.jugador, { id: ronda.jugador, nombre: ronda.nombre, puntos });
    }
    const best = Math.max(0, ...[...totals.values()].map((total) => total.puntos));
    if (best === 0) continue;
    const jugadores = [...totals.values()]
      .filter((total) => total.puntos === best)
      .map(({ id, nombre }) => ({ id, nombre }));
    result.push({ modo, puntos: best, jugadores });
  }
  return result;
}
