/*
 * Builds short games from one-line round texts and checks which players are awarded in each mode.
 * The table covers ties, misses, net totals and empty games by name, and the last test checks the
 * full result with its order, points and ids.
 */
import { describe, expect, it } from 'vitest';
import { premios } from './awards';
import type { Modo } from '../modes';
import type { RondaGuardada } from './keptRound';

/** "Ana Pintar +" is a guessed drawing of Ana's; "-" a missed one. */
const rondas = (...lines: string[]): RondaGuardada[] =>
  lines.map((line) => {
    // The text is split at spaces, so a name must be a single word: "Ana Pintar +" gives the id
    // "id-Ana", the mode Pintar and a guessed round.
    const [nombre, modo, mark] = line.split(' ') as [string, Modo, string];
    return { jugador: `id-${nombre}`, nombre, modo, palabra: 'w', acertada: mark === '+' };
  });

/**
 * Reduces the awards to names by mode. Comparing objects ignores the order of their keys, so the
 * table proves the order of tied players but not that of the modes.
 */
const names = (game: RondaGuardada[]) =>
  Object.fromEntries(premios(game).map((p) => [p.modo, p.jugadores.map((j) => j.nombre)]));

describe('the awards of a game', () => {
  it.each([
    ['one winner', rondas('Ana Hablar +', 'Bea Hablar -', 'Ana Hablar +'), { Hablar: ['Ana'] }],
    [
      'a tie names all, in the order they first played',
      rondas('Bea Pintar +', 'Ana Pintar +', 'Caio Pintar -'),
      { Pintar: ['Bea', 'Ana'] },
    ],
    ['a mode nobody played is left out', rondas('Ana Actuar +'), { Actuar: ['Ana'] }],
    [
      'only misses in a mode: nobody scored in it',
      rondas('Ana Pintar -', 'Bea Pintar -', 'Ana Hablar +'),
      { Hablar: ['Ana'] },
    ],
    [
      'points count net: a win and a miss come to nothing',
      rondas('Ana Actuar +', 'Ana Actuar -', 'Bea Actuar +'),
      { Actuar: ['Bea'] },
    ],
    [
      'a negative total loses to a positive one',
      rondas('Ana Hablar -', 'Ana Hablar -', 'Bea Hablar +', 'Ana Hablar +'),
      { Hablar: ['Bea'] },
    ],
    [
      'a player with rounds in every mode',
      rondas('Ana Hablar +', 'Ana Pintar +', 'Ana Actuar +', 'Bea Pintar +', 'Bea Pintar +', 'Bea Actuar -'),
      { Hablar: ['Ana'], Pintar: ['Bea'], Actuar: ['Ana'] },
    ],
    ['no rounds, no awards', [], {}],
  ])('%s', (_, game, expected) => {
    expect(names(game)).toEqual(expected);
  });

  it('gives the modes in the wheel order, with the winning points, players told apart by id', () => {
    // The namesake shares Ana's name but has another id. Counted by name, Hablar would come to 3
    // points; counted by id, Ana wins it with 2 against 1. Actuar is played first yet is expected
    // last.
    const namesake = { ...rondas('Ana Hablar +')[0]!, jugador: 'id-other-Ana' };
    const game = [...rondas('Ana Actuar +', 'Ana Hablar +', 'Ana Hablar +'), namesake];
    expect(premios(game)).toEqual([
      { modo: 'Hablar', puntos: 2, jugadores: [{ id: 'id-Ana', nombre: 'Ana' }] },
      { modo: 'Actuar', puntos: 1, jugadores: [{ id: 'id-Ana', nombre: 'Ana' }] },
    ]);
  });
});
