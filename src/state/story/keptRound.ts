import type { Modo } from '../modes';

/** A drawing as the paper held it when the round was answered: its size and the path text of every stroke. */
export interface Dibujo {
  ancho: number;
  alto: number;
  trazos: string[];
}

/**
 * One answered round of the running game. The player is kept by id and by name as it was then, so a player
 * deleted since still shows under that name.
 */
export interface RondaGuardada {
  jugador: string;
  nombre: string;
  modo: Modo;
  palabra: string;
  acertada: boolean;
  dibujo?: Dibujo;
}

/** A game keeps at most this many rounds; later ones are played and scored but not kept. */
export const MAX_RONDAS = 200;
/** A drawing keeps at most this many points, the first ones drawn. */
export const MAX_PUNTOS = 2000;

/**
 * The points of a path text as the paper writes it: "M12,30 L12,30" for a dot, "M12 30 L14 31.5" for a
 * line. Anything else (another command, a stray character, a number out of reach) gives null.
 */
const NUM = String.raw`-?\d{1,6}(?:\.\d{1,6})?`;
const DOT = new RegExp(`^M(${NUM}),(${NUM}) L(${NUM}),(${NUM})$`);
const POINT = new RegExp(`^(${NUM}) (${NUM})$`);

export type Punto = readonly [number, number];

export function puntosDe(path: string): Punto[] | null {
  if (typeof path !== 'string' || !path.startsWith('M')) return null;
  const dot = DOT.exec(path);
  if (dot) return dot[1] === dot[3] && dot[2] === dot[4] ? [[Number(dot[1]), Number(dot[2])]] : null;
  const parts = path.slice(1).split(' L');
  if (parts.length < 2) return null;
  const points: Punto[] = [];
  for (const part of parts) {
    const match = POINT.exec(part);
    if (!match) return null;
    points.push([Number(match[1]), Number(match[2])]);
  }
  return points;
}

const countOf = (path: string): number => (DOT.test(path) ? 1 : path.split(' L').length);

/** The first `n` points of a well-formed path text, written as the paper writes them. */
function firstPoints(path: string, n: number): string {
  const parts = path.slice(1).split(' L');
  if (DOT.test(path) || parts.length <= n) return path;
  if (n === 1) {
    const [x, y] = parts[0]!.split(' ');
    return `M${x},${y} L${x},${y}`;
  }
  return `M${parts.slice(0, n).join(' L')}`;
}

/** A drawing cut to its first `max` points: the stroke that crosses the limit is cut, later ones go. */
export function recortarTrazos(trazos: readonly string[], max = MAX_PUNTOS): string[] {
  const kept: string[] = [];
  let left = max;
  for (const path of trazos) {
    if (left <= 0) break;
    const n = countOf(path);
    kept.push(n <= left ? path : firstPoints(path, left));
    left -= n;
  }
  return kept;
}

/** The round as it is kept: a drawing within the limit, no drawing when nothing was drawn. */
export function rondaGuardada(ronda: RondaGuardada, max = MAX_PUNTOS): RondaGuardada {
  const { dibujo, ...rest } = ronda;
  if (!dibujo || dibujo.trazos.length === 0) return rest;
  return { ...rest, dibujo: { ...dibujo, trazos: recortarTrazos(dibujo.trazos, max) } };
}

/**
 * A path text thinned to at most `max` points, the first and the last kept, for a drawing shown small: the
 * eye sees no difference, and the page lays out a fraction of the points. The points are picked from the
 * text as it stands (a kept drawing was read back whole), without reading every number of it.
 */
export function pathReducido(path: string, max: number): string {
  if (!path.startsWith('M') || DOT.test(path)) return path;
  const parts = path.slice(1).split(' L');
  if (parts.length <= max) return path;
  const kept: string[] = [];
  for (let i = 0; i < max - 1; i++) kept.push(parts[Math.floor((i * (parts.length - 1)) / (max - 1))]!);
  kept.push(parts[parts.length - 1]!);
  return `M${kept.join(' L')}`;
}
