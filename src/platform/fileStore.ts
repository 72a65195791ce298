/**
 * The app's document folder, where the players' photos live: the Origin Private File System, folder
 * "documents". A photo's path is "/documents/" and its file name; only names of eight letters or digits and
 * ".jpg" (the names the photo panel makes) are ever read or deleted, so a path from a damaged or foreign
 * record can touch nothing else. A picture that is not stored yet (just picked, just taken) is held in
 * memory under an object URL, its address, until it is moved into the folder or dropped.
 */
import { warn } from './log';

export const DOCUMENT_FOLDER = '/documents';
const FOLDER_NAME = 'documents';
const PHOTO_NAME = /^[A-Za-z0-9]{8}\.jpg$/;

export interface FileStore {
  /** The document folder's path, without a trailing "/". */
  readonly documentFolder: string;
  /** Moves a held picture (by its address) into the document folder at `path`; rejects when it cannot. */
  move(address: string, path: string): Promise<void>;
  /** Deletes the photo at `path`; rejects when it cannot (no such file, a path outside the folder). */
  delete(path: string): Promise<void>;
  /** An object URL of the photo at `path`, or null when the file is missing, empty, unreadable or outside. */
  read(path: string): Promise<string | null>;
  /** Gives back an object URL that `read` made. */
  release(url: string): void;
}

/** The file name of a photo path, or null when the path is not one of ours. */
export function photoNameOf(path: string): string | null {
  const prefix = `${DOCUMENT_FOLDER}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return PHOTO_NAME.test(name) ? name : null;
}

// Pictures waiting to be stored, by address.
const held = new Map<string, Blob>();

/** Holds a picture in memory and gives its address, which an <img> can show and `move` can store. */
export function holdPicture(picture: Blob): string {
  const address = URL.createObjectURL(picture);
  held.set(address, picture);
  return address;
}

/** Lets go of a held picture that will not be stored (a retake, a cancel). */
export function dropPicture(address: string): void {
  if (!held.delete(address)) return;
  URL.revokeObjectURL(address);
}

async function folder(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) throw new Error('no file store in this browser');
  const root = await storage.getDirectory();
  return root.getDirectoryHandle(FOLDER_NAME, { create: true });
}

function nameOrThrow(path: string): string {
  const name = photoNameOf(path);
  if (!name) throw new Error(`not a photo path: ${path}`);
  return name;
}

export const browserFileStore: FileStore = {
  documentFolder: DOCUMENT_FOLDER,

  async move(address, path) {
    const name = nameOrThrow(path);
    const picture = held.get(address);
    if (!picture) throw new Error(`no picture at ${address}`);
    const dir = await folder();
    const handle = await dir.getFileHandle(name, { create: true });
    try {
      const writable = await handle.createWritable();
      try {
        await writable.write(picture);
        await writable.close();
      } catch (failure) {
        await writable.abort().catch(() => undefined);
        throw failure;
      }
    } catch (failure) {
      // Leave no empty or half-written file behind.
      await dir.removeEntry(name).catch(() => undefined);
      throw failure;
    }
    dropPicture(address);
  },

  async delete(path) {
    const name = nameOrThrow(path);
    const dir = await folder();
    await dir.removeEntry(name);
  },

  async read(path) {
    const name = photoNameOf(path);
    if (!name) return null;
    try {
      const dir = await folder();
      const file = await (await dir.getFileHandle(name)).getFile();
      if (file.size === 0) return null;
      return URL.createObjectURL(file);
    } catch (failure) {
      if (!(failure instanceof DOMException && failure.name === 'NotFoundError')) warn('photo unreadable', path, failure);
      return null;
    }
  },

  release(url) {
    URL.revokeObjectURL(url);
  },
};

/** The file store the game uses; tests put a fake in its place with `setFileStore`. */
export let fileStore: FileStore = browserFileStore;

export function setFileStore(store: FileStore): void {
  fileStore = store;
}
