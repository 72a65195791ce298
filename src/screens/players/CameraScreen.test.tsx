import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  browserCamera,
  setCamera,
  type CameraSide,
  type FlashMode,
  type PhoneOrientation,
} from '../../platform/camera';
import { log } from '../../platform/log';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CameraScreen } from './CameraScreen';

vi.mock('../../platform/log', () => ({ log: vi.fn(), warn: vi.fn() }));

/** A camera whose captures the test settles, and whose orientation events the test sends. */
function fakeCamera() {
  const captures: { flash: FlashMode; resolve: (uri: string) => void; reject: (e: Error) => void }[] = [];
  const opened: CameraSide[] = [];
  const torch: boolean[] = [];
  const stopped = vi.fn();
  let turn: (o: PhoneOrientation) => void = () => undefined;
  setCamera({
    open: async (_video, side) => {
      opened.push(side);
      return {
        capture: (flash) =>
          new Promise((resolve, reject) => captures.push({ flash, resolve: (uri) => resolve({ uri }), reject })),
        setTorch: async (on) => {
          torch.push(on);
          return false;
        },
        stop: stopped,
      };
    },
    watchOrientation: (fn) => {
      turn = fn;
      return () => undefined;
    },
  });
  return { captures, opened, torch, stopped, turn: (o: PhoneOrientation) => act(() => turn(o)) };
}

const button = (name: string) => screen.getByRole('button', { name });
const live = () => screen.queryByRole('dialog')!.querySelector('video');
const captured = () => screen.queryByRole('dialog')!.querySelector('img[data-captured]');

async function show(props: { onBack?: () => void; onCapture?: (uri: string) => void } = {}) {
  const onBack = props.onBack ?? vi.fn();
  await renderWithProviders(<CameraScreen onBack={onBack} onCapture={props.onCapture} />);
  await waitFor(() => expect(live()!.dataset.live).toBe('on'));
  return { onBack };
}

let camera: ReturnType<typeof fakeCamera>;
beforeEach(() => {
  vi.mocked(log).mockClear();
  camera = fakeCamera();
});
afterEach(() => setCamera(browserCamera));

describe('the top row', () => {
  it('the flash cycles auto, on, off, auto, with its picture, and the capture asks for that mode', async () => {
    await show();
    const seen: [string | null, string][] = [];
    for (let i = 0; i < 4; i++) {
      seen.push([
        button('Flash').getAttribute('data-flash'),
        button('Flash').querySelector('img')!.getAttribute('src')!,
      ]);
      fireEvent.click(button('Flash'));
    }
    expect(seen.map(([mode]) => mode)).toEqual(['auto', 'on', 'off', 'auto']);
    expect(seen.map(([, src]) => src.match(/flash(Auto|On|Off)/)![0])).toEqual([
      'flashAuto',
      'flashOn',
      'flashOff',
      'flashAuto',
    ]);
    fireEvent.click(button('Take picture'));
    expect(camera.captures[0]!.flash).toBe('on');
  });

  it('the torch toggles, its picture follows and the camera is asked', async () => {
    await show();
    const torch = button('Torch');
    expect(torch.querySelector('img')!.getAttribute('src')).toMatch(/torchOff/);
    fireEvent.click(torch);
    expect(torch.getAttribute('aria-pressed')).toBe('true');
    expect(torch.querySelector('img')!.getAttribute('src')).toMatch(/torchOn/);
    fireEvent.click(torch);
    expect(torch.getAttribute('aria-pressed')).toBe('false');
    await waitFor(() => expect(camera.torch).toEqual([false, true, false]));
  });

  it('the side button opens the other camera and back again', async () => {
    await show();
    fireEvent.click(button('Switch camera'));
    await waitFor(() => expect(camera.opened).toEqual(['back', 'front']));
    fireEvent.click(button('Switch camera'));
    await waitFor(() => expect(camera.opened).toEqual(['back', 'front', 'back']));
    expect(camera.stopped).toHaveBeenCalledTimes(2);
  });

  it('the icons turn with the phone, and every orientation is logged', async () => {
    await show();
    const angle = () => button('Flash').querySelector('img')!.style.transform;
    expect(angle()).toBe('none');
    const seen: string[] = [];
    for (const o of ['portraitUpsideDown', 'landscapeLeft', 'portrait', 'landscapeRight'] as const) {
      await camera.turn(o);
      await waitFor(() => expect(angle()).not.toBe(seen.at(-1)));
      seen.push(angle());
    }
    expect(seen).toEqual(['rotate(180deg)', 'rotate(90deg)', 'none', 'rotate(-90deg)']);
    await camera.turn('unknown');
    expect(angle()).toBe('rotate(-90deg)');
    expect(vi.mocked(log).mock.calls).toEqual([
      ['orientationChange', 'PORTRAIT_UPSIDE_DOWN'],
      ['orientationChange', 'LANDSCAPE_LEFT'],
      ['orientationChange', 'PORTRAIT'],
      ['orientationChange', 'LANDSCAPE_RIGHT'],
      ['orientationChange', 'unknown'],
    ]);
  });
});

describe('the shutter', () => {
  it('takes a picture that replaces the live view; pressed again it retakes instead of taking another', async () => {
    await show();
    expect(screen.queryByRole('button', { name: 'Use picture' })).toBeNull();
    fireEvent.click(button('Take picture'));
    await act(async () => camera.captures[0]!.resolve('blob:one'));
    expect(captured()!.getAttribute('src')).toBe('blob:one');
    expect(live()).toBeNull();
    expect(button('Use picture')).toBeTruthy();
    fireEvent.click(button('Take picture'));
    expect(camera.captures).toHaveLength(1);
    expect(captured()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use picture' })).toBeNull();
    await waitFor(() => expect(live()!.dataset.live).toBe('on'));
  });

  it('takes one picture at a time', async () => {
    await show();
    fireEvent.click(button('Take picture'));
    fireEvent.click(button('Take picture'));
    fireEvent.click(button('Take picture'));
    expect(camera.captures).toHaveLength(1);
    await act(async () => camera.captures[0]!.resolve('blob:one'));
    expect(captured()).not.toBeNull();
  });

  it('logs a failed capture, keeps the live view, and can be pressed again', async () => {
    await show();
    fireEvent.click(button('Take picture'));
    const failure = new Error('no frame');
    await act(async () => camera.captures[0]!.reject(failure));
    expect(log).toHaveBeenCalledWith('error', failure);
    expect(live()).not.toBeNull();
    fireEvent.click(button('Take picture'));
    expect(camera.captures).toHaveLength(2);
  });
});

describe('confirm and cancel', () => {
  it('confirm hands over the captured picture', async () => {
    const onCapture = vi.fn();
    await show({ onCapture });
    fireEvent.click(button('Take picture'));
    await act(async () => camera.captures[0]!.resolve('blob:one'));
    fireEvent.click(button('Use picture'));
    expect(onCapture).toHaveBeenCalledWith('blob:one');
  });

  it('cancel with a picture brings the live view back; with none it closes the camera', async () => {
    const { onBack } = await show();
    fireEvent.click(button('Take picture'));
    await act(async () => camera.captures[0]!.resolve('blob:one'));
    fireEvent.click(button('Cancel'));
    expect(onBack).not.toHaveBeenCalled();
    expect(captured()).toBeNull();
    await waitFor(() => expect(live()!.dataset.live).toBe('on'));
    fireEvent.click(button('Cancel'));
    expect(onBack).toHaveBeenCalledWith(false);
  });
});
