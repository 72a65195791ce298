/**
 * The app's document folder, where the players' photos live. A photo's path is "/documents/" and its file
 * name; only names of eight letters or digits and ".jpg" (the names the photo panel makes) are ever read or
 * deleted, so a path from a damaged or foreign record can touch nothing else. A picture that is not stored
 * yet (just picked, just taken) is held in memory under an object URL, its address, until it is moved into
 * the folder or dropped.
 *
 * The folder's bytes sit on a shelf of the browser's: the origin private file system where it can write,
 * else IndexedDB (an iPhone's WebKit, a private window). The shelf is chosen once per start by writing a
 * probe to each in turn; a photo is looked for on every shelf that opens, so one kept by the other shelf on
 * an earlier start is still found by its path.
 */
import { warn } from './log';
import { photoDatabase } from './photoDatabase';
import { photoFolder } from './photoFolder';

export const DOCUMENT_FOLDER = '/documents';
const PHOTO_NAME = /^[A-Za-z0-9]{8}\.jpg$/;
// Not a photo's name, so a probe left behind by a crash is never read as a photo.
const PROBE_NAME = 'probe.tmp';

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
  /** The photos in the folder, on every shelf: each one's path and when it was last written (ms since 1970). */
  list(): Promise<StoredPhoto[]>;
}

export interface StoredPhoto {
  path: string;
  modified: number;
}

/** One place of the browser's that keeps the folder's files by name. */
export interface Shelf {
  /** Writes the whole picture or rejects, leaving no part of it behind. */
  put(name: string, picture: Blob): Promise<void>;
  /** The file, or null when there is none by that name. */
  get(name: string): Promise<Blob | null>;
  /** Removes the file; rejects when it cannot. */
  remove(name: string): Promise<void>;
  /** Every file's name and the time it was last written (0 when the shelf does not know). */
  list(): Promise<{ name: string; modified: number }[]>;
}

/** A shelf as the browser may or may not offer it: `open` rejects where it is missing. */
export interface ShelfKind {
  readonly label: string;
  open(): Promise<Shelf>;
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

function nameOrThrow(path: string): string {
  const name = photoNameOf(path);
  if (!name) throw new Error(`not a photo path: ${path}`);
  return name;
}

async function canWrite(shelf: Shelf): Promise<boolean> {
  try {
    await shelf.put(PROBE_NAME, new Blob(['probe'], { type: 'text/plain' }));
    await shelf.remove(PROBE_NAME);
    return true;
  } catch {
    return false;
  }
}

/** The document folder over the first of `kinds` that opens and takes a write, in the order given. */
export function createFileStore(kinds: readonly ShelfKind[]): FileStore {
  const opened = new Map<ShelfKind, Promise<Shelf | null>>();
  const open = (kind: ShelfKind) => {
    let shelf = opened.get(kind);
    if (!shelf) {
      shelf = kind.open().catch((failure: unknown) => {
        warn('no photo shelf', kind.label, failure);
        return null;
      });
      opened.set(kind, shelf);
    }
    return shelf;
  };

  let chosen: Promise<Shelf | null> | undefined;
  const writable = () =>
    (chosen ??= (async () => {
      for (const kind of kinds) {
        const shelf = await open(kind);
        if (shelf && (await canWrite(shelf))) return shelf;
        if (shelf) warn('photo shelf refuses writes', kind.label);
      }
      return null;
    })());

  /** The shelves to look on: the one written to first, then the others that open, one at a time. */
  async function* readable(): AsyncGenerator<Shelf> {
    const first = await writable();
    if (first) yield first;
    for (const kind of kinds) {
      const shelf = await open(kind);
      if (shelf && shelf !== first) yield shelf;
    }
  }

  return {
    documentFolder: DOCUMENT_FOLDER,

    async move(address, path) {
      const name = nameOrThrow(path);
      const picture = held.get(address);
      if (!picture) throw new Error(`no picture at ${address}`);
      const shelf = await writable();
      if (!shelf) throw new Error('no photo shelf takes writes in this browser');
      await shelf.put(name, picture);
      dropPicture(address);
    },

    async delete(path) {
      const name = nameOrThrow(path);
      let removed = false;
      let lastFailure: unknown = new Error(`no such photo: ${path}`);
      for await (const shelf of readable()) {
        try {
          if (!(await shelf.get(name))) continue;
          await shelf.remove(name);
          removed = true;
          break;
        } catch (failure) {
          lastFailure = failure;
        }
      }
      if (!removed) throw lastFailure;
    },

    async read(path) {
      const name = photoNameOf(path);
      if (!name) return null;
      for await (const shelf of readable()) {
        try {
          const file = await shelf.get(name);
          if (file && file.size > 0) return URL.createObjectURL(file);
        } catch (failure) {
          warn('photo unreadable', path, failure);
        }
      }
      return null;
    },

    release(url) {
      URL.revokeObjectURL(url);
    },

    async list() {
      const photos: StoredPhoto[] = [];
      for await (const shelf of readable()) {
        try {
          for (const { name, modified } of await shelf.list())
            if (PHOTO_NAME.test(name)) photos.push({ path: `${DOCUMENT_FOLDER}/${name}`, modified });
        } catch (failure) {
          warn('photo shelf unreadable', failure);
        }
      }
      return photos;
    },
  };
}

export const browserFileStore: FileStore = createFileStore([photoFolder, photoDatabase]);

/** The file store the game uses; tests put a fake in its place with `setFileStore`. */
export let fileStore: FileStore = browserFileStore;

export function setFileStore(store: FileStore): void {
  fileStore = store;
}
