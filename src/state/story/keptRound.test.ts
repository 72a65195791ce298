/*
 * Checks how path texts are read into points, how a drawing is cut to a total number of points,
 * and how a long path is thinned for a small view. Generated lines with a known number of points
 * serve as both input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PUNTOS, pathReducido, puntosDe, recortarTrazos, rondaGuardada, type RondaGuardada } from './keptRound';

/**
 * `line(3)` is "M0 0 L1 0.5 L2 1". A shorter line is the exact start of a longer one, so
 * `line(500)` is what a cut of `line(800)` to 500 points must give.
 */
const line = (n: number, from = 0) =>
  `M${from} 0${Array.from({ length: n - 1 }, (_, i) => ` L${from + i + 1} ${(i + 1) / 2}`).join('')}`;
const count = (trazos: string[]) => trazos.reduce((sum, path) => sum + puntosDe(path)!.length, 0);

describe('path texts as the paper writes them', () => {
  it.each([
    ['M12,30 L12,30', [[12, 30]]],
    [
      'M12 30 L14 31.5 L20 35',
      [
        [12, 30],
        [14, 31.5],
        [20, 35],
      ],
    ],
    [
      'M-4 -0.5 L0 7',
      [
        [-4, -0.5],
        [0, 7],
      ],
    ],
  ])('reads %s', (path, points) => {
    // A line to its own starting place is a dot and reads as one point, not two.
    expect(puntosDe(path)).toEqual(points);
  });

  it.each([
    ['empty', ''],
    ['a move alone', 'M12 30'],
    ['a dot that moves', 'M12,30 L13,30'],
    ['another command', 'M1 1 C2 2 3 3 4 4'],
    ['a stray letter', 'M1 1 L2 x'],
    ['markup', 'M1 1 L2 2"/><script>'],
    ['a number out of reach', 'M1 1 L99999999 2'],
    ['an exponent', 'M1e3 1 L2 2'],
  ])('refuses %s', (_, path) => {
    // One bad part refuses the whole path: "M1 1 L2 x" gives null, not its good first point.
    expect(puntosDe(path)).toBeNull();
  });
});

describe('the limit of points per drawing', () => {
  it('keeps a drawing within the limit as it is', () => {
    // Exactly 2000 points, the limit itself, which must not be cut.
    const trazos = [line(1000), line(1000)];
    expect(recortarTrazos(trazos)).toEqual(trazos);
  });

  it('cuts the stroke that crosses the limit and drops the later ones', () => {
    // The first stroke uses 1500 points and leaves 500 for the second; nothing is left for the
    // third.
    const kept = recortarTrazos([line(1500), line(800), line(10)]);
    expect(kept).toHaveLength(2);
    expect(kept[0]).toBe(line(1500));
    expect(kept[1]).toBe(line(500));
    expect(count(kept)).toBe(MAX_PUNTOS);
  });

  it('counts a dot as one point and cuts a line down to a dot where one point is left', () => {
    // The dot takes one of the two points. The line keeps its first point, 10,0, written as a dot
    // because a move alone would not read back.
    const kept = recortarTrazos(['M5,5 L5,5', line(3, 10)], 2);
    expect(kept).toEqual(['M5,5 L5,5', 'M10,0 L10,0']);
  });

  it('keeps a round without a drawing when nothing was drawn', () => {
    const ronda: RondaGuardada = {
      jugador: 'a',
      nombre: 'Ana',
      modo: 'Pintar',
      palabra: 'cat',
      acertada: true,
      dibujo: { ancho: 300, alto: 400, trazos: [] },
    };
    // The key itself must be gone; `toEqual` would also accept one set to undefined.
    expect(rondaGuardada(ronda)).not.toHaveProperty('dibujo');
    expect(rondaGuardada({ ...ronda, dibujo: { ancho: 300, alto: 400, trazos: [line(2500)] } }).dibujo!.trazos).toEqual(
      [line(2000)],
    );
  });
});

describe('a drawing shown small', () => {
  it('keeps a short line as it is and thins a long one evenly, first and last points kept', () => {
    expect(pathReducido('M5,5 L5,5', 2)).toBe('M5,5 L5,5');
    expect(pathReducido(line(3), 3)).toBe(line(3));
    const thin = puntosDe(pathReducido(line(1000), 100))!;
    expect(thin).toHaveLength(100);
    expect(thin[0]).toEqual([0, 0]);
    // The last point is [999, 499.5], which an even step could miss.
    expect(thin.at(-1)).toEqual(puntosDe(line(1000))!.at(-1));
  });
});
