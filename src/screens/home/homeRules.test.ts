import { describe, expect, it } from 'vitest';
import { abreReview, panelQueCierra } from './homeRules';

describe('the rating prompt over a run of showings', () => {
  // Count as read when the home screen is built, before "CONTADOR" raises it.
  const showings = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

  it('opens on the counts 2, 4, 6… while the app is not rated', () => {
    expect(showings.filter((contador) => abreReview(contador, false))).toEqual([2, 4, 6, 8, 10]);
  });

  it('never opens once the app is rated', () => {
    expect(showings.filter((contador) => abreReview(contador, true))).toEqual([]);
  });
});

describe('the back key on the home screen', () => {
  it.each([
    { abiertos: { opciones: true, idiomas: true, partida: true, review: true }, cierra: 'opciones' },
    { abiertos: { opciones: true, idiomas: false, partida: false, review: true }, cierra: 'opciones' },
    { abiertos: { opciones: false, idiomas: true, partida: true, review: true }, cierra: 'idiomas' },
    { abiertos: { opciones: false, idiomas: false, partida: true, review: true }, cierra: 'partida' },
    { abiertos: { opciones: false, idiomas: false, partida: false, review: true }, cierra: 'review' },
    { abiertos: { opciones: false, idiomas: false, partida: false, review: false }, cierra: null },
  ])('with $abiertos closes $cierra', ({ abiertos, cierra }) => {
    expect(panelQueCierra(abiertos)).toBe(cierra);
  });
});
