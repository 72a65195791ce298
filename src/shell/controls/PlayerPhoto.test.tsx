import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFileStore, setFileStore, type FileStore } from '../../platform/fileStore';
import { PlayerPhoto } from './PlayerPhoto';

/** A file store whose reads the test answers one by one. */
function heldStore() {
  const pending = new Map<string, (url: string | null) => void>();
  const store: FileStore = {
    documentFolder: '/documents',
    move: vi.fn(),
    delete: vi.fn(),
    read: vi.fn((path: string) => new Promise<string | null>((resolve) => pending.set(path, resolve))),
    release: vi.fn(),
    list: vi.fn(async () => []),
  };
  setFileStore(store);
  const answer = (path: string, url: string | null) => act(async () => pending.get(path)!(url));
  return { store, answer };
}

afterEach(() => setFileStore(browserFileStore));

const img = () => screen.getByRole('img', { name: 'Ana' }) as HTMLImageElement;

describe('PlayerPhoto', () => {
  it('shows the placeholder at once and while the file loads, then the file; gives its URL back when it goes', async () => {
    const { store, answer } = heldStore();
    const { unmount } = render(<PlayerPhoto photoURL="/documents/AAAAAAAA.jpg" placeholder="camera.png" alt="Ana" />);
    expect(img().getAttribute('src')).toBe('camera.png');
    expect(store.read).toHaveBeenCalledWith('/documents/AAAAAAAA.jpg');
    await answer('/documents/AAAAAAAA.jpg', 'blob:a');
    expect(img().getAttribute('src')).toBe('blob:a');
    unmount();
    expect(store.release).toHaveBeenCalledWith('blob:a');
  });

  it('keeps the placeholder for a missing file, and for a file that is no picture', async () => {
    const { answer } = heldStore();
    const { rerender } = render(<PlayerPhoto photoURL="/documents/AAAAAAAA.jpg" placeholder="camera.png" alt="Ana" />);
    await answer('/documents/AAAAAAAA.jpg', null);
    expect(img().getAttribute('src')).toBe('camera.png');
    rerender(<PlayerPhoto photoURL="/documents/BBBBBBBB.jpg" placeholder="camera.png" alt="Ana" />);
    await answer('/documents/BBBBBBBB.jpg', 'blob:b');
    expect(img().getAttribute('src')).toBe('blob:b');
    fireEvent.error(img());
    expect(img().getAttribute('src')).toBe('camera.png');
  });

  it('on a new path drops the old picture at once and gives its URL back; a late answer for the old path is given back too', async () => {
    const { store, answer } = heldStore();
    const { rerender } = render(<PlayerPhoto photoURL="/documents/AAAAAAAA.jpg" placeholder="camera.png" alt="Ana" />);
    await answer('/documents/AAAAAAAA.jpg', 'blob:a');
    rerender(<PlayerPhoto photoURL="/documents/BBBBBBBB.jpg" placeholder="camera.png" alt="Ana" />);
    expect(img().getAttribute('src')).toBe('camera.png');
    expect(store.release).toHaveBeenCalledWith('blob:a');
    rerender(<PlayerPhoto photoURL="/documents/CCCCCCCC.jpg" placeholder="camera.png" alt="Ana" />);
    await answer('/documents/BBBBBBBB.jpg', 'blob:late');
    expect(img().getAttribute('src')).toBe('camera.png');
    expect(store.release).toHaveBeenCalledWith('blob:late');
  });

  it('reads nothing for a player without a photo', () => {
    const { store } = heldStore();
    render(<PlayerPhoto photoURL={null} placeholder="camera.png" alt="Ana" />);
    expect(img().getAttribute('src')).toBe('camera.png');
    expect(store.read).not.toHaveBeenCalled();
  });
});
