/*
 * Exercises the photo store through its real folder and IndexedDB shelves, with both browser
 * storages replaced by in-memory fakes set as globals. A test first picks the faults by stubbing
 * those globals, then makes a store and uses it. The store opens and probes its shelves at its
 * first operation, not when it is made, and keeps that choice, so changed faults need a new store
 * to be seen. Held pictures live in one map of the module, shared by all stores made here.
 */
import { resolveObjectURL } from 'node:buffer';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFileStore, holdPicture, photoNameOf } from './fileStore';
import { photoDatabase } from './photoDatabase';
import { photoFolder } from './photoFolder';

vi.mock('./log', () => ({ log: vi.fn(), warn: vi.fn() }));

/**
 * The faults strike at successive stages, from finding the folder to writing in it; the last one
 * shows up only when a write is tried.
 */
type FolderFault = 'no getDirectory' | 'getDirectory fails' | 'no createWritable' | 'the write fails';

const notFound = () => new DOMException('no such file', 'NotFoundError');

/** The origin private file system as a page sees it, in memory, with one fault or none. */
function fakeFolder(fault: FolderFault | null, files = new Map<string, Blob>()) {
  const dir = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name)) {
        if (!options?.create) throw notFound();
        // The file exists, empty, as soon as its handle is made. A write that fails later
        // therefore leaves an entry behind unless the shelf removes it, which the tests see in the
        // folder's size.
        files.set(name, new Blob([]));
      }
      const handle: Record<string, unknown> = {
        // Looks the file up when called, so a handle kept after its file was removed rejects.
        getFile: async () => files.get(name) ?? Promise.reject(notFound()),
      };
      if (fault !== 'no createWritable') {
        handle.createWritable = async () => {
          const parts: Blob[] = [];
          return {
            write: async (part: Blob) => {
              if (fault === 'the write fails') throw new DOMException('full', 'QuotaExceededError');
              parts.push(part);
            },
            // Written parts reach the folder only here: until the close, a reader still gets the
            // earlier content.
            close: async () => void files.set(name, new Blob(parts, { type: parts[0]?.type })),
            abort: async () => undefined,
          };
        };
      }
      return handle;
    },
    async removeEntry(name: string) {
      // `Map.delete` answers false for a name that is not there, which becomes the rejection.
      if (!files.delete(name)) throw notFound();
    },
    async *values() {
      for (const [name, file] of files) yield { kind: 'file', name, getFile: async () => file };
    },
  };
  // Whatever directory name is asked for, the same flat folder comes back.
  const getDirectory =
    fault === 'getDirectory fails'
      ? async () => Promise.reject(new DOMException('denied', 'SecurityError'))
      : async () => ({ getDirectoryHandle: async () => dir });
  vi.stubGlobal('navigator', { storage: fault === 'no getDirectory' ? {} : { getDirectory } });
  return files;
}

/** A fresh IndexedDB in memory; kept across "starts" by passing it again. */
function fakeDatabase(factory = new IDBFactory()) {
  vi.stubGlobal('indexedDB', factory);
  return factory;
}

/**
 * Each call stands for a new start of the app: the store has no shelf opened or chosen yet, while
 * the stubbed storages keep their content.
 */
const start = () => createFileStore([photoFolder, photoDatabase]);
const PATH = '/documents/Ab3dE6gH.jpg';
const picture = () => holdPicture(new Blob(['ana'], { type: 'image/jpeg' }));

/**
 * Gives the type and text in one string, such as "image/jpeg ana", so one comparison checks both.
 * A revoked or unknown URL gives null.
 */
async function contentAt(url: string | null) {
  if (!url) return null;
  const blob = resolveObjectURL(url);
  return blob ? `${blob.type} ${await blob.text()}` : null;
}

// The spy on `IDBObjectStore.prototype` would otherwise reach the databases of later tests too.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the photo shelf chosen at start', () => {
  it('keeps photos in the private file system where it writes, and never opens IndexedDB', async () => {
    const folder = fakeFolder(null);
    const database = fakeDatabase();
    const open = vi.spyOn(database, 'open');
    const store = start();
    await store.move(picture(), PATH);
    // The exact list also shows that the probe file was removed again after the shelf was chosen.
    expect([...folder.keys()]).toEqual(['Ab3dE6gH.jpg']);
    expect(await contentAt(await store.read(PATH))).toBe('image/jpeg ana');
    await store.delete(PATH);
    expect(folder.size).toBe(0);
    // Holds because the read and the delete stop at the first shelf that has the photo; looking
    // for a missing one would go on to IndexedDB.
    expect(open).not.toHaveBeenCalled();
  });

  it.each<FolderFault>(['no getDirectory', 'getDirectory fails', 'no createWritable', 'the write fails'])(
    'with %s, keeps photos in IndexedDB under the same paths and leaves no file in the folder',
    async (fault) => {
      const folder = fakeFolder(fault);
      fakeDatabase();
      const store = start();
      const address = picture();
      await store.move(address, PATH);
      await store.move(picture(), '/documents/00000000.jpg');
      // Neither the probe nor a photo may stay in the refused folder, not even as an empty file.
      expect(folder.size).toBe(0);
      expect(await contentAt(await store.read(PATH))).toBe('image/jpeg ana');
      // The picture was moved, not copied: its address is no longer held.
      await expect(store.move(address, '/documents/11111111.jpg')).rejects.toThrow(/no picture/);
      await store.delete(PATH);
      expect(await store.read(PATH)).toBeNull();
      expect(await contentAt(await store.read('/documents/00000000.jpg'))).toBe('image/jpeg ana');
    },
  );

  it.each<[string, () => void]>([
    ['no IndexedDB', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'an IndexedDB that cannot open',
      () =>
        vi.spyOn(fakeDatabase(), 'open').mockImplementation(() => {
          throw new DOMException('blocked', 'SecurityError');
        }),
    ],
    [
      'a full IndexedDB',
      () => {
        fakeDatabase();
        // Set on the prototype, so the database still opens and only the writing fails.
        vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        });
      },
    ],
  ])(
    'with no writable folder and %s, a move rejects, the picture stays held and reads answer quietly',
    async (_, breakDatabase) => {
      fakeFolder('no createWritable');
      breakDatabase();
      const store = start();
      const address = picture();
      // Both shelves fail, so the move rejects before it reaches the step that drops the picture.
      await expect(store.move(address, PATH)).rejects.toThrow();
      await expect(store.read(PATH)).resolves.toBeNull();
      vi.restoreAllMocks();
      // Still held: the same address can be stored once a shelf takes it.
      fakeFolder(null);
      // A new store is needed, since the earlier one remembers that no shelf took its probe. The
      // address still works because held pictures belong to the module.
      await start().move(address, PATH);
    },
  );

  it('finds and deletes, by its path, a photo that the other shelf kept on an earlier start', async () => {
    const database = fakeDatabase();
    fakeFolder('no createWritable');
    await start().move(picture(), PATH);

    // On this second start the folder takes writes and is looked in first, but holds only the
    // other photo, so the read of `PATH` must go on to IndexedDB.
    const folder = fakeFolder(null, new Map([['00000000.jpg', new Blob(['bea'], { type: 'image/jpeg' })]]));
    fakeDatabase(database);
    const next = start();
    expect(await contentAt(await next.read(PATH))).toBe('image/jpeg ana');
    await next.delete(PATH);
    expect(await next.read(PATH)).toBeNull();
    // No shelf has the photo any more, so the delete ends with its "no such photo" error.
    await expect(next.delete(PATH)).rejects.toThrow();

    // The reverse case: the folder now refuses writes and IndexedDB is chosen, yet the photo
    // already in the folder is still found, as the second shelf looked on.
    fakeFolder('the write fails', folder);
    expect(await contentAt(await start().read('/documents/00000000.jpg'))).toBe('image/jpeg bea');
  });

  it('lists the photos of both shelves, and nothing else that lies there', async () => {
    const database = fakeDatabase();
    fakeFolder('no createWritable');
    await start().move(picture(), PATH);
    const { set, createStore } = await import('idb-keyval');
    // A foreign key in the same object store as the photos, which the listing must leave out.
    await set('elsewhere', 'x', createStore('zarvolo-documents', 'files'));
    const modified = new File(['bea'], 'x', { lastModified: 1234 });
    fakeFolder(
      null,
      new Map([
        ['00000000.jpg', modified],
        ['notes.txt', modified],
      ]),
    );
    fakeDatabase(database);
    const photos = await start().list();
    // Sorted because the order depends on which shelf is looked on first; "0" sorts before "A".
    expect(photos.map((photo) => photo.path).sort()).toEqual(['/documents/00000000.jpg', PATH]);
    expect(photos.find((photo) => photo.path === '/documents/00000000.jpg')?.modified).toBe(1234);
    // The IndexedDB photo was written during the test, so its exact time is unknown; 0 would mean
    // that the shelf has no time for it.
    expect(photos.find((photo) => photo.path === PATH)?.modified).toBeGreaterThan(0);
  });

  it('reads a damaged IndexedDB entry as no photo', async () => {
    fakeFolder('no getDirectory');
    const database = fakeDatabase();
    const store = start();
    await store.move(picture(), PATH);
    const { set, createStore } = await import('idb-keyval');
    // Overwrites the stored photo under its own key with a plain text.
    await set(PATH, 'not a picture', createStore('zarvolo-documents', 'files'));
    fakeDatabase(database);
    expect(await store.read(PATH)).toBeNull();
  });
});

describe('the paths the file store touches', () => {
  // Names are matched as written, with no decoding: "Ab3d%2FgH" fails on its "%", and "../keep" on
  // its dots and slash. The match is anchored at both ends and minds the case of ".jpg".
  it.each`
    path                                | name
    ${'/documents/Ab3dE6gH.jpg'}        | ${'Ab3dE6gH.jpg'}
    ${'/documents/00000000.jpg'}        | ${'00000000.jpg'}
    ${'/documents/Ab3dE6g.jpg'}         | ${null}
    ${'/documents/Ab3dE6gHi.jpg'}       | ${null}
    ${'/documents/Ab3dE6gH.png'}        | ${null}
    ${'/documents/Ab3dE6gH.JPG'}        | ${null}
    ${'/documents/../keep.jpg'}         | ${null}
    ${'/documents/a/b/cdefgh.jpg'}      | ${null}
    ${'/documents/Ab3d%2FgH.jpg'}       | ${null}
    ${'/documents/Ab3dE6gH.jpg/'}       | ${null}
    ${'documents/Ab3dE6gH.jpg'}         | ${null}
    ${'file:///documents/Ab3dE6gH.jpg'} | ${null}
    ${'/etc/passwd'}                    | ${null}
    ${'/documents/'}                    | ${null}
    ${''}                               | ${null}
  `('$path → $name', ({ path, name }) => {
    expect(photoNameOf(path)).toBe(name);
  });
});
