import savedRecord from './savedRecord.json' with { type: 'json' };

/**
 * The saved record's shapes over time, and the steps that bring an older one to the current. Each step takes
 * the fields as its version wrote them and gives them as the next version writes them; the reader then checks
 * every field of the current shape (see restore). Pure.
 */

/** The version the record is written in. */
export const PERSIST_VERSION: number = savedRecord.version;

/**
 * The oldest shape there is a step from. Records marked older (or not marked) were read as this one is, field by
 * field, before versions were read at all, and still are: they take its step.
 */
export const OLDEST_VERSION = 4;

type Fields = Record<string, unknown>;

/**
 * What the numbers 0 to 7 named in version 4, where a shipped category was its place in the round and own lists
 * were numbered from 8. Fixed for good: a version-4 record means these whatever the game ships now.
 */
export const V4_CATEGORIAS = [
  'aleatorio',
  'animales',
  'comida',
  'deportes',
  'profesiones',
  'lugares',
  'utensilios',
  'peliculas',
] as const;

/**
 * Version 4 to 5: shipped categories go by their ids. The chosen category's number 0–7 becomes its id, and the
 * words still to be dealt, a list per place, become lists by id. An own list's number (8 and up) stays as it is:
 * own lists are numbered in a space of their own now, so their index, words and passes are not touched.
 */
export function shippedNumbersToIds(fields: Fields): Fields {
  const { categoria, listaPalabras, ...rest } = fields;
  const moved: Fields = { ...rest };
  if (categoria !== undefined)
    moved.categoria = Number.isSafeInteger(categoria) ? (V4_CATEGORIAS[categoria as number] ?? categoria) : categoria;
  if (Array.isArray(listaPalabras))
    moved.listaPalabras = Object.fromEntries(V4_CATEGORIAS.map((id, i) => [id, listaPalabras[i]]));
  return moved;
}

/** The steps, by the version each starts from: the step from `n` gives version `n + 1`. */
export const MIGRATIONS: Readonly<Record<number, (fields: Fields) => Fields>> = {
  4: shippedNumbersToIds,
};

/** The version a stored record says it is; one that says none, or nothing readable, is of the oldest shape. */
export function versionOf(stored: Fields): number {
  const persist = stored._persist;
  const version = typeof persist === 'object' && persist !== null ? (persist as Fields).version : undefined;
  return Number.isSafeInteger(version) ? Math.max(version as number, OLDEST_VERSION) : OLDEST_VERSION;
}

/**
 * A stored record brought to the current shape, step by step; null for a record of a newer version than this
 * game knows, which is not to be read (nor written over).
 */
export function migrate(stored: Fields): Fields | null {
  let version = versionOf(stored);
  if (version > PERSIST_VERSION) return null;
  let fields = stored;
  // Every version from the oldest has its step (the tests check the table).
  for (; version < PERSIST_VERSION; version++) fields = MIGRATIONS[version]?.(fields) ?? fields;
  return fields;
}
