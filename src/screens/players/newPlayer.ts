import type { Player } from '../../state/record';

/** A new player of the typed name, exactly as typed; its id is the text form of a random fraction. */
export function newPlayer(name: string, random: () => number): Player {
  return { id: String(random()), name, puntos: 0, photoURL: null };
}
