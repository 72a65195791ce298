import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound } from '../../../platform/sound';
import { EventChannel } from '../../../state/eventChannel';
import type { OpenGame } from '../../../state/eventChannel';
import { player } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { GameRecord } from '../../../state/record';
import type { GameStore } from '../../../state/store';
import { VeskBotella } from './VeskBotella';

const channel = new EventChannel();

const COLORES = ['#ff2630', '#812d9e', '#007ebc', '#2db88a', '#fea100', '#ff5125'];
const SECTOR_MODES = ['Hablar', 'Pintar', 'Actuar', 'Hablar', 'Pintar', 'Actuar'];

let rondas: OpenGame[] = [];
const anotar = (ronda: OpenGame) => rondas.push(ronda);

beforeAll(() => {
  // happy-dom's own animations end after motion has let go of them; motion animates in script without them.
  Reflect.deleteProperty(Element.prototype, 'animate');
});
beforeEach(() => {
  vi.useFakeTimers();
  rondas = [];
  channel.on('openGame', anotar);
});
afterEach(() => {
  channel.off('openGame', anotar);
  vi.useRealTimers();
});

/** Long enough for a turn and a pop that end at once (animations are skipped here) and the 600 ms. */
const girarHastaElFinal = () => act(() => vi.advanceTimersByTimeAsync(700));

/** A game of one player at the start of a turn: the wheel may spin. */
const record: Partial<GameRecord> = { jugadores: [player('Ana')], turnos: 10, phase: { name: 'turn' } };

/** The announced round opens (as the round container opens it) and is answered: the turn passes 1300 ms later. */
const answer = (store: GameStore) =>
  act(() => {
    const juego = rondas.at(-1)!.juego;
    store.dispatch({ type: 'ROUND_OPENED', juego });
    store.dispatch({ type: 'SIGUIENTE', payload: 'LOSE', turno: true, juego });
  });
const turnPassed = () => act(() => vi.advanceTimersByTimeAsync(1300));

describe('the wheel', () => {
  it('spins on a tap, a finger lifted on the pointer and the event "spin", one round each, in a sector of its own', async () => {
    const { store } = await renderWithProviders(<VeskBotella />, { channel, record });
    const rueda = screen.getByRole('button', { name: 'Spin' });
    fireEvent.click(rueda);
    await girarHastaElFinal();
    await answer(store);
    await turnPassed();
    fireEvent.touchEnd(rueda.lastElementChild!);
    await girarHastaElFinal();
    await answer(store);
    await turnPassed();
    act(() => channel.emit('spin', undefined));
    await girarHastaElFinal();
    expect(rondas).toHaveLength(3);
    for (const ronda of rondas) expect(COLORES.indexOf(ronda.color)).toBeGreaterThanOrEqual(0);
    for (const ronda of rondas) expect(ronda.juego).toBe(SECTOR_MODES[COLORES.indexOf(ronda.color)]);
    expect(vi.mocked(playSound).mock.calls.map(([name]) => name)).toEqual(['acierto', 'acierto', 'acierto']);
  });

  it('spins once a turn: not again in its round, nor while the turn passes, and again at the next turn', async () => {
    const { store } = await renderWithProviders(<VeskBotella />, { channel, record });
    const rueda = screen.getByRole('button', { name: 'Spin' });
    expect(rueda.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(rueda);
    await girarHastaElFinal();
    expect(rondas).toHaveLength(1);
    expect(store.getState().phase).toEqual({ name: 'spinning' });
    expect(rueda.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(rueda);
    await girarHastaElFinal();
    await answer(store);
    fireEvent.click(rueda);
    await girarHastaElFinal();
    expect(rondas).toHaveLength(1);
    expect(rueda.getAttribute('aria-disabled')).toBe('true');
    await turnPassed();
    expect(rueda.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(rueda);
    await girarHastaElFinal();
    expect(rondas).toHaveLength(2);
  });

  it('ignores a swipe that follows a tap of the same spin', async () => {
    await renderWithProviders(<VeskBotella />, { channel, record });
    const rueda = screen.getByRole('button', { name: 'Spin' });
    fireEvent.click(rueda);
    fireEvent.touchMove(rueda.lastElementChild!);
    fireEvent.touchEnd(rueda.lastElementChild!);
    act(() => channel.emit('spin', undefined));
    await girarHastaElFinal();
    expect(rondas).toHaveLength(1);
  });

  it('spins silently with the sounds off', async () => {
    await renderWithProviders(<VeskBotella />, { channel, record: { ...record, sonidos: false } });
    fireEvent.click(screen.getByRole('button', { name: 'Spin' }));
    await girarHastaElFinal();
    expect(rondas).toHaveLength(1);
    expect(playSound).not.toHaveBeenCalled();
  });

  it('stops listening to "spin" when it goes, and a pointer left mid-turn neither pops nor opens a round', async () => {
    const { unmount } = await renderWithProviders(<VeskBotella />, { channel, record });
    fireEvent.click(screen.getByRole('button', { name: 'Spin' }));
    unmount();
    act(() => channel.emit('spin', undefined));
    await girarHastaElFinal();
    expect(rondas).toEqual([]);
    expect(playSound).not.toHaveBeenCalled();
  });
});
