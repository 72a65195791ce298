import { isModo } from '../modes';
import { MAX_PUNTOS, MAX_RONDAS, puntosDe, recortarTrazos, type Dibujo, type RondaGuardada } from './keptRound';

const isText = (value: unknown): value is string => typeof value === 'string';
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 100_000;

/** A kept drawing read back, or null when its size or any stroke is not what the paper writes. */
function readDibujo(value: unknown): Dibujo | null {
  if (typeof value !== 'object' || value === null) return null;
  const { ancho, alto, trazos } = value as Record<string, unknown>;
  if (!isSize(ancho) || !isSize(alto) || !Array.isArray(trazos) || trazos.length === 0) return null;
  if (!trazos.every((path) => isText(path) && puntosDe(path) !== null)) return null;
  return { ancho, alto, trazos: recortarTrazos(trazos as string[], MAX_PUNTOS) };
}

/**
 * One kept round read back from storage. A round of the wrong shape gives null; a round whose drawing does
 * not read back is kept without it (its word, player and answer still tell the story).
 */
export function readRonda(value: unknown): RondaGuardada | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { jugador, nombre, modo, palabra, acertada, dibujo } = value as Record<string, unknown>;
  if (!isText(jugador) || !isText(nombre) || nombre === '' || !isText(palabra) || typeof acertada !== 'boolean')
    return null;
  if (!isModo(modo)) return null;
  const ronda: RondaGuardada = { jugador, nombre, modo, palabra, acertada };
  if (modo === 'Pintar' && dibujo !== undefined) {
    const read = readDibujo(dibujo);
    if (read) ronda.dibujo = read;
  }
  return ronda;
}

/** The text of one kept round, or null when it cannot be read (not JSON, wrong shape). Never throws. */
export function readRondaText(text: string | null): RondaGuardada | null {
  if (text === null) return null;
  try {
    return readRonda(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The kept rounds in order, the bad ones left out and no more than the limit. */
export function readRondas(texts: readonly (string | null)[]): RondaGuardada[] {
  const rondas: RondaGuardada[] = [];
  for (const text of texts) {
    if (rondas.length === MAX_RONDAS) break;
    const ronda = readRondaText(text);
    if (ronda) rondas.push(ronda);
  }
  return rondas;
}
