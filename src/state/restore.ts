import { CATEGORIAS, shippedDe, type Category } from '../words/categories';
import { readPasadas } from '../words/ownDeal';
import type { ListaPropia } from '../words/ownLists';
import { readTeams } from './teams';
import { migrate } from './migrations';
import { cortarNombre, nombreVacio } from './playerName';
import { storedObject } from './storedText';
import {
  TIEMPO_MAX,
  TIEMPO_MIN,
  TURNOS_MAX,
  TURNOS_MIN,
  type GameRecord,
  type ListasPalabras,
  type Player,
} from './record';

/** The fields that are saved: all but the position of a running game (its count of answers aside) and its word. */
export const SAVED_FIELDS = [
  'contador',
  'valorado',
  'jugadores',
  'turnos',
  'tiempo',
  'sonidos',
  'tutorial',
  'categoria',
  'listaPalabras',
  'pasadasPropias',
  'answers',
  'teamSetting',
] as const satisfies ReadonlyArray<keyof GameRecord>;

export type SavedField = (typeof SAVED_FIELDS)[number];
export type SavedRecord = Pick<GameRecord, SavedField>;

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isWholeIn = (low: number, high: number) => (value: unknown) => isWhole(value) && value >= low && value <= high;
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function readPlayer(value: unknown): Player | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, name, puntos, photoURL } = value as Record<string, unknown>;
  // A name is kept as it was typed, cut to the length the entry allows; one that shows nothing is no player.
  if (typeof id !== 'string' || id === '' || typeof name !== 'string' || nombreVacio(name)) return null;
  return {
    id,
    name: cortarNombre(name),
    puntos: isWhole(puntos) ? puntos : 0,
    photoURL: typeof photoURL === 'string' && photoURL !== '' ? photoURL : null,
  };
}

function readPlayers(value: unknown): Player[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // A broken entry is left out; the players around it are kept.
  return withUniqueIds(value.map(readPlayer).filter((player): player is Player => player !== null));
}

/**
 * Every player with an id of their own: a second player found with an id already taken gets a new one (the id
 * with a count after it), so that deleting, scoring or following one never touches the other.
 */
export function withUniqueIds(players: Player[]): Player[] {
  const taken = new Set(players.map((player) => player.id));
  const seen = new Set<string>();
  return players.map((player) => {
    if (!seen.has(player.id)) {
      seen.add(player.id);
      return player;
    }
    let count = 2;
    while (taken.has(`${player.id}~${count}`)) count++;
    const id = `${player.id}~${count}`;
    taken.add(id);
    seen.add(id);
    return { ...player, id };
  });
}

/** True when every player of a saved list could be read: nothing of it was left out as broken. */
const allPlayersRead = (value: unknown): boolean =>
  Array.isArray(value) && value.every((entry) => readPlayer(entry) !== null);

/** The words still to be dealt, a list for each shipped category: one of a category no longer shipped goes. */
function readLists(value: unknown, _listas: unknown, categorias: readonly Category[]): ListasPalabras | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const lists = value as Record<string, unknown>;
  return Object.fromEntries(
    categorias.map(({ id }) => {
      const list = Object.hasOwn(lists, id) ? lists[id] : undefined;
      return [id, Array.isArray(list) && list.every((word) => typeof word === 'string') ? [...list] : []];
    }),
  );
}

/** The chosen category: a shipped one of the registry, or an own list that is there. */
const readCategoria = (value: unknown, listas: readonly ListaPropia[], categorias: readonly Category[]) =>
  shippedDe(value, categorias) || listas.some((lista) => lista.categoria === value)
    ? (value as GameRecord['categoria'])
    : undefined;

// The category and the passes are read against the own lists, which come from their own entry, and the shipped
// categories of the registry.
type Reader<T> = (value: unknown, listas: readonly ListaPropia[], categorias: readonly Category[]) => T | undefined;
const readers: { [F in SavedField]: Reader<SavedRecord[F]> } = {
  contador: (v) => (isWhole(v) && v >= 0 ? v : undefined),
  valorado: (v) => (isBoolean(v) ? v : undefined),
  jugadores: readPlayers,
  turnos: (v) => (isWholeIn(TURNOS_MIN, TURNOS_MAX)(v) ? (v as number) : undefined),
  tiempo: (v) => (isWholeIn(TIEMPO_MIN, TIEMPO_MAX)(v) ? (v as number) : undefined),
  sonidos: (v) => (isBoolean(v) ? v : undefined),
  tutorial: (v) => (isBoolean(v) ? v : undefined),
  categoria: readCategoria,
  listaPalabras: readLists,
  pasadasPropias: readPasadas,
  answers: (v) => (isWhole(v) && v >= 0 ? v : undefined),
  // Read without its players here; mended against them once they are read (see `readBack`).
  teamSetting: (v) => readTeams(v, []),
};

/**
 * A saved text read back: its fields, or the mark that it is of a newer version than this game knows. `whole`
 * tells that the text was a record and every player of it could be read, so the players it gives are all the
 * saved ones (the photo sweep deletes nothing on less).
 */
export type ReadBack = { newer: false; saved: Partial<SavedRecord>; whole: boolean } | { newer: true };

/**
 * Reads a saved text back into the fields it holds correctly, once brought to the current shape (see
 * migrations). Whatever storage holds, this never throws: a text that cannot be read gives nothing, a field of
 * the wrong shape is left out (it keeps its default), and a record of a newer version is not read at all.
 */
export function readBack(
  text: string | null,
  listas: readonly ListaPropia[] = [],
  categorias: readonly Category[] = CATEGORIAS,
): ReadBack {
  const nothing: ReadBack = { newer: false, saved: {}, whole: false };
  const stored = storedObject(text);
  if (stored === null) return nothing;
  const fields = migrate(stored);
  if (fields === null) return { newer: true };
  const saved: Partial<Record<SavedField, unknown>> = {};
  for (const field of SAVED_FIELDS) {
    if (!Object.hasOwn(fields, field)) continue;
    const value = readers[field](fields[field], listas, categorias);
    if (value !== undefined) saved[field] = value;
  }
  // The teams are mended against the players restored with them: a place of no player goes, a player in no team
  // joins the smallest.
  if (saved.teamSetting !== undefined)
    saved.teamSetting = readTeams(fields.teamSetting, (saved.jugadores as Player[] | undefined) ?? []);
  return { newer: false, saved: saved as Partial<SavedRecord>, whole: allPlayersRead(fields.jugadores) };
}

/** The fields of a saved text as `readBack` reads them; nothing for a newer version's. */
export function readSaved(
  text: string | null,
  listas: readonly ListaPropia[] = [],
  categorias: readonly Category[] = CATEGORIAS,
): Partial<SavedRecord> {
  const read = readBack(text, listas, categorias);
  return read.newer ? {} : read.saved;
}

/**
 * Lays the saved fields over the current record. A field whose current value is a plain record takes the
 * saved sub-fields one by one; every other field (all of the game's) is replaced whole.
 */
export function mergeSaved(current: GameRecord, saved: Partial<SavedRecord>): GameRecord {
  const merged: Record<string, unknown> = { ...current };
  for (const [field, value] of Object.entries(saved)) {
    const old = merged[field];
    merged[field] =
      typeof old === 'object' && old !== null && !Array.isArray(old) ? { ...old, ...(value as object) } : value;
  }
  return merged as unknown as GameRecord;
}

export function savedPart(record: SavedRecord): SavedRecord {
  const saved = {} as Record<SavedField, unknown>;
  for (const field of SAVED_FIELDS) saved[field] = record[field];
  return saved as SavedRecord;
}
