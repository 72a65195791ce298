import { describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../../platform/fileStore';
import type { GameAction } from '../../state/actions';
import type { Player } from '../../state/record';
import { deletePath, guardarFoto, localPath } from './localPath';

/** A file store in memory that writes down every call, in order, into the shared journal. */
function fakeStore(journal: string[], fail: { move?: boolean; delete?: boolean } = {}) {
  const files = new Set<string>(['/documents/OLDOLD00.jpg']);
  const store: FileStore & { files: Set<string> } = {
    files,
    documentFolder: '/documents',
    move: vi.fn(async (address: string, path: string) => {
      journal.push(`move ${address} ${path}`);
      if (fail.move) throw new Error('disk full');
      files.add(path);
    }),
    delete: vi.fn(async (path: string) => {
      journal.push(`delete ${path}`);
      if (fail.delete || !files.delete(path)) throw new Error('no such file');
    }),
    read: vi.fn(async () => null),
    release: vi.fn(),
    list: vi.fn(async () => []),
  };
  return store;
}

const ana = (photoURL: string | null): Player => ({ id: '0.5', name: 'Ana', puntos: 0, photoURL });
const seq = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('localPath', () => {
  it('moves the picture to a fresh name in the document folder and gives back its path', async () => {
    const journal: string[] = [];
    const store = fakeStore(journal);
    const path = await localPath('blob:picked', { store, random: seq(0, 0.5, 0.99) });
    expect(path).toBe('/documents/Af9Af9Af.jpg');
    expect(journal).toEqual(['move blob:picked /documents/Af9Af9Af.jpg']);
  });

  it('logs a failed move and gives back no path', async () => {
    const log = vi.fn();
    const path = await localPath('blob:picked', { store: fakeStore([], { move: true }), log });
    expect(path).toBeNull();
    expect(log).toHaveBeenCalledWith('move failed', expect.objectContaining({ message: 'disk full' }));
  });
});

describe('guardarFoto', () => {
  const run = async (player: Player, fail: { move?: boolean; delete?: boolean } = {}) => {
    const journal: string[] = [];
    const store = fakeStore(journal, fail);
    const log = vi.fn();
    const dispatch = vi.fn((action: GameAction) => {
      journal.push(`dispatch ${action.type} ${'photoURL' in action ? action.photoURL : ''}`);
    });
    const changed = await guardarFoto(player, 'blob:new', dispatch, { store, random: seq(0.1), log });
    await Promise.resolve();
    return { journal, changed, store, log, dispatch };
  };

  it('stores the new picture first, then gives it to the player, then deletes the old file', async () => {
    const { journal, changed, store } = await run(ana('/documents/OLDOLD00.jpg'));
    expect(changed).toBe(true);
    expect(journal).toEqual([
      'move blob:new /documents/GGGGGGGG.jpg',
      'dispatch SET_PHOTO /documents/GGGGGGGG.jpg',
      'delete /documents/OLDOLD00.jpg',
    ]);
    expect([...store.files]).toEqual(['/documents/GGGGGGGG.jpg']);
  });

  it('deletes no file for a player without a photo', async () => {
    const { journal } = await run(ana(null));
    expect(journal).toEqual(['move blob:new /documents/GGGGGGGG.jpg', 'dispatch SET_PHOTO /documents/GGGGGGGG.jpg']);
  });

  it('keeps the old photo, dispatches nothing and logs when the new picture cannot be stored', async () => {
    const { journal, changed, store, log } = await run(ana('/documents/OLDOLD00.jpg'), { move: true });
    expect(changed).toBe(false);
    expect(journal).toEqual(['move blob:new /documents/GGGGGGGG.jpg']);
    expect(store.files.has('/documents/OLDOLD00.jpg')).toBe(true);
    expect(log).toHaveBeenCalledOnce();
  });

  it('ignores a failed delete of the old photo', async () => {
    const { changed, dispatch } = await run(ana('/documents/MISSING0.jpg'), { delete: true });
    expect(changed).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_PHOTO', id: '0.5', photoURL: '/documents/GGGGGGGG.jpg' });
  });
});

describe('deletePath', () => {
  it('asks for the delete without waiting, swallows its failure and gives back the path', async () => {
    const journal: string[] = [];
    const store = fakeStore(journal, { delete: true });
    expect(deletePath('/documents/OLDOLD00.jpg', store)).toBe('/documents/OLDOLD00.jpg');
    expect(journal).toEqual(['delete /documents/OLDOLD00.jpg']);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
