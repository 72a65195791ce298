import { describe, expect, it } from 'vitest';
import { getSector, roundAt } from './getSector';
import { targetAngle, pickSector, planSpin, startAngle } from './spin';
import { useColors } from './useColors';

/** A random source that answers the given fractions in turn. */
const secuencia = (...valores: number[]) => {
  let i = 0;
  return () => {
    if (i >= valores.length) throw new Error('random drawn more often than expected');
    return valores[i++]!;
  };
};

/** The fraction whose floor(× n) is k. */
const fr = (k: number, n: number) => (k + 0.5) / n;

describe('useColors', () => {
  it('gives the six sector colours, in sector order', () => {
    expect(useColors(6)).toEqual(['#ff2630', '#812d9e', '#007ebc', '#2db88a', '#fea100', '#ff5125']);
  });

  it('gives a new list each time', () => {
    const otra = useColors(6);
    otra[0] = '#000000';
    expect(useColors(6)[0]).toBe('#ff2630');
  });
});

describe('getSector', () => {
  it.each([
    { a: 0, sector: 0 },
    { a: 1, sector: 0 },
    { a: 59, sector: 0 },
    { a: 60, sector: 0 },
    { a: 61, sector: 1 },
    { a: 120, sector: 1 },
    { a: 121, sector: 2 },
    { a: 180, sector: 2 },
    { a: 181, sector: 3 },
    { a: 240, sector: 3 },
    { a: 241, sector: 4 },
    { a: 300, sector: 4 },
    { a: 301, sector: 5 },
    { a: 335, sector: 5 },
    { a: 359, sector: 5 },
  ])('direction $a lies in sector $sector', ({ a, sector }) => {
    expect(getSector(a)).toBe(sector);
  });

  it.each([
    { indice: 0, desfase: 0, angulo: 720, juego: 'Hablar', color: '#ff2630' },
    { indice: 2, desfase: 0, angulo: 840, juego: 'Pintar', color: '#812d9e' },
    { indice: 2, desfase: 1, angulo: 841, juego: 'Actuar', color: '#007ebc' },
    { indice: 3, desfase: 20, angulo: 920, juego: 'Hablar', color: '#2db88a' },
    { indice: 5, desfase: 0, angulo: 1020, juego: 'Pintar', color: '#fea100' },
    { indice: 5, desfase: 35, angulo: 1055, juego: 'Actuar', color: '#ff5125' },
  ])(
    'index $indice with offset $desfase stops at $angulo and opens $juego in $color',
    ({ indice, desfase, angulo, juego, color }) => {
      const a = targetAngle(indice, secuencia(fr(desfase, 36)));
      expect(a).toBe(angulo);
      expect(roundAt(a % 360, useColors(6))).toEqual({ juego, color });
    },
  );
});

describe('a spin', () => {
  it('draws again while the draw repeats the previous index; the first spin takes any index', () => {
    expect(pickSector(-1, secuencia(fr(3, 6)))).toBe(3);
    expect(pickSector(3, secuencia(fr(3, 6), fr(3, 6), fr(0, 6)))).toBe(0);
  });

  it('draws the index before the offset', () => {
    expect(planSpin(0, -1, secuencia(fr(4, 6), fr(7, 36)))).toEqual({
      indice: 4,
      angulo: 4 * 60 + 720 + 7,
      desde: -720,
    });
  });

  it.each([
    { rotacion: 0, desde: -720 },
    { rotacion: 720, desde: -720 },
    { rotacion: 1055, desde: -385 },
    { rotacion: 841, desde: -599 },
  ])('starts from $rotacion at $desde, the same direction', ({ rotacion, desde }) => {
    expect(startAngle(rotacion)).toBe(desde);
    expect((((desde - rotacion) % 360) + 360) % 360).toBe(0);
  });

  it('never repeats its index and always turns clockwise by more than three and less than five turns', () => {
    // Every pair of previous and next index, at both ends of the offsets.
    for (let anterior = 0; anterior < 6; anterior++) {
      for (const desfaseAnterior of [0, 35]) {
        const rotacion = targetAngle(anterior, secuencia(fr(desfaseAnterior, 36)));
        for (let siguiente = 0; siguiente < 6; siguiente++) {
          for (const desfase of [0, 35]) {
            const draws = siguiente === anterior ? [fr(siguiente, 6), fr((siguiente + 1) % 6, 6)] : [fr(siguiente, 6)];
            const giro = planSpin(rotacion, anterior, secuencia(...draws, fr(desfase, 36)));
            expect(giro.indice).not.toBe(anterior);
            const vueltas = (giro.angulo - giro.desde) / 360;
            expect(vueltas).toBeGreaterThan(3);
            expect(vueltas).toBeLessThan(5);
          }
        }
      }
    }
  });

  it('the first spin starts from straight up', () => {
    const giro = planSpin(0, -1, secuencia(fr(0, 6), fr(0, 36)));
    expect(giro.angulo - giro.desde).toBe(4 * 360);
  });
});
