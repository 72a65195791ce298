/**
 * IndexedDB as a shelf for the photos, keyed by the photo's path. A picture is kept as its bytes and type
 * rather than as a Blob, which some WebKit builds refuse to store. The IndexedDB code loads only when this
 * shelf is opened.
 */
import type { Shelf, ShelfKind } from './fileStore';

const DATABASE = 'zarvolo-documents';
const TABLE = 'files';
const FOLDER = '/documents/';

interface Kept {
  type: string;
  bytes: ArrayBuffer;
  /** When it was written, in ms since 1970 (missing in photos kept before it was recorded). */
  modified?: number;
}

function isKept(value: unknown): value is Kept {
  if (typeof value !== 'object' || value === null) return false;
  const { type, bytes } = value as Partial<Kept>;
  return typeof type === 'string' && bytes instanceof ArrayBuffer;
}

export const photoDatabase: ShelfKind = {
  label: 'IndexedDB',
  async open(): Promise<Shelf> {
    if (!globalThis.indexedDB) throw new Error('no IndexedDB in this browser');
    const { createStore, del, entries, get, set } = await import('idb-keyval');
    const table = createStore(DATABASE, TABLE);
    return {
      async put(name, picture) {
        const kept: Kept = { type: picture.type, bytes: await picture.arrayBuffer(), modified: Date.now() };
        await set(FOLDER + name, kept, table);
      },
      async get(name) {
        const kept: unknown = await get(FOLDER + name, table);
        // A damaged entry reads as no file.
        return isKept(kept) ? new Blob([kept.bytes], { type: kept.type }) : null;
      },
      remove(name) {
        return del(FOLDER + name, table);
      },
      async list() {
        return (await entries(table)).flatMap(([key, kept]) =>
          typeof key === 'string' && key.startsWith(FOLDER)
            ? [
                {
                  name: key.slice(FOLDER.length),
                  modified: isKept(kept) && typeof kept.modified === 'number' ? kept.modified : 0,
                },
              ]
            : [],
        );
      },
    };
  },
};
