import { readPasadas } from '../words/ownDeal';
import type { ListaPropia } from '../words/ownLists';
import { cortarNombre, nombreVacio } from './nombre';
import { CATEGORY_COUNT, TIEMPO_MAX, TIEMPO_MIN, TURNOS_MAX, TURNOS_MIN, type GameRecord, type Player } from './record';

/** The fields that are saved: all but the position of a running game and its word. */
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
  return value.map(readPlayer).filter((player): player is Player => player !== null);
}

function readLists(value: unknown): string[][] | undefined {
  if (!Array.isArray(value) || value.length !== CATEGORY_COUNT) return undefined;
  return value.map((list) =>
    Array.isArray(list) && list.every((word) => typeof word === 'string') ? [...(list as string[])] : [],
  );
}

// The category and the passes are read against the own lists, which come from their own entry.
const readers: { [F in SavedField]: (value: unknown, listas: readonly ListaPropia[]) => SavedRecord[F] | undefined } = {
  contador: (v) => (isWhole(v) && v >= 0 ? v : undefined),
  valorado: (v) => (isBoolean(v) ? v : undefined),
  jugadores: readPlayers,
  turnos: (v) => (isWholeIn(TURNOS_MIN, TURNOS_MAX)(v) ? (v as number) : undefined),
  tiempo: (v) => (isWholeIn(TIEMPO_MIN, TIEMPO_MAX)(v) ? (v as number) : undefined),
  sonidos: (v) => (isBoolean(v) ? v : undefined),
  tutorial: (v) => (isBoolean(v) ? v : undefined),
  categoria: (v, listas) =>
    isWholeIn(0, CATEGORY_COUNT - 1)(v) || listas.some((lista) => lista.categoria === v) ? (v as number) : undefined,
  listaPalabras: readLists,
  pasadasPropias: readPasadas,
};

/**
 * Reads a saved text back into the fields it holds correctly. Whatever storage holds, this never throws:
 * a text that cannot be read gives nothing, and a field of the wrong shape is left out (it keeps its default).
 */
export function readSaved(text: string | null, listas: readonly ListaPropia[] = []): Partial<SavedRecord> {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const saved: Partial<Record<SavedField, unknown>> = {};
  for (const field of SAVED_FIELDS) {
    if (!Object.hasOwn(parsed, field)) continue;
    const value = readers[field]((parsed as Record<string, unknown>)[field], listas);
    if (value !== undefined) saved[field] = value;
  }
  return saved as Partial<SavedRecord>;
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
