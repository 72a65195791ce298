/**
 * The live camera: getUserMedia by facing mode, the torch through the track's constraints and the flash
 * through ImageCapture where the browser has them, and the phone's physical orientation. Where a mode
 * cannot be had, the camera is asked all the same and nothing breaks.
 */
import { platformOf } from './display';
import { holdPicture } from './fileStore';
import { scalePicture } from './picture';

export type CameraSide = 'back' | 'front';
export type FlashMode = 'auto' | 'on' | 'off';
export type PhoneOrientation = 'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

/** The largest side of a photo taken with the camera. */
const CAPTURE_MAX = 1024;

export interface CameraSession {
  /** Takes a picture; it resolves with the address of the picture, held until it is stored or dropped. */
  capture(flash: FlashMode): Promise<{ uri: string }>;
  /** Switches the torch; answers whether the camera has one. */
  setTorch(on: boolean): Promise<boolean>;
  stop(): void;
}

export interface Camera {
  /** Shows the live view of the camera on that side in `video`. */
  open(video: HTMLVideoElement, side: CameraSide): Promise<CameraSession>;
  /** Calls `fn` at every change of the phone's physical orientation; gives back the unsubscribe. */
  watchOrientation(fn: (orientation: PhoneOrientation) => void): () => void;
}

// The part of the camera's API that not every browser's types know of.
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
}
interface PhotoCapabilitiesLike {
  fillLightMode?: string[];
}
interface ImageCaptureLike {
  getPhotoCapabilities(): Promise<PhotoCapabilitiesLike>;
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
}
type ImageCaptureClass = new (track: MediaStreamTrack) => ImageCaptureLike;

const FILL_LIGHT: Record<FlashMode, string> = { auto: 'auto', on: 'flash', off: 'off' };

function capabilitiesOf(track: MediaStreamTrack): TorchCapabilities {
  try {
    return (track.getCapabilities?.() ?? {}) as TorchCapabilities;
  } catch {
    return {};
  }
}

async function takePhoto(track: MediaStreamTrack, flash: FlashMode): Promise<Blob | null> {
  const ImageCapture = (globalThis as { ImageCapture?: ImageCaptureClass }).ImageCapture;
  // Without a flash to fire, a frame of the live view is quicker and as good.
  if (!ImageCapture || flash === 'off') return null;
  try {
    const capture = new ImageCapture(track);
    const modes = (await capture.getPhotoCapabilities()).fillLightMode ?? [];
    if (!modes.includes(FILL_LIGHT[flash])) return null;
    return await capture.takePhoto({ fillLightMode: FILL_LIGHT[flash] });
  } catch {
    return null;
  }
}

function waitForFrames(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve) => video.addEventListener('loadeddata', () => resolve(), { once: true }));
}

export const browserCamera: Camera = {
  async open(video, side) {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        facingMode: { ideal: side === 'back' ? 'environment' : 'user' },
        width: { ideal: 1280 },
        height: { ideal: 1280 },
      },
    });
    const track = stream.getVideoTracks()[0];
    if (!track) {
      for (const t of stream.getTracks()) t.stop();
      throw new Error('no video track');
    }
    // Keep refocusing as the scene moves, where the camera can.
    if (capabilitiesOf(track).focusMode?.includes('continuous')) {
      void track
        .applyConstraints({ advanced: [{ focusMode: 'continuous' } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    }
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    void video.play().catch(() => undefined);
    let stopped = false;
    return {
      async capture(flash) {
        if (stopped) throw new Error('the camera is closed');
        const photo = await takePhoto(track, flash);
        if (photo) return { uri: holdPicture(await scalePicture(photo, CAPTURE_MAX, CAPTURE_MAX)) };
        await waitForFrames(video);
        return { uri: holdPicture(await scalePicture(video, CAPTURE_MAX, CAPTURE_MAX)) };
      },
      async setTorch(on) {
        if (stopped || !capabilitiesOf(track).torch) return false;
        try {
          await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
          return true;
        } catch {
          return false;
        }
      },
      stop() {
        stopped = true;
        for (const t of stream.getTracks()) t.stop();
        if (video.srcObject === stream) video.srcObject = null;
      },
    };
  },

  watchOrientation(fn) {
    return watchPhysicalOrientation(fn);
  },
};

/**
 * The orientation the phone is held in, from the gravity the motion sensor reports along the screen's x
 * (to the right) and y (to the top) axes. A phone lying flat, or half-way between two orientations, gives
 * null: the last orientation stands.
 */
export function orientationOfGravity(x: number, y: number): PhoneOrientation | null {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  if (Math.max(ax, ay) < 4 || Math.abs(ax - ay) < 2) return null;
  if (ay > ax) return y > 0 ? 'portrait' : 'portraitUpsideDown';
  // The left edge down (the top to the left) pushes the reaction to gravity along +x.
  return x > 0 ? 'landscapeLeft' : 'landscapeRight';
}

/** The orientation named by the screen's angle (the fallback where there is no motion sensor). */
export function orientationOfAngle(angle: number): PhoneOrientation {
  switch (((angle % 360) + 360) % 360) {
    case 0:
      return 'portrait';
    case 90:
      return 'landscapeLeft';
    case 180:
      return 'portraitUpsideDown';
    case 270:
      return 'landscapeRight';
    default:
      return 'unknown';
  }
}

function watchPhysicalOrientation(fn: (orientation: PhoneOrientation) => void): () => void {
  // iOS reports the motion with the opposite sign.
  const sign = platformOf(navigator.userAgent).platform === 'ios' ? -1 : 1;
  let last: PhoneOrientation | null = null;
  const report = (orientation: PhoneOrientation | null) => {
    if (!orientation || orientation === last) return;
    last = orientation;
    fn(orientation);
  };
  const onMotion = (event: DeviceMotionEvent) => {
    const g = event.accelerationIncludingGravity;
    if (g?.x == null || g.y == null) return;
    report(orientationOfGravity(sign * g.x, sign * g.y));
  };
  const onScreen = () => report(orientationOfAngle(screen.orientation?.angle ?? 0));

  const Motion = globalThis.DeviceMotionEvent as
    (typeof DeviceMotionEvent & { requestPermission?: () => Promise<string> }) | undefined;
  if (Motion) {
    // Safari asks first; where it is refused, the motion events simply never come.
    void Motion.requestPermission?.().catch(() => undefined);
    window.addEventListener('devicemotion', onMotion);
  }
  screen.orientation?.addEventListener('change', onScreen);
  return () => {
    window.removeEventListener('devicemotion', onMotion);
    screen.orientation?.removeEventListener('change', onScreen);
  };
}

export let camera: Camera = browserCamera;

export function setCamera(fake: Camera): void {
  camera = fake;
}
