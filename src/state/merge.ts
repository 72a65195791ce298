import type { Player } from './record';
import { SAVED_FIELDS, type SavedRecord } from './restore';

/**
 * Two tabs of the game share one saved record. When another tab's record arrives, this tab lays its own
 * changes over it: a three-way merge against `base`, the record both sides last had in common (what this tab
 * last read from storage or wrote to it).
 *
 * - A field this tab did not change since `base` takes the other tab's value; one it changed keeps its own.
 *   When both changed the same field, this tab's value wins: it is the change not yet written, so the later one.
 * - Players are merged one by one, by id: a player the other tab added or deleted stays added or deleted, a
 *   player this tab added or deleted too; of a player both kept, each of `name`, `puntos` and `photoURL` follows
 *   the field rule. This tab's new players go first, as a new player always does.
 * - The word lists follow the field rule per category; `contador` (the showings of the home screen) adds
 *   this tab's showings to the other's, so both count.
 *
 * So no change of either side is undone unless the other side changed that very value later.
 */
export function mergeRecords(base: SavedRecord, ours: SavedRecord, theirs: SavedRecord): SavedRecord {
  const merged = { ...theirs } as Record<keyof SavedRecord, unknown>;
  for (const field of SAVED_FIELDS) merged[field] = pick(base[field], ours[field], theirs[field]);
  merged.jugadores = mergePlayers(base.jugadores, ours.jugadores, theirs.jugadores);
  merged.listaPalabras = Object.fromEntries(
    Object.entries(theirs.listaPalabras).map(([id, list]) => [
      id,
      pick(base.listaPalabras[id], ours.listaPalabras[id] ?? list, list),
    ]),
  );
  merged.contador = theirs.contador + Math.max(0, ours.contador - base.contador);
  return merged as SavedRecord;
}

/** Plain data (texts, numbers, lists, records) compared by value. */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

function pick<T>(base: T | undefined, ours: T, theirs: T): T {
  return same(ours, base) ? theirs : ours;
}

function mergePlayers(base: Player[], ours: Player[], theirs: Player[]): Player[] {
  const byId = (players: Player[]) => new Map(players.map((player) => [player.id, player]));
  const baseById = byId(base);
  const oursById = byId(ours);
  const theirIds = new Set(theirs.map((player) => player.id));
  const added = ours.filter((player) => !baseById.has(player.id) && !theirIds.has(player.id));
  const kept = theirs.flatMap((player): Player[] => {
    const own = oursById.get(player.id);
    const before = baseById.get(player.id);
    if (!own) return before ? [] : [player]; // deleted here, or new there
    if (!before) return [own];
    return [
      {
        ...player,
        name: pick(before.name, own.name, player.name),
        puntos: pick(before.puntos, own.puntos, player.puntos),
        photoURL: pick(before.photoURL, own.photoURL, player.photoURL),
      },
    ];
  });
  return [...added, ...kept];
}
