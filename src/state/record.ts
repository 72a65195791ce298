import type { PasadaPropia } from '../words/ownDeal';
import type { ListaPropia } from '../words/ownLists';
import type { Phase } from './phase';
import { defaultTeams, type TeamSetting } from './teams';
import { CATEGORIAS, CATEGORY_COUNT, primeraCategoria, type CategoriaId, type Category } from '../words/categories';

/** One player of the group. `photoURL` is the plain path of the photo in the document folder, or null. */
export interface Player {
  id: string;
  name: string;
  puntos: number;
  photoURL: string | null;
}

/** The game state record: everything that outlives a screen. */
export interface GameRecord {
  contador: number;
  valorado: boolean;
  jugadores: Player[];
  turno: number;
  contadorTurno: number;
  turnos: number;
  tiempo: number;
  sonidos: boolean;
  tutorial: boolean;
  /** A shipped category's id, or an own list's number. */
  categoria: CategoriaId;
  palabra: string;
  listaPalabras: ListasPalabras;
  /** The player's own lists, in the order they were made; kept in an entry of their own, not in the hot save. */
  listasPropias: ListaPropia[];
  /** Where the deal of each own list stands (a few numbers a list, whatever its size). */
  pasadasPropias: PasadaPropia[];
  /** The team setting: off, each player plays for themselves. */
  teamSetting: TeamSetting;
  /**
   * The answers the scores of the game under way have taken in: every answer passes the turn, so they tell the
   * turn and the round the scores stand at (see `atTheScores`). Absent in a record kept before games counted them.
   */
  answers?: number;
  /** The last answer's toast id while it can be taken back ("Undo"); never saved. */
  undoable?: string | null;
  /** Where the game at the table stands (see `phase.ts`); absent before any game: idle. Never saved. */
  phase?: Phase;
}

/** The words still to be dealt of each shipped category, in dealing order, by the category's id. */
export type ListasPalabras = Record<string, string[]>;

export { CATEGORY_COUNT };

/** The bounds of the settings: the rounds of a game, and the seconds of a round. */
export const TURNOS_MIN = 1;
export const TURNOS_MAX = 10;
export const TIEMPO_MIN = 10;
export const TIEMPO_MAX = 60;

export const emptyLists = (categorias: readonly Category[] = CATEGORIAS): ListasPalabras =>
  Object.fromEntries(categorias.map((category) => [category.id, []]));

export function defaultRecord(): GameRecord {
  return {
    contador: 0,
    valorado: false,
    jugadores: [],
    turno: 0,
    contadorTurno: 0,
    turnos: 2,
    tiempo: 30,
    sonidos: true,
    tutorial: true,
    categoria: primeraCategoria(),
    palabra: '',
    listaPalabras: emptyLists(),
    listasPropias: [],
    pasadasPropias: [],
    teamSetting: defaultTeams(),
  };
}
