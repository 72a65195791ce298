/*
 * Drives the whole players screen through its visible controls and checks both what the lists show
 * and what the store ends up holding. The first two tests follow the play button, with teams off
 * and then through changes of team and count. The nested group runs on fake timers, since renaming
 * depends on how long a press lasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { player } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LONG_PRESS_MS } from '../../shell/controls/useLongPress';
import PantallaJugadores from './PantallaJugadores';

/**
 * The fixture derives each id from the name, as in `id-Ana`; the `byPlayer` map further down
 * relies on that.
 */
const FOUR = ['Ana', 'Bea', 'Cris', 'Dani'].map((name) => player(name));
/** Each row's name and its chip's team, as the list shows them. */
const rows = () =>
  within(screen.getByRole('list', { name: 'Players' }))
    .getAllByRole('listitem')
    .map((li) => `${li.textContent} ${li.querySelector('[data-team]')?.getAttribute('data-team') ?? '-'}`);
const play = () => screen.getByRole('button', { name: 'Play 🚀' });

describe('the players screen in teams', () => {
  // A single player is enough here, because the two-per-team rule applies only while teams are on.
  // The dash in the row is the fallback of `rows` for a player without a chip.
  it('is off by default: no chips, and the game starts as ever', async () => {
    const { replace } = await renderWithProviders(<PantallaJugadores />, { record: { jugadores: [player('Ana')] } });
    expect((screen.getByRole('switch', { name: 'Play in teams' }) as HTMLInputElement).checked).toBe(false);
    expect(rows()).toEqual(['Ana -']);
    fireEvent.click(play());
    // Checked straight after the click with no waiting, so the claim on the game has to call back
    // synchronously in this setup.
    expect(replace).toHaveBeenCalledWith('Juego');
  });

  it('deals the group on, balanced, moves a player with a tap on the chip, and says why the game cannot start', async () => {
    const { store, replace } = await renderWithProviders(<PantallaJugadores />, { record: { jugadores: FOUR } });
    fireEvent.click(screen.getByRole('switch', { name: 'Play in teams' }));
    // Players are dealt in list order, one team after another: positions 0 and 2 go to red, 1 and
    // 3 to blue, two in each.
    expect(rows()).toEqual(['Ana Red team', 'Bea Blue team', 'Cris Red team', 'Dani Blue team']);
    expect(screen.queryByText('Each team needs two players')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Bea, Blue team: move to the next team' }));
    // Red now has three players and blue only Dani, so the message appears and the play button
    // must not navigate.
    expect(rows()[1]).toBe('Bea Red team');
    expect(screen.getByText('Each team needs two players')).toBeTruthy();
    fireEvent.click(play());
    expect(replace).not.toHaveBeenCalled();

    // Three teams: dealt afresh, one player short in the green team.
    fireEvent.click(screen.getByRole('button', { name: 'More teams' }));
    // The new count discards the manual move of Bea. Four players over three teams wrap round, so
    // Dani joins Ana in red while blue and green hold one each.
    expect(rows()).toEqual(['Ana Red team', 'Bea Blue team', 'Cris Green team', 'Dani Red team']);
    expect(screen.getByText('Each team needs two players')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Fewer teams' }));
    // Two is the lowest count, so the button is disabled; the teams have two players each again
    // and the game can start.
    expect((screen.getByRole('button', { name: 'Fewer teams' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(play());
    expect(replace).toHaveBeenCalledWith('Juego');
    expect(store.getState().teamSetting).toMatchObject({ on: true, count: 2 });
  });

  describe('renaming a team', () => {
    // Set before each render so that the long-press timer is created on the fake clock; the real
    // one is restored afterwards for other tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens on a long press, not a tap; keeps 13 characters; a name of nothing gives the colour back', async () => {
      const { store } = await renderWithProviders(<PantallaJugadores />, {
        record: {
          jugadores: FOUR,
          teamSetting: {
            on: true,
            count: 2,
            names: {},
            byPlayer: { 'id-Ana': 0, 'id-Bea': 1, 'id-Cris': 0, 'id-Dani': 1 },
          },
        },
      });
      const blue = screen.getByRole('button', { name: 'Blue team' });
      fireEvent.pointerDown(blue);
      // Released 100 ms too early. The further second on the clock shows that letting go cancels
      // the pending timer instead of merely delaying it.
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
      fireEvent.pointerUp(blue);
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('dialog')).toBeNull();

      fireEvent.pointerDown(blue);
      // Wrapped in `act` because the timer's callback sets React state, and the dialog must be
      // rendered before the next query.
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
      const dialog = screen.getByRole('dialog', { name: 'Team name' });
      const field = within(dialog).getByRole('textbox', { name: 'Team name' });
      expect((field as HTMLInputElement).value).toBe('Blue team');
      fireEvent.change(field, { target: { value: 'The Night Owls of Rio' } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // "The Night Owl" is exactly 13 characters, spaces included: 3 + 1 + 5 + 1 + 3. The "s" and
      // all that follows are cut.
      expect(screen.getByRole('button', { name: 'The Night Owl' })).toBeTruthy();
      expect(rows()[1]).toBe('Bea The Night Owl');
      // Names are stored under the colour's id, although the rename action carries an index.
      expect(store.getState().teamSetting.names).toEqual({ blue: 'The Night Owl' });

      // From a keyboard, Enter on the name; emptied, the team is the blue team again. Cancel changes nothing.
      fireEvent.click(screen.getByRole('button', { name: 'The Night Owl' }), { detail: 0 });
      // Three spaces count as a name that shows nothing, so the colour's name returns.
      fireEvent.change(screen.getByRole('textbox', { name: 'Team name' }), { target: { value: '   ' } });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(screen.getByRole('button', { name: 'Blue team' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Red team' }), { detail: 0 });
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      // Neither the blank name nor the cancelled rename of the red team leaves a name in the
      // record.
      expect(store.getState().teamSetting.names).toEqual({});
    });
  });
});
