import { describe, expect, it } from 'vitest';
import { abreReview, panelesVistos, panelQueCierra, reviewDebida } from './homeRules';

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

describe('one panel at a time on the home screen', () => {
  const ninguno = { opciones: false, idiomas: false, partida: false, review: false };
  it.each([
    { abiertos: { partida: true, review: true }, oferta: true, encima: false, vistos: ['partida'] },
    { abiertos: { partida: true, review: true }, oferta: false, encima: false, vistos: ['review'] },
    { abiertos: { partida: false, review: true }, oferta: true, encima: false, vistos: ['review'] },
    { abiertos: { partida: true, review: true }, oferta: true, encima: true, vistos: [] },
    { abiertos: { idiomas: true, review: true }, oferta: false, encima: false, vistos: ['idiomas'] },
    { abiertos: { opciones: true, review: true }, oferta: false, encima: false, vistos: ['opciones'] },
  ])('with $abiertos, a game kept: $oferta, a layer over the home: $encima, shows $vistos', (row) => {
    const vistos = panelesVistos({ ...ninguno, ...row.abiertos }, row);
    expect(Object.entries(vistos).flatMap(([panel, open]) => (open ? [panel] : []))).toEqual(row.vistos);
  });

  it.each([
    { contador: 2, valorado: false, debida: false, enlace: false, due: true },
    { contador: 3, valorado: false, debida: false, enlace: false, due: false },
    { contador: 3, valorado: false, debida: true, enlace: false, due: true },
    { contador: 2, valorado: false, debida: true, enlace: true, due: false },
    { contador: 3, valorado: true, debida: true, enlace: false, due: false },
  ])('the rating prompt at $contador, owed: $debida, on a link start: $enlace, is due: $due', (row) => {
    expect(reviewDebida(row)).toBe(row.due);
  });
});
