import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n/i18n';
import { setShowAlert } from '../../platform/alert';
import { browserCamera, setCamera, type Camera } from '../../platform/camera';
import { browserFileStore, setFileStore } from '../../platform/fileStore';
import { log } from '../../platform/log';
import { browserCameraPermission, setCameraPermission, type PermissionStatus } from '../../platform/permission';
import { browserPicker, setPicker, type PickerResult } from '../../platform/picker';
import { ModalGallery, PICKER_OPTIONS } from './ModalGallery';
import { memoryFileStore, player } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { playedSounds as sounds } from '../../test/playedSounds';

vi.mock('../../platform/log', () => ({ log: vi.fn(), warn: vi.fn() }));

/** A picker whose answer the test gives when it likes. */
function heldPicker() {
  const answers: ((result: PickerResult) => void)[] = [];
  const open = vi.fn(() => new Promise<PickerResult>((resolve) => answers.push(resolve)));
  setPicker({ open });
  return { open, answer: (result: PickerResult) => act(async () => answers.shift()!(result)) };
}

let files: ReturnType<typeof memoryFileStore>;
const alert = vi.fn();
beforeEach(() => {
  vi.mocked(log).mockClear();
  alert.mockClear();
  files = memoryFileStore(['/documents/OLDOLD00.jpg']);
  setFileStore(files);
  setShowAlert(alert);
});
afterEach(() => {
  setFileStore(browserFileStore);
  setPicker(browserPicker);
  setCameraPermission(browserCameraPermission);
  setCamera(browserCamera);
});

async function openPanel(photoURL: string | null = '/documents/OLDOLD00.jpg') {
  const ana = player('Ana', 0, photoURL);
  const close = vi.fn();
  const rendered = await renderWithProviders(<ModalGallery player={ana} close={close} />, {
    record: { jugadores: [ana] },
  });
  return { ...rendered, close, ana };
}

describe('the library button', () => {
  it('opens the picker once for one photo of at most 512 × 512, however often it is pressed meanwhile', async () => {
    const picker = heldPicker();
    await openPanel();
    const library = screen.getByRole('button', { name: 'Photos' });
    fireEvent.click(library);
    fireEvent.click(library);
    expect(picker.open).toHaveBeenCalledTimes(1);
    expect(picker.open).toHaveBeenCalledWith({ mediaType: 'photo', maxWidth: 512, maxHeight: 512 });
    expect(PICKER_OPTIONS).toEqual({ mediaType: 'photo', maxWidth: 512, maxHeight: 512 });
    await picker.answer({ didCancel: true });
    fireEvent.click(library);
    expect(picker.open).toHaveBeenCalledTimes(2);
    expect(sounds()).toEqual([]);
  });

  it.each<[string, PickerResult, boolean]>([
    ['a cancel', { didCancel: true }, false],
    ['an empty answer', { assets: [] }, false],
    ['a file that is not a picture', { errorMessage: 'not a readable picture' }, true],
  ])('after %s the panel stays open and nothing changes', async (_, result, logged) => {
    const picker = heldPicker();
    const { close, dispatched } = await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Photos' }));
    await picker.answer(result);
    expect(close).not.toHaveBeenCalled();
    expect(dispatched.filter((a) => a.type === 'SET_PHOTO')).toEqual([]);
    expect(files.move).not.toHaveBeenCalled();
    expect(vi.mocked(log).mock.calls.length).toBe(logged ? 1 : 0);
    expect(screen.getByRole('dialog', { name: 'Edit photo: Ana' })).toBeTruthy();
  });

  it('stores the picture, gives it to the player, deletes the old file and closes with "button"', async () => {
    const picker = heldPicker();
    const { close, store, ana } = await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Photos' }));
    await picker.answer({ assets: [{ uri: 'blob:picked', type: 'image/jpeg' }] });
    await waitFor(() => expect(close).toHaveBeenCalledWith(false));
    const path = store.getState().jugadores.find((p) => p.id === ana.id)!.photoURL!;
    expect(path).toMatch(/^\/documents\/[A-Za-z0-9]{8}\.jpg$/);
    expect(files.move).toHaveBeenCalledWith('blob:picked', path);
    await waitFor(() => expect([...files.files]).toEqual([path]));
    expect(sounds()).toEqual(['button']);
  });

  it('keeps the old photo and the panel, and says so, when the picture cannot be stored', async () => {
    const picker = heldPicker();
    files.failMove = true;
    const { close, store } = await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Photos' }));
    await picker.answer({ assets: [{ uri: 'blob:picked', type: 'image/jpeg' }] });
    await waitFor(() => expect(log).toHaveBeenCalledWith('move failed', expect.anything()));
    expect(close).not.toHaveBeenCalled();
    expect(store.getState().jugadores[0]!.photoURL).toBe('/documents/OLDOLD00.jpg');
    expect(files.delete).not.toHaveBeenCalled();
    expect((await screen.findByRole('status')).textContent).toBe('Could not save the photo');
  });
});

describe('the camera button', () => {
  const fakeCamera: Camera = {
    open: () => new Promise(() => undefined),
    watchOrientation: () => () => undefined,
  };

  it.each<[string, PermissionStatus | 'fails', PermissionStatus | 'fails', 'camera' | 'alert' | 'nothing']>([
    ['allowed', 'granted', 'granted', 'camera'],
    ['asked and allowed', 'denied', 'granted', 'camera'],
    ['asked and refused', 'denied', 'blocked', 'nothing'],
    ['blocked', 'blocked', 'granted', 'alert'],
    ['missing', 'unavailable', 'granted', 'alert'],
    ['failing when asked', 'denied', 'fails', 'alert'],
  ])('a camera %s: %s', async (_, check, request, outcome) => {
    setCamera(fakeCamera);
    const answer = (value: PermissionStatus | 'fails') => () =>
      value === 'fails' ? Promise.reject(new Error('gone')) : Promise.resolve(value);
    setCameraPermission({ check: answer(check), request: answer(request) });
    const { close } = await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    expect(sounds()).toEqual(['button']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('dialog', { name: 'Camera' }) !== null).toBe(outcome === 'camera');
    expect(alert.mock.calls).toEqual(outcome === 'alert' ? [['Error', 'Unable to access the camera']] : []);
    expect(close).not.toHaveBeenCalled();
  });

  it('a blocked camera is told in the language of the game, title and message', async () => {
    setCameraPermission({ check: async () => 'blocked', request: async () => 'blocked' });
    await changeLanguage('pt');
    try {
      await openPanel();
      fireEvent.click(screen.getByRole('button', { name: 'Câmera' }));
      await waitFor(() => expect(alert.mock.calls).toEqual([['Erro', 'Não foi possível acessar a câmera']]));
    } finally {
      await changeLanguage('en');
    }
  });

  it('a confirmed camera picture becomes the player photo and closes the panel', async () => {
    const session = {
      capture: vi.fn(async () => ({ uri: 'blob:taken' })),
      setTorch: vi.fn(async () => false),
      stop: vi.fn(),
    };
    setCamera({ open: async () => session, watchOrientation: () => () => undefined });
    setCameraPermission({ check: async () => 'granted', request: async () => 'granted' });
    const { close, store } = await openPanel(null);
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    const camera = await screen.findByRole('dialog', { name: 'Camera' });
    await waitFor(() => expect(camera.querySelector('video')!.dataset.live).toBe('on'));
    fireEvent.click(screen.getByRole('button', { name: 'Take picture' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Use picture' }));
    await waitFor(() => expect(close).toHaveBeenCalledWith(false));
    expect(files.move).toHaveBeenCalledWith('blob:taken', store.getState().jugadores[0]!.photoURL);
    expect(files.delete).not.toHaveBeenCalled();
  });
});

describe('removing the photo', () => {
  it('is offered only while the player has a photo', async () => {
    await openPanel(null);
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Camera', 'Photos', '']);
  });

  it('takes the path off the player first, then deletes the file, and closes with "button"', async () => {
    const { close, store, dispatched, ana } = await openPanel();
    let pointedAtWhenDeleted: string | null | undefined;
    files.delete.mockImplementationOnce(async (path: string) => {
      pointedAtWhenDeleted = store.getState().jugadores[0]!.photoURL;
      files.files.delete(path);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(dispatched).toEqual([{ type: 'SET_PHOTO', id: ana.id, photoURL: null }]);
    expect(files.delete.mock.calls).toEqual([['/documents/OLDOLD00.jpg']]);
    expect(pointedAtWhenDeleted).toBeNull();
    await waitFor(() => expect([...files.files]).toEqual([]));
    expect(close).toHaveBeenCalledWith(false);
    expect(sounds()).toEqual(['button']);
  });
});

describe('closing', () => {
  it('the close cross and a press on the background close with "button"; a press in the panel does not', async () => {
    const { close } = await openPanel();
    const dialog = screen.getByRole('dialog', { name: 'Edit photo: Ana' });
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(dialog);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(dialog.parentElement!);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close.mock.calls).toEqual([[false], [false]]);
    expect(sounds()).toEqual(['button', 'button']);
  });
});
