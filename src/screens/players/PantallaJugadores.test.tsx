import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserFileStore, setFileStore } from '../../platform/fileStore';
import { playSound } from '../../platform/sound';
import PantallaJugadores from './PantallaJugadores';
import { memoryFileStore, player } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { playedSounds as sounds } from '../../test/playedSounds';

const field = () => screen.getByRole('textbox', { name: 'Name...' });
const names = () =>
  within(screen.getByRole('list', { name: 'Players' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);
let files: ReturnType<typeof memoryFileStore>;
beforeEach(() => {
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

  it.each(['', '   ', ' \t '])('adds nothing and plays nothing with the field holding %j', async (typed) => {
    const { dispatched } = await renderWithProviders(<PantallaJugadores />);
    fireEvent.change(field(), { target: { value: typed } });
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
    const { store } = await renderWithProviders(<PantallaJugadores />, {
      record: { jugadores: [player('Ana', 0, '/documents/AAAAAAAA.jpg'), player('Bruno')] },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Bruno' }));
    expect(files.delete).not.toHaveBeenCalled();
    expect(names()).toEqual(['Ana']);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ana' }));
    expect(files.delete.mock.calls).toEqual([['/documents/AAAAAAAA.jpg']]);
    expect(store.getState().jugadores).toEqual([]);
    expect(sounds()).toEqual(['fallo', 'fallo']);
    expect(screen.getByText('No players')).toBeTruthy();
    await waitFor(() => expect([...files.files]).toEqual(['/documents/BBBBBBBB.jpg']));
  });

  it('removes the player even when its photo cannot be deleted', async () => {
    const { store } = await renderWithProviders(<PantallaJugadores />, {
      record: { jugadores: [player('Ana', 0, '/documents/ZZZZZZZZ.jpg')] },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ana' }));
    expect(store.getState().jugadores).toEqual([]);
    await act(() => Promise.resolve());
  });
});

describe('the rows', () => {
  it('show the photo file by its path, and the avatar with a camera on it when there is none', async () => {
    await renderWithProviders(<PantallaJugadores />, {
      record: { jugadores: [player('Ana', 0, '/documents/AAAAAAAA.jpg'), player('Bruno')] },
    });
    const photoOf = (name: string) => screen.getByRole('button', { name: `Photo of ${name}` }).querySelector('img')!;
    expect(photoOf('Bruno').getAttribute('data-photo')).toBe('placeholder');
    await waitFor(() => expect(photoOf('Ana').getAttribute('src')).toBe('blob:test//documents/AAAAAAAA.jpg'));
    expect(photoOf('Bruno').getAttribute('src')).toMatch(/^blob:/);
    const camera = (name: string) =>
      screen.getByRole('button', { name: `Photo of ${name}` }).querySelector<HTMLElement>('span[aria-hidden]');
    expect(camera('Bruno')!.style.backgroundImage).toMatch(/camera\.webp/);
    expect(camera('Ana')).toBeNull();
  });

  it('open the photo panel with "button" from a press on the photo', async () => {
    await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana')] } });
    fireEvent.click(screen.getByRole('button', { name: 'Photo of Ana' }));
    expect(screen.getByRole('dialog', { name: 'Edit photo: Ana' })).toBeTruthy();
    expect(sounds()).toEqual(['button']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sounds()).toEqual(['button', 'button']);
  });
});

describe('the keyboard', () => {
  const touch = (matches: boolean) =>
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ matches, media: query }) as MediaQueryList);
  afterEach(() => vi.restoreAllMocks());

  it('meets the screen top to bottom: the header with its field, the teams switch, the list, then play', async () => {
    await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana')] } });
    const order = [
      screen.getByRole('button', { name: 'Back' }),
      field(),
      screen.getByRole('button', { name: 'Add player' }),
      screen.getByRole('switch', { name: 'Play in teams' }),
      screen.getByRole('button', { name: 'Photo of Ana' }),
      screen.getByRole('button', { name: 'Delete Ana' }),
      screen.getByRole('button', { name: 'Play 🚀' }),
    ];
    const all = [...document.querySelectorAll('button, input')];
    expect(all).toEqual(order);
  });

  it.each([
    { device: 'with a keyboard', isTouch: false },
    { device: 'of touch', isTouch: true },
  ])('gives the name field the focus as the screen opens only on a device $device', async ({ isTouch }) => {
    touch(isTouch);
    await renderWithProviders(<PantallaJugadores />);
    expect(document.activeElement === field()).toBe(!isTouch);
  });

  it('keeps the focus in the list after a delete: the next row, else the one before, else the name field', async () => {
    touch(false);
    await renderWithProviders(<PantallaJugadores />, {
      record: { jugadores: [player('Ana'), player('Bruno'), player('Carla')] },
    });
    const borrar = (name: string) => {
      const button = screen.getByRole('button', { name: `Delete ${name}` });
      button.focus();
      fireEvent.click(button);
    };
    borrar('Ana');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Delete Bruno' }));
    borrar('Carla');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Delete Bruno' }));
    borrar('Bruno');
    expect(document.activeElement).toBe(field());
  });

  it('after the last delete on a touch device, leaves the focus on "No players", raising no keyboard', async () => {
    touch(true);
    await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana')] } });
    const button = screen.getByRole('button', { name: 'Delete Ana' });
    button.focus();
    fireEvent.click(button);
    expect(document.activeElement).toBe(screen.getByText('No players'));
  });

  it('a delete pressed while the focus is elsewhere leaves the focus where it is', async () => {
    await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana'), player('Bruno')] } });
    field().focus();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ana' }));
    expect(document.activeElement).toBe(field());
  });
});

describe('leaving the screen', () => {
  it('play resets the scores, plays "acierto" and opens the game, with or without players', async () => {
    for (const players of [[], [{ ...player('Ana'), puntos: 5 }]]) {
      vi.mocked(playSound).mockClear();
      const { store, replace, dispatched, unmount } = await renderWithProviders(<PantallaJugadores />, {
        record: { jugadores: players },
      });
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
