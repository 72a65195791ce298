/*
 * Feeds one saved text per row to the check for a start without players: a missing record or an
 * empty player list with the team game off passes, while a text that does not read as a record
 * counts as having players.
 */
import { describe, expect, it } from 'vitest';
import { opensNoPlayers } from './savedStart';

describe('opensNoPlayers', () => {
  it.each([
    ['no record at all', null, true],
    ['a record of no one', JSON.stringify({ jugadores: [], tutorial: true }), true],
    ['no one, team game off', JSON.stringify({ jugadores: [], teamSetting: { on: false, count: 3 } }), true],
    ['players entered', JSON.stringify({ jugadores: [{ id: '1', name: 'Ana' }] }), false],
    ['no one, but the team game on', JSON.stringify({ jugadores: [], teamSetting: { on: true } }), false],
    ['a record without its players', JSON.stringify({ tutorial: false }), false],
    ['text that is not JSON', '{"jugadores": [', false],
    ['JSON that is not a record', '[1, 2]', false],
  ])('%s', (_, saved, expected) => {
    expect(opensNoPlayers(saved)).toBe(expected);
  });
});
