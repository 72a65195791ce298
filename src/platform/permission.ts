/** The camera permission, in the phone system's terms. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface CameraPermission {
  /** The current status; "denied" means not asked yet, so it can still be requested. */
  check(): Promise<PermissionStatus>;
  /** Asks the user; rejects when the camera could not be reached at all (none found, held by another app). */
  request(): Promise<PermissionStatus>;
}

const media = () => globalThis.navigator?.mediaDevices;

async function hasCamera(): Promise<boolean> {
  const devices = media();
  if (!devices?.enumerateDevices) return true;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

/** The Permissions API and getUserMedia: granted → granted, prompt → denied (ask), denied → blocked, no camera → unavailable. */
export const browserCameraPermission: CameraPermission = {
  async check() {
    if (!media()?.getUserMedia) return 'unavailable';
    if (!(await hasCamera())) return 'unavailable';
    let state: PermissionState;
    try {
      state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    } catch {
      // A browser that cannot tell: ask.
      return 'denied';
    }
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'denied';
  },

  async request() {
    let stream: MediaStream;
    try {
      stream = await media()!.getUserMedia({ video: true });
    } catch (failure) {
      const name = failure instanceof DOMException ? failure.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
      throw failure;
    }
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  },
};

export let cameraPermission: CameraPermission = browserCameraPermission;

export function setCameraPermission(permission: CameraPermission): void {
  cameraPermission = permission;
}
