import type { CameraPermission, PermissionStatus } from '../../platform/permission';

/** What a press on the camera button leads to. */
export type Decision = 'camara' | 'error' | 'nada';

const abre = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/**
 * The camera permission, checked and if need be requested: the camera opens when it is allowed; a camera that
 * cannot be had (unavailable, blocked, a failed check or request) shows the error; a refused request does nothing.
 */
export async function decideCamera(permission: CameraPermission): Promise<Decision> {
  let status: PermissionStatus;
  try {
    status = await permission.check();
  } catch {
    return 'error';
  }
  if (abre(status)) return 'camara';
  if (status === 'unavailable' || status === 'blocked') return 'error';
  try {
    return abre(await permission.request()) ? 'camara' : 'nada';
  } catch {
    return 'error';
  }
}
