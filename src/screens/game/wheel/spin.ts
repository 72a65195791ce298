import type { Modo } from '../../../state/modes';

// The spinner's arithmetic: which sector the next spin aims at, where the pointer stops and where it starts.
// Angles are degrees clockwise from straight up.

/** The mode of each sector, sector i covering the directions 60 × i to 60 × (i + 1). */
export const SECTOR_MODES: readonly Modo[] = ['Hablar', 'Pintar', 'Actuar', 'Hablar', 'Pintar', 'Actuar'];

const SECTOR_COUNT = SECTOR_MODES.length;

/** 360 / 6: the width of a sector. */
const ANCHO_SECTOR = 360 / SECTOR_COUNT;

/** floor(360 / 10): the pointer stops this many directions or fewer past the start of its sector. */
const DESFASES = Math.floor(360 / 10);

/** Whole turns added to every target, so that a spin always runs more than three turns. */
const VUELTAS = 720;

/** A sector index other than the previous spin's (`opcion`, −1 before the first spin). */
export function pickSector(opcion: number, random: () => number): number {
  let indice = Math.floor(random() * SECTOR_COUNT);
  while (indice === opcion) indice = Math.floor(random() * SECTOR_COUNT);
  return indice;
}

/** The target angle of a spin aimed at `indice`: two turns, the start of the sector and a fresh offset. */
export function targetAngle(indice: number, random: () => number): number {
  return indice * ANCHO_SECTOR + VUELTAS + Math.floor(random() * DESFASES);
}

/** The angle a spin starts from: the same direction as `rotacion`, two whole turns back from it. */
export function startAngle(rotacion: number): number {
  return (rotacion % 360) - VUELTAS;
}

export interface SpinPlan {
  indice: number;
  angulo: number;
  desde: number;
}

/** One spin from the pointer's angle and the previous index: the index first, then the offset. */
export function planSpin(rotacion: number, opcion: number, random: () => number): SpinPlan {
  const indice = pickSector(opcion, random);
  const angulo = targetAngle(indice, random);
  return { indice, angulo, desde: startAngle(rotacion) };
}
