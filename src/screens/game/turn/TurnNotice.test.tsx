/*
 * Renders the turn notice over a real store with fake timers, passes the turn with a winning
 * answer and reads what is spoken, drawn and played. Each case depends on the order of render,
 * answer and clock: the notice compares the new position with the one it first rendered at, so a
 * turn must pass before it speaks. The language is set before rendering and put back to English
 * afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../../i18n/i18n';
import { playSound } from '../../../platform/sound';
import { EventChannel } from '../../../state/eventChannel';
import { player } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AVISO_MS, TurnNotice } from './TurnNotice';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  changeLanguage('en');
});

const jugadores = [player('Ana'), player('Bruno')];
const renderGame = (ui: React.ReactElement, { players }: { players: ReturnType<typeof player>[] }) =>
  renderWithProviders(ui, { channel: new EventChannel(), record: { jugadores: players, phase: { name: 'turn' } } });
const answer = async (store: Awaited<ReturnType<typeof renderWithProviders>>['store']) => {
  act(() => void store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true }));
  // The 1300 ms let the pass and the notice's entry run, yet stay below AVISO_MS (1600), so the
  // notice is still up when the tests look at it.
  await act(() => vi.advanceTimersByTimeAsync(1300));
};

describe('whose turn it is', () => {
  it('says nothing as the table is first shown', async () => {
    await renderGame(<TurnNotice />, { players: jugadores });
    expect(screen.getByRole('status').textContent).toBe('');
    expect(playSound).not.toHaveBeenCalled();
  });

  it.each([
    ['en', "Bruno's turn!"],
    ['pt', 'Vez de Bruno!'],
    ['es', '¡Turno de Bruno!'],
  ])('in %s names the next player when the turn passes, with a sound, and goes by itself', async (code, text) => {
    changeLanguage(code);
    const { store, container } = await renderGame(<TurnNotice />, { players: jugadores });
    await answer(store);
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(container.querySelector('[aria-hidden="true"]')?.textContent).toBe(text);
    // The whole list of sounds is compared, so a repeated sound or a different one fails too.
    expect(vi.mocked(playSound).mock.calls.map(([name]) => name)).toEqual(['turno']);
    // The extra 400 ms cover the 250 ms fade, during which AnimatePresence keeps the picture in
    // the document.
    await act(() => vi.advanceTimersByTimeAsync(AVISO_MS + 400));
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
  });

  it('shows the avatar of a player without a photo', async () => {
    const { store, container } = await renderGame(<TurnNotice />, { players: [player('Bruno'), player('Cris')] });
    await answer(store);
    expect(container.querySelector('img')!.getAttribute('data-photo')).toBe('placeholder');
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/^blob:/);
  });
});

describe('whose turn it is in a team game', () => {
  it.each([
    ['en', 'Bruno, Blue team!'],
    ['pt', 'Bruno, Equipe azul!'],
    ['es', '¡Bruno, Equipo azul!'],
  ])('in %s names the player and the team', async (code, text) => {
    changeLanguage(code);
    // Bruno is second in the list and belongs to team 1, which has no name of its own in the
    // setting, so the expected text carries the translated default.
    const players = [player('Ana'), player('Bruno'), player('Cris'), player('Dani')];
    const { store } = await renderWithProviders(<TurnNotice />, {
      channel: new EventChannel(),
      record: {
        jugadores: players,
        phase: { name: 'turn' },
        teamSetting: {
          on: true,
          count: 2,
          names: {},
          byPlayer: { 'id-Ana': 0, 'id-Bruno': 1, 'id-Cris': 0, 'id-Dani': 1 },
        },
      },
    });
    await answer(store);
    expect(screen.getByRole('status').textContent).toBe(text);
  });
});
