import type { FileStore } from './fileStore';

/**
 * A photo written this recently is left alone: another tab of the game may have just stored it for a player
 * and not yet saved the record that points at it.
 */
export const SWEEP_MIN_AGE_MS = 60_000;

/**
 * Deletes the photos of the document folder that nothing points at any more (a failed delete, a player that
 * another tab removed meanwhile). Only the folder's photo names are ever listed, so nothing else is touched.
 * `referenced` gives every path still in use, read after the listing so that it is as fresh as can be; a saved
 * entry that points at photos of its own must be counted there too. Failures are ignored: what is left is
 * tried again at the next start. Answers the paths it deleted.
 */
export async function sweepPhotos(
  files: FileStore,
  referenced: () => Iterable<string | null>,
  now: number,
): Promise<string[]> {
  const stored = await files.list().catch(() => []);
  const inUse = new Set(referenced());
  const orphans = stored.filter(({ path, modified }) => !inUse.has(path) && now - modified >= SWEEP_MIN_AGE_MS);
  const deleted = await Promise.all(
    orphans.map(({ path }) =>
      files.delete(path).then(
        () => path,
        () => null,
      ),
    ),
  );
  return deleted.filter((path): path is string => path !== null);
}
