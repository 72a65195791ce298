/** The camera screen's rules: the flash cycle and the turn of the top icons with the phone. */
import type { FlashMode, PhoneOrientation } from '../../platform/camera';

export const FLASH_MODES: readonly FlashMode[] = ['auto', 'on', 'off'];

export const nextFlash = (paso: number): number => (paso + 1) % FLASH_MODES.length;

export type Orientation = Exclude<PhoneOrientation, 'unknown'>;

/** Each orientation's name in the log and its step of the icon turn. */
export const ORIENTATIONS: Record<Orientation, { nombre: string; paso: number }> = {
  portrait: { nombre: 'PORTRAIT', paso: 3 },
  landscapeLeft: { nombre: 'LANDSCAPE_LEFT', paso: 2 },
  portraitUpsideDown: { nombre: 'PORTRAIT_UPSIDE_DOWN', paso: 1 },
  landscapeRight: { nombre: 'LANDSCAPE_RIGHT', paso: 4 },
};

export const FIRST_STEP = 3;

/** The icons' angle in degrees (clockwise) at a step of the turn: 180° at step 1, −90° at step 4, linear between. */
export const angleOf = (paso: number): number => 270 - 90 * paso;

export const isOrientation = (value: string): value is Orientation => Object.hasOwn(ORIENTATIONS, value);

/** What the shutter does: a captured picture is discarded (retake); with no live view or a capture running, nothing. */
export function shutterAction(estado: {
  capturada: boolean;
  enVivo: boolean;
  ocupada: boolean;
}): 'repetir' | 'nada' | 'capturar' {
  if (estado.capturada) return 'repetir';
  if (!estado.enVivo || estado.ocupada) return 'nada';
  return 'capturar';
}
