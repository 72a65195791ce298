/** The origin private file system's folder "documents" as a shelf for the photos. */
import type { Shelf, ShelfKind } from './fileStore';

const FOLDER_NAME = 'documents';

/**
 * Tells a missing file from every other failure: `get` answers null for the first and passes the
 * rest on.
 */
const isNotFound = (failure: unknown) => failure instanceof DOMException && failure.name === 'NotFoundError';

function folderShelf(dir: FileSystemDirectoryHandle): Shelf {
  return {
    async put(name, picture) {
      // `create: true` puts an empty file in the folder before any byte is written, so each
      // failure from here on has to remove the name again.
      const handle = await dir.getFileHandle(name, { create: true });
      try {
        // Some engines hand out file handles that cannot write from a page.
        if (typeof handle.createWritable !== 'function') throw new Error('no writable files in this browser');
        // What is written goes to a temporary copy and reaches the file only at `close`, so the
        // put has succeeded only once `close` resolves.
        const writable = await handle.createWritable();
        try {
          await writable.write(picture);
          await writable.close();
        } catch (failure) {
          // Aborting a stream that has already failed can reject too; that is swallowed so that
          // the caller gets the first failure.
          await writable.abort().catch(() => undefined);
          throw failure;
        }
      } catch (failure) {
        // Leave no empty or half-written file behind.
        await dir.removeEntry(name).catch(() => undefined);
        throw failure;
      }
    },

    async get(name) {
      try {
        return await (await dir.getFileHandle(name)).getFile();
      } catch (failure) {
        if (isNotFound(failure)) return null;
        throw failure;
      }
    },

    remove(name) {
      return dir.removeEntry(name);
    },

    async list() {
      const files: { name: string; modified: number }[] = [];
      for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        // Subfolders have no `getFile`, so they are passed over.
        if (handle.kind !== 'file') continue;
        files.push({ name: handle.name, modified: (await (handle as FileSystemFileHandle).getFile()).lastModified });
      }
      return files;
    },
  };
}

export const photoFolder: ShelfKind = {
  label: 'private file system',
  async open() {
    const storage = globalThis.navigator?.storage;
    if (typeof storage?.getDirectory !== 'function') throw new Error('no private file system in this browser');
    const root = await storage.getDirectory();
    // Made at the first opening, so a new browser profile starts with an empty shelf instead of a
    // failure.
    return folderShelf(await root.getDirectoryHandle(FOLDER_NAME, { create: true }));
  },
};
