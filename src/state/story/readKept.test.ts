import { describe, expect, it } from 'vitest';
import { MAX_RONDAS, type RondaGuardada } from './keptRound';
import { readRonda, readRondas } from './readKept';

const good: RondaGuardada = {
  jugador: 'id-ana',
  nombre: 'Ana',
  modo: 'Pintar',
  palabra: 'cat',
  acertada: true,
  dibujo: { ancho: 320, alto: 410, trazos: ['M1 2 L3 4', 'M5,5 L5,5'] },
};
const text = (value: unknown) => JSON.stringify(value);
const { dibujo: _drawing, ...withoutDrawing } = good;

describe('kept rounds read back at start', () => {
  it('reads a good round as it was kept', () => {
    expect(readRonda(JSON.parse(text(good)))).toEqual(good);
  });

  it.each([
    ['not an object', 'cat'],
    ['a list', [good]],
    ['no player', { ...good, jugador: undefined }],
    ['an empty name', { ...good, nombre: '' }],
    ['a mode the wheel has not', { ...good, modo: 'Cantar' }],
    ['a word that is not text', { ...good, palabra: 3 }],
    ['an answer that is not yes or no', { ...good, acertada: 'yes' }],
  ])('drops a round with %s', (_, value) => {
    expect(readRonda(value)).toBeNull();
  });

  it.each([
    ['a stroke of bad path text', { ...good.dibujo, trazos: ['M1 2 L3 4', 'M0 0 Z'] }],
    ['a stroke that is not text', { ...good.dibujo, trazos: [7] }],
    ['no size', { trazos: good.dibujo!.trazos }],
    ['a size below nothing', { ...good.dibujo, ancho: -5 }],
    ['no strokes', { ...good.dibujo, trazos: [] }],
    ['strokes that are not a list', { ...good.dibujo, trazos: 'M1 2 L3 4' }],
  ])('keeps the round but not a drawing with %s', (_, dibujo) => {
    expect(readRonda({ ...good, dibujo })).toEqual(withoutDrawing);
  });

  it('cuts a stored drawing over the limit of points to its first 2,000', () => {
    const long = `M0 0${' L1 1'.repeat(2999)}`;
    const read = readRonda({ ...good, dibujo: { ...good.dibujo, trazos: [long, 'M1 2 L3 4'] } });
    expect(read!.dibujo!.trazos).toEqual([`M0 0${' L1 1'.repeat(1999)}`]);
  });

  it('leaves out what cannot be read, keeps the rest in order, and no more than the limit', () => {
    const second = { ...withoutDrawing, palabra: 'dog', modo: 'Hablar' };
    expect(readRondas([text(good), '{"half', null, text({ nope: 1 }), text(second)])).toEqual([good, second]);
    expect(readRondas(Array.from({ length: MAX_RONDAS + 5 }, () => text(second)))).toHaveLength(MAX_RONDAS);
  });
});
