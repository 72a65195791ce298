import { describe, expect, it } from 'vitest';
import { shutterAction, angleOf, FLASH_MODES, ORIENTATIONS, FIRST_STEP, nextFlash } from './cameraControls';

describe('the flash button', () => {
  it('runs auto, on, off and back to auto', () => {
    const modes = [FLASH_MODES[0]];
    let paso = 0;
    for (let i = 0; i < 4; i++) {
      paso = nextFlash(paso);
      modes.push(FLASH_MODES[paso]);
    }
    expect(modes).toEqual(['auto', 'on', 'off', 'auto', 'on']);
  });
});

describe('the turn of the top icons', () => {
  it.each`
    orientation             | nombre                    | angle
    ${'portrait'}           | ${'PORTRAIT'}             | ${0}
    ${'landscapeLeft'}      | ${'LANDSCAPE_LEFT'}       | ${90}
    ${'portraitUpsideDown'} | ${'PORTRAIT_UPSIDE_DOWN'} | ${180}
    ${'landscapeRight'}     | ${'LANDSCAPE_RIGHT'}      | ${-90}
  `('$orientation is logged as $nombre and turns the icons to $angle°', ({ orientation, nombre, angle }) => {
    const entry = ORIENTATIONS[orientation as keyof typeof ORIENTATIONS];
    expect(entry.nombre).toBe(nombre);
    expect(angleOf(entry.paso)).toBe(angle);
  });

  it('starts upright', () => {
    expect(angleOf(FIRST_STEP)).toBe(0);
  });

  it('from upside down to landscape right passes through 90° and 0°, linearly', () => {
    const from = ORIENTATIONS.portraitUpsideDown.paso;
    const to = ORIENTATIONS.landscapeRight.paso;
    const angles = Array.from({ length: 7 }, (_, i) => angleOf(from + ((to - from) * i) / 6));
    expect(angles).toEqual([180, 135, 90, 45, 0, -45, -90]);
  });
});

describe('the shutter', () => {
  it.each`
    capturada | enVivo   | ocupada  | accion
    ${true}   | ${true}  | ${false} | ${'repetir'}
    ${true}   | ${false} | ${true}  | ${'repetir'}
    ${false}  | ${false} | ${false} | ${'nada'}
    ${false}  | ${true}  | ${true}  | ${'nada'}
    ${false}  | ${true}  | ${false} | ${'capturar'}
  `('captured $capturada, live $enVivo, busy $ocupada: $accion', ({ capturada, enVivo, ocupada, accion }) => {
    expect(shutterAction({ capturada, enVivo, ocupada })).toBe(accion);
  });
});
