import { fileStore as platformFileStore, type FileStore } from '../../platform/fileStore';
import { log as platformLog } from '../../platform/log';
import { random as platformRandom } from '../../platform/timers';
import type { GameAction } from '../../state/actions';
import type { Player } from '../../state/record';
import { makeid } from './makeid';

export interface PhotoDeps {
  store?: FileStore;
  random?: () => number;
  log?: (...parts: unknown[]) => void;
}

/** Asks the file store to delete a photo without waiting; a failure is ignored. Gives back the path. */
export function deletePath(path: string, store: FileStore = platformFileStore): string {
  void store.delete(path).catch(() => undefined);
  return path;
}

/**
 * Moves a picture into the document folder under a fresh name. Gives back the new path, or null when the
 * picture could not be stored (the failure is logged).
 */
export async function localPath(address: string, deps: PhotoDeps = {}): Promise<string | null> {
  const store = deps.store ?? platformFileStore;
  const path = `${store.documentFolder}/${makeid(deps.random ?? platformRandom)}.jpg`;
  try {
    await store.move(address, path);
    return path;
  } catch (failure) {
    (deps.log ?? platformLog)('move failed', failure);
    return null;
  }
}

/**
 * Gives a player a new photo. The new picture is stored first; only then does the player take its path and
 * the old file go, so a failed store leaves the old photo in place. Answers whether the photo changed.
 */
export async function guardarFoto(
  player: Player,
  address: string,
  dispatch: (action: GameAction) => void,
  deps: PhotoDeps = {},
): Promise<boolean> {
  const path = await localPath(address, deps);
  if (!path) return false;
  dispatch({ type: 'SET_PHOTO', id: player.id, photoURL: path });
  if (player.photoURL && player.photoURL !== path) deletePath(player.photoURL, deps.store ?? platformFileStore);
  return true;
}

/**
 * Takes a player's photo away: the player stops pointing at the file first, and only then is the file deleted,
 * so that no record is ever left pointing at a file that is gone. A player without a photo is left alone.
 */
export function quitarFoto(
  player: Player,
  dispatch: (action: GameAction) => void,
  store: FileStore = platformFileStore,
): void {
  if (!player.photoURL) return;
  dispatch({ type: 'SET_PHOTO', id: player.id, photoURL: null });
  deletePath(player.photoURL, store);
}
