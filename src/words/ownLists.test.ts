import { describe, expect, it } from 'vitest';
import { cleanList, problemaVigente, type ListProblem } from './listRules';
import { nextCategoria, uniqueName } from './ownWords';
import { OWN } from '../test/categoryIds';

const five = ['Stapler', 'Coffee', 'Printer', 'Boss', 'Deadline'];

describe('the editor cleaning a list on save', () => {
  it.each([
    {
      case: 'trims each line and drops the blank ones',
      nombre: ' Office ',
      lines: ['  Stapler ', '', '   ', 'Coffee', 'Printer', '\u200b', 'Boss', 'Deadline'],
      want: { ok: true, nombre: 'Office', palabras: five },
    },
    {
      case: 'keeps a repeat once, ignoring case and accents',
      nombre: 'Café',
      lines: ['Café', 'cafe', 'CAFÉ', 'Crème', 'creme', 'Tea', 'Milk', 'Sugar', 'Cup'],
      want: { ok: true, nombre: 'Café', palabras: ['Café', 'Crème', 'Tea', 'Milk', 'Sugar', 'Cup'] },
    },
    {
      case: 'counts an emoji as one character',
      nombre: '🎉'.repeat(24),
      lines: ['👨‍👩‍👧', 'مرحبا', 'שלום', 'a', 'b'],
      want: { ok: true, nombre: '🎉'.repeat(24), palabras: ['👨‍👩‍👧', 'مرحبا', 'שלום', 'a', 'b'] },
    },
    {
      case: 'takes 40 characters in a word and 1,000 words',
      nombre: 'x',
      lines: ['w'.repeat(40), ...Array.from({ length: 999 }, (_, i) => `w${i}`)],
      want: { ok: true },
    },
    {
      case: 'splits an entry that carries a line break',
      nombre: 'x',
      lines: ['a\nb', 'c', 'd', 'e'],
      want: { ok: true, palabras: ['a', 'b', 'c', 'd', 'e'] },
    },
    {
      case: 'refuses a name of spaces',
      nombre: '   ',
      lines: five,
      want: { ok: false, problem: { kind: 'sinNombre' } },
    },
    {
      case: 'refuses a name of invisible characters',
      nombre: '\u200b\u200d',
      lines: five,
      want: { ok: false, problem: { kind: 'sinNombre' } },
    },
    {
      case: 'refuses a name of 25 characters',
      nombre: 'n'.repeat(25),
      lines: five,
      want: { ok: false, problem: { kind: 'nombreLargo' } },
    },
    {
      case: 'names every entry over 40 characters',
      nombre: 'x',
      lines: [...five, 'l'.repeat(41), 'm'.repeat(50)],
      want: { ok: false, problem: { kind: 'palabrasLargas', palabras: ['l'.repeat(41), 'm'.repeat(50)] } },
    },
    {
      case: 'refuses four words, counted after the repeats go',
      nombre: 'x',
      lines: ['a', 'A', 'b', 'c', 'd'],
      want: { ok: false, problem: { kind: 'pocas', count: 4 } },
    },
    {
      case: 'refuses 1,001 words',
      nombre: 'x',
      lines: Array.from({ length: 1001 }, (_, i) => `w${i}`),
      want: { ok: false, problem: { kind: 'demasiadas', count: 1001 } },
    },
  ])('$case', ({ nombre, lines, want }) => {
    expect(cleanList(nombre, lines)).toMatchObject(want);
  });
});

describe("the editor's problem on show, after a change", () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  const long = 'l'.repeat(41);
  it.each<[string, ListProblem, string, string[], ListProblem | null]>([
    ['a name typed in', { kind: 'sinNombre' }, 'Office', ['a'], null],
    ['the name still blank', { kind: 'sinNombre' }, '  ', five, { kind: 'sinNombre' }],
    ['the long name cut to 24', { kind: 'nombreLargo' }, 'n'.repeat(24), five, null],
    [
      'one of two long entries shortened',
      { kind: 'palabrasLargas', palabras: [long, 'm'.repeat(45)] },
      'x',
      [...five, long, 'm'],
      { kind: 'palabrasLargas', palabras: [long] },
    ],
    ['the fifth word added', { kind: 'pocas', count: 4 }, 'x', five, null],
    ['the count mended while the name is emptied', { kind: 'pocas', count: 4 }, '', five, null],
    [
      'a word still missing, the name emptied',
      { kind: 'pocas', count: 4 },
      '',
      ['a', 'b'],
      { kind: 'pocas', count: 2 },
    ],
  ])('%s', (_, shown, nombre, lines, want) => {
    expect(problemaVigente(shown, nombre, lines)).toEqual(want);
  });
});

describe('a new list among the others', () => {
  const listas = (...nombres: string[]) => nombres.map((nombre) => ({ nombre }));
  it.each([
    ['Office', listas('Home'), 'Office'],
    ['Office', listas('office'), 'Office (2)'],
    ['Office', listas('Office', 'Office (2)'), 'Office (3)'],
    ['n'.repeat(24), listas('n'.repeat(24)), `${'n'.repeat(20)} (2)`],
  ])('%s beside %j is named %s', (nombre, others, want) => {
    expect(uniqueName(nombre, others)).toBe(want);
  });

  it('gets the number after the highest, so the order of making is kept after a delete', () => {
    expect(nextCategoria([])).toBe(OWN);
    expect(nextCategoria([{ categoria: OWN }, { categoria: OWN + 3 }])).toBe(OWN + 4);
  });
});
