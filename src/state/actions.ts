import type { Player } from './record';

export type Payload = 'WIN' | 'LOSE' | 'EMPEZAR';

/** Every action of the game, as screens and middlewares dispatch it. */
export type GameAction =
  | { type: 'ADD_PLAYER'; player: Player }
  | { type: 'DELETE_PLAYER'; id: string }
  | { type: 'SET_PHOTO'; id: string; photoURL: string }
  | { type: 'PUNTO'; jugadores: Player[] }
  | { type: 'EMPEZAR'; jugadores: Player[] }
  | { type: 'TURNO' }
  /** A saved game taken up again: the player in turn and the round it stood at. */
  | { type: 'CONTINUAR'; turno: number; contadorTurno: number }
  | { type: 'CATEGORIA' }
  | { type: 'TIEMPO'; tiempo: number }
  | { type: 'SET_TURNOS'; turnos: number }
  | { type: 'TOOGLE_SONIDOS' }
  | { type: 'TUTORIAL' }
  | { type: 'CONTADOR' }
  | { type: 'VALORADO' }
  | { type: 'CLEAR' }
  /** Screens ask for a word with no fields; the dealer answers with `array` and `palabra`. */
  | { type: 'GET_PALABRA'; array?: string[][]; palabra?: string }
  | { type: 'SIGUIENTE'; payload: Payload; turno?: boolean };

/** Empties the word of the round and every list still to be dealt (after a change of language). */
export const clear = (): GameAction => ({ type: 'CLEAR' });
