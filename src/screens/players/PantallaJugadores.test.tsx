import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserFileStore, setFileStore } from '../../platform/fileStore';
import { playSound } from '../../platform/sound';
import PantallaJugadores from './PantallaJugadores';
import { memoryFileStore, player } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';

vi.mock('../../platform/sound', () => ({ playSound: vi.fn() }));

const sounds = () => vi.mocked(playSound).mock.calls.map(([name]) => name);
const field = () => screen.getByRole('textbox', { name: 'Name...' });
const names = () => within(screen.getByRole('list', { name: 'Players' })).getAllByRole('listitem').map((li) => li.textContent);
const rowOf = (name: string) =>
  within(screen.getByRole('list', { name: 'Players' }))
    .getAllByRole('listitem')
    .find((li) => li.textContent === name)!;

let files: ReturnType<typeof memoryFileStore>;
beforeEach(() => {
  vi.mocked(playSound).mockClear();
  files = memoryFileStore(['/documents/AAAAAAAA.jpg', '/documents/BBBBBBBB.jpg']);
  setFileStore(files);
});
afterEach(() => setFileStore(browserFileStore));

describe('adding players', () => {
  it('adds with "+" and with the submit key, newest first, and empties the field', async () => {
    const { store } = await renderWithProviders(<PantallaJugadores />);
    expect(screen.getByText('No players')).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'Ana' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add player' }));
    expect((field() as HTMLInputElement).value).toBe('');
    fireEvent.change(field(), { target: { value: 'Ana' } });
    fireEvent.submit(field().closest('form')!);
    fireEvent.change(field(), { target: { value: ' Bruno ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add player' }));
    expect(names()).toEqual([' Bruno ', 'Ana', 'Ana']);
    expect(sounds()).toEqual(['button', 'button', 'button']);
    const [bruno, ana1, ana2] = store.getState().jugadores;
    expect(bruno).toMatchObject({ name: ' Bruno ', puntos: 0, photoURL: null });
    expect(ana1!.id).not.toBe(ana2!.id);
    for (const p of [bruno!, ana1!, ana2!]) expect(String(Number(p.id))).toBe(p.id);
  });

  it('adds nothing and plays nothing with an empty field', async () => {
    const { dispatched } = await renderWithProviders(<PantallaJugadores />);
    fireEvent.click(screen.getByRole('button', { name: 'Add player' }));
    fireEvent.submit(field().closest('form')!);
    expect(dispatched.filter((a) => a.type === 'ADD_PLAYER')).toEqual([]);
    expect(sounds()).toEqual([]);
    expect(screen.getByText('No players')).toBeTruthy();
  });

  it('cuts a pasted name to 13 whole characters and shows a name as text', async () => {
    await renderWithProviders(<PantallaJugadores />);
    fireEvent.change(field(), { target: { value: '<b>x</b>🎉🎉🎉🎉🎉🎉🎉🎉' } });
    expect((field() as HTMLInputElement).value).toBe('<b>x</b>🎉🎉🎉🎉🎉');
    fireEvent.click(screen.getByRole('button', { name: 'Add player' }));
    expect(names()).toEqual(['<b>x</b>🎉🎉🎉🎉🎉']);
    expect(screen.getByRole('list').querySelector('b')).toBeNull();
  });

  it('keeps a word still being composed whole until it is done', async () => {
    await renderWithProviders(<PantallaJugadores />);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'abcdefghijklmnop' } });
    expect((field() as HTMLInputElement).value).toBe('abcdefghijklmnop');
    fireEvent.compositionEnd(field());
    expect((field() as HTMLInputElement).value).toBe('abcdefghijklm');
  });
});

describe('deleting players', () => {
  it('deletes the photo file of that player only, plays "fallo", and shows "No players" after the last', async () => {
    const { store } = await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [
      player('Ana', 0, '/documents/AAAAAAAA.jpg'),
      player('Bruno'),
    ] } });
    fireEvent.click(within(rowOf('Bruno')).getByRole('button', { name: 'Delete' }));
    expect(files.delete).not.toHaveBeenCalled();
    expect(names()).toEqual(['Ana']);
    fireEvent.click(within(rowOf('Ana')).getByRole('button', { name: 'Delete' }));
    expect(files.delete.mock.calls).toEqual([['/documents/AAAAAAAA.jpg']]);
    expect(store.getState().jugadores).toEqual([]);
    expect(sounds()).toEqual(['fallo', 'fallo']);
    expect(screen.getByText('No players')).toBeTruthy();
    await waitFor(() => expect([...files.files]).toEqual(['/documents/BBBBBBBB.jpg']));
  });

  it('removes the player even when its photo cannot be deleted', async () => {
    const { store } = await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana', 0, '/documents/ZZZZZZZZ.jpg')] } });
    fireEvent.click(within(rowOf('Ana')).getByRole('button', { name: 'Delete' }));
    expect(store.getState().jugadores).toEqual([]);
    await act(() => Promise.resolve());
  });
});

describe('the rows', () => {
  it('show the photo file by its path, and the avatar with a camera on it when there is none', async () => {
    await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana', 0, '/documents/AAAAAAAA.jpg'), player('Bruno')] } });
    const photoOf = (name: string) => within(rowOf(name)).getByRole('button', { name: 'Photo' }).querySelector('img')!;
    expect(photoOf('Bruno').getAttribute('data-photo')).toBe('placeholder');
    await waitFor(() => expect(photoOf('Ana').getAttribute('src')).toBe('blob:test//documents/AAAAAAAA.jpg'));
    expect(photoOf('Bruno').getAttribute('src')).toMatch(/^blob:/);
    const camera = (name: string) => within(rowOf(name)).getByRole('button', { name: 'Photo' }).querySelector<HTMLElement>('span[aria-hidden]');
    expect(camera('Bruno')!.style.backgroundImage).toMatch(/camera\.png/);
    expect(camera('Ana')).toBeNull();
  });

  it('open the photo panel with "button" from a press on the photo', async () => {
    await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana')] } });
    fireEvent.click(within(rowOf('Ana')).getByRole('button', { name: 'Photo' }));
    expect(screen.getByRole('dialog', { name: 'Edit photo' })).toBeTruthy();
    expect(sounds()).toEqual(['button']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sounds()).toEqual(['button', 'button']);
  });
});

describe('leaving the screen', () => {
  it('play resets the scores, plays "acierto" and opens the game, with or without players', async () => {
    for (const players of [[], [{ ...player('Ana'), puntos: 5 }]]) {
      vi.mocked(playSound).mockClear();
      const { store, replace, dispatched, unmount } = await renderWithProviders(<PantallaJugadores />, { record: { jugadores: players } });
      fireEvent.click(screen.getByRole('button', { name: 'Play 🚀' }));
      expect(dispatched).toContainEqual({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
      expect(store.getState().jugadores.map((p) => p.puntos)).toEqual(players.map(() => 0));
      expect(replace).toHaveBeenCalledWith('Juego');
      expect(sounds()).toEqual(['acierto']);
      unmount();
    }
  });

  it('the back arrow plays "fallo" and goes home', async () => {
    const { replace } = await renderWithProviders(<PantallaJugadores />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('Home');
    expect(sounds()).toEqual(['fallo']);
  });
});
