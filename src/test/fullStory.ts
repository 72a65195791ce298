import type { RondaGuardada } from '../state/story/keptRound';

// A story at the game's limits, for the benchmarks and the browser tests: 200 rounds of an evening, every third
// of the first 180 a drawing of 2,000 points (60 in all).

/** A kept drawing of `points` points in ten strokes, the same for the same seed. */
export const keptDrawing = (points: number, seed: number) => ({
  ancho: 328,
  alto: 430,
  trazos: Array.from({ length: 10 }, (_, s) => {
    const xy = Array.from(
      { length: points / 10 },
      (_, i) => `${((seed * 7 + s * 31 + i * 13) % 32800) / 100} ${((seed * 11 + s * 17 + i * 7) % 43000) / 100}`,
    );
    return `M${xy.join(' L')}`;
  }),
});

/** Round `i` of the evening, of eight players, a drawing of `points` points when given any. */
export const keptRound = (i: number, points = 0): RondaGuardada => ({
  jugador: `id-${i % 8}`,
  nombre: `Player ${i % 8}`,
  modo: points > 0 ? 'Pintar' : i % 2 === 0 ? 'Hablar' : 'Actuar',
  palabra: `word ${i}`,
  acertada: i % 3 !== 0,
  ...(points > 0 ? { dibujo: keptDrawing(points, i) } : {}),
});

/** The first `count` rounds of the full story. */
export const fullStory = (count: number): RondaGuardada[] =>
  Array.from({ length: count }, (_, i) => keptRound(i, i % 3 === 0 && i < 180 ? 2000 : 0));
