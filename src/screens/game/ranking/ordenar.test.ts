import { describe, expect, it } from 'vitest';
import { player } from '../../../test/fixtures';
import { clasificar, ordenar, tipoFila } from './ordenar';

describe('ordenar', () => {
  it.each([
    { a: 1, b: 3, signo: 1 },
    { a: 3, b: 1, signo: -1 },
    { a: -2, b: -2, signo: 0 },
    { a: -1, b: 0, signo: 1 },
  ])('a with $a points against b with $b gives a result of sign $signo', ({ a, b, signo }) => {
    expect(Math.sign(ordenar(player('a', a), player('b', b)))).toBe(signo);
  });
});

describe('the ranked list', () => {
  it('puts 5, then 2, then -1, and leaves the stored list as it was', () => {
    const jugadores = Object.freeze([player('Ana', 2), player('Bea', 5), player('Cris', -1)]);
    expect(clasificar(jugadores).map((p) => p.name)).toEqual(['Bea', 'Ana', 'Cris']);
    expect(jugadores.map((p) => p.name)).toEqual(['Ana', 'Bea', 'Cris']);
  });

  it('keeps the stored order among equal points, however many', () => {
    const jugadores = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a', 'z', 'y', 'x', 'w'].map((name, i) =>
      player(name, i % 3),
    );
    const ranked = clasificar(jugadores);
    expect(ranked.map((p) => p.name)).toEqual(['f', 'c', 'z', 'w', 'g', 'd', 'a', 'x', 'h', 'e', 'b', 'y']);
  });

  it.each([
    { total: 1, tipos: ['oro'] },
    { total: 2, tipos: ['oro', 'normal'] },
    { total: 3, tipos: ['oro', 'plata', 'normal'] },
    { total: 5, tipos: ['oro', 'plata', 'normal', 'normal', 'normal'] },
  ])('with $total players the rows are $tipos', ({ total, tipos }) => {
    expect(Array.from({ length: total }, (_, i) => tipoFila(i, total))).toEqual(tipos);
  });
});
