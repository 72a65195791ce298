/*
 * Runs `sweepPhotos` against a document folder held in memory and compares the paths left in it.
 * Each row of the table gives the photos stored, the paths in use, the paths expected to remain
 * and, optionally, the paths whose delete fails. The last test replaces `list` to control what
 * happens between the listing and the reading of the paths in use.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FileStore, StoredPhoto } from './fileStore';
import { SWEEP_MIN_AGE_MS, sweepPhotos } from './photoSweep';

const NOW = 1_800_000_000_000;
/**
 * Exactly the minimum age at `NOW`, so the sweep may take it; `old + 1` is 59,999 ms old and
 * stays.
 */
const old = NOW - SWEEP_MIN_AGE_MS;

function folder(photos: StoredPhoto[], refuse: string[] = []) {
  // A Map keeps its insertion order, so `left` gives the paths in the order of the row and arrays
  // can be compared directly.
  const files = new Map(photos.map((photo) => [photo.path, photo]));
  const store: FileStore = {
    documentFolder: '/documents',
    move: vi.fn(),
    read: vi.fn(),
    release: vi.fn(),
    list: async () => [...files.values()],
    delete: vi.fn(async (path: string) => {
      // Throws before the entry is removed, so a refused photo still counts as left.
      if (refuse.includes(path)) throw new Error('not allowed');
      files.delete(path);
    }),
  };
  return { store, left: () => [...files.keys()] };
}

describe('sweepPhotos', () => {
  it.each<[string, StoredPhoto[], (string | null)[], string[], string[]?]>([
    [
      "a photo no player points at goes; the players' stay",
      [
        { path: '/documents/AAAAaaaa.jpg', modified: old },
        { path: '/documents/BBBBbbbb.jpg', modified: 0 },
      ],
      ['/documents/BBBBbbbb.jpg', null],
      ['/documents/BBBBbbbb.jpg'],
    ],
    [
      'a photo written under a minute ago stays',
      [{ path: '/documents/AAAAaaaa.jpg', modified: old + 1 }],
      [],
      ['/documents/AAAAaaaa.jpg'],
    ],
    ['an empty folder, no players: nothing to do', [], [], []],
    [
      'a delete that fails leaves that file and takes the others',
      [
        { path: '/documents/AAAAaaaa.jpg', modified: 0 },
        { path: '/documents/CCCCcccc.jpg', modified: 0 },
      ],
      [],
      ['/documents/CCCCcccc.jpg'],
      ['/documents/CCCCcccc.jpg'],
    ],
  ])('%s', async (_case, photos, inUse, left, refuse = []) => {
    const { store, left: remaining } = folder(photos, refuse);
    await sweepPhotos(store, () => inUse, NOW);
    expect(remaining()).toEqual(left);
  });

  it('reads the paths in use after the listing, and a folder that cannot be listed deletes nothing', async () => {
    const { store, left } = folder([{ path: '/documents/AAAAaaaa.jpg', modified: 0 }]);
    const inUse: string[] = [];
    const list = store.list;
    store.list = async () => {
      const photos = await list();
      // The path is added while the listing runs. A sweep that read the paths in use before the
      // listing would miss it and delete the photo.
      inUse.push('/documents/AAAAaaaa.jpg'); // another tab's record arrived meanwhile
      return photos;
    };
    expect(await sweepPhotos(store, () => inUse, NOW)).toEqual([]);
    expect(left()).toEqual(['/documents/AAAAaaaa.jpg']);

    // A failed listing counts as an empty one, so the sweep resolves with no paths instead of
    // rejecting.
    store.list = () => Promise.reject(new Error('no folder'));
    expect(await sweepPhotos(store, () => [], NOW)).toEqual([]);
  });
});
