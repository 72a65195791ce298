import type { CategoriaId } from '../words/categories';
import type { PasadaPropia } from '../words/ownDeal';
import type { ListaPropia } from '../words/ownLists';
import type { ListasPalabras, Player } from './record';
import type { Modo } from './modes';
import type { RoundStage } from './phase';
import type { Dibujo } from './story/keptRound';

export type Payload = 'WIN' | 'LOSE' | 'EMPEZAR';

/** Every action of the game, as screens and middlewares dispatch it. */
export type GameAction =
  | { type: 'ADD_PLAYER'; player: Player }
  | { type: 'DELETE_PLAYER'; id: string }
  | { type: 'SET_PHOTO'; id: string; photoURL: string | null }
  /** The scores after an answer; `passes` when the answer is its turn's, which then passes (or ends the game). */
  | { type: 'PUNTO'; jugadores: Player[]; passes?: 'turn' | 'end' }
  | { type: 'EMPEZAR'; jugadores: Player[] }
  | { type: 'TURNO' }
  /** A saved game taken up again: the player in turn and the round it stood at. */
  | { type: 'CONTINUAR'; turno: number; contadorTurno: number }
  /** A category picked from the panel; without one, the next category in the round. */
  | { type: 'CATEGORIA'; categoria?: CategoriaId }
  | { type: 'TIEMPO'; tiempo: number }
  | { type: 'SET_TURNOS'; turnos: number }
  | { type: 'TOOGLE_SONIDOS' }
  | { type: 'TUTORIAL' }
  | { type: 'CONTADOR' }
  | { type: 'VALORADO' }
  | { type: 'CLEAR' }
  /** Screens ask for a word with no fields; the dealer answers with `array` and `palabra`. */
  | { type: 'GET_PALABRA'; array?: ListasPalabras; palabra?: string; pasadas?: PasadaPropia[] }
  /** An own list made in the editor, read from a file or added from a link. */
  | { type: 'NUEVA_LISTA'; nombre: string; palabras: readonly string[] }
  | { type: 'EDITAR_LISTA'; categoria: number; nombre: string; palabras: readonly string[] }
  | { type: 'BORRAR_LISTA'; categoria: number }
  /** The own lists as their entry holds them: at the restore, and when another tab wrote them. */
  | { type: 'LISTAS_PROPIAS'; listas: ListaPropia[] }
  /** A round's answer names its mode, and a drawing round carries what was drawn, for the game's story. */
  | { type: 'SIGUIENTE'; payload: Payload; turno?: boolean; juego?: Modo; dibujo?: Dibujo }
  /** "Play in teams" on or off, the number of teams, a player moved to the next team, a team renamed. */
  | { type: 'TEAMS_ON'; on: boolean }
  | { type: 'TEAM_COUNT'; count: number }
  | { type: 'NEXT_TEAM'; id: string }
  | { type: 'TEAM_NAME'; index: number; nombre: string }
  /** "Undo" on the last answer's toast, or on the end panel: the turn manager takes the answer back. */
  | { type: 'UNDO' }
  /** The end panel closed or the story opened: the last answer can no longer be undone. */
  | { type: 'UNDO_GONE' }
  /** The wheel starts turning: the last answer can no longer be undone. */
  | { type: 'SPIN_STARTED' }
  /** The wheel stopped on a mode: its round opens. */
  | { type: 'ROUND_OPENED'; juego: Modo }
  /** The round's card turned: the word is shown (drawing), or the time starts. */
  | { type: 'ROUND_STAGE'; stage: Exclude<RoundStage, 'card'> }
  /** The round's answer was tapped, or its time ran out: the round leaves, the score comes after. */
  | { type: 'ROUND_ANSWERED' }
  /** An answer at a table without players: it scores nothing, and the table waits for the next spin. */
  | { type: 'ANSWER_UNSCORED' }
  /** The last answer's turn has come to pass: the end of the game shows (also when found still on show at start). */
  | { type: 'GAME_ENDED' }
  /** The end of the game is closed ("OK!", back, Escape). */
  | { type: 'END_CLOSED' }
  /**
   * An answer taken back: its point off the player who scored it, the turn back at the position it was given
   * at, its word back on top of its category's list.
   */
  | {
      type: 'ANSWER_UNDONE';
      jugador: string;
      delta: number;
      turno: number;
      contadorTurno: number;
      palabra: string;
      categoria: CategoriaId;
      /** The answer's round was kept in the story: it goes from there too. */
      ronda: boolean;
    }
  /** The answer whose toast may offer "Undo" (its id), or none. */
  | { type: 'UNDO_OFFER'; id: string | null };

/** Empties the word of the round and every list still to be dealt (after a change of language). */
export const clear = (): GameAction => ({ type: 'CLEAR' });
