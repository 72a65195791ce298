/*
 * Checks the game's top band by what a user would see and hear: each test renders it with
 * providers, changes the game through the store or the event channel, moves a fake clock and reads
 * the roles, texts and played sounds. The clock matters because the photo strip, the toasts and
 * the pass of the turn all come after a delay. A test therefore mounts, advances past the arrival,
 * acts, and advances again before it looks. A few cell tests render the cell alone and feed it new
 * player records directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../../i18n/languages/englishTexts';
import { EventChannel } from '../../../state/eventChannel';
import { player } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HolderJugador } from './HolderJugador';
import { Marcador } from './Marcador';
import { playedSounds as sonidos } from '../../../test/playedSounds';

/**
 * The same object goes to the providers and is emitted on by the toast tests, which is how an
 * event sent here reaches the rendered column.
 */
const channel = new EventChannel();

// The fake clock has to be in place before anything mounts, since the strip's delay is set on
// mounting and could not be advanced otherwise.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** The board over a started game, with its strip built (it waits for the screen's arrival). */
async function tablero(players = [player('Ana'), player('Bruno')], turnos = 2) {
  const onPress = vi.fn();
  const made = await renderWithProviders(<Marcador onPress={onPress} />, {
    channel,
    record: { jugadores: players, turnos, phase: { name: 'turn' } },
  });
  // Until this wait is over the band shows its loading wheel in place of the strip, and a query
  // for a player's photo finds nothing.
  await act(() => vi.advanceTimersByTimeAsync(400));
  return { ...made, onPress };
}

/** The player in turn answers; the turn passes 1300 ms later. */
async function responder(store: Awaited<ReturnType<typeof tablero>>['store'], payload: 'WIN' | 'LOSE') {
  // The answer goes straight to the store, so the two painted frames that a round screen waits
  // before it scores play no part in these timings.
  act(() => void store.dispatch({ type: 'SIGUIENTE', payload, turno: true }));
  await act(() => vi.advanceTimersByTimeAsync(1300));
}

describe('the board with players', () => {
  it('shows the player in turn and the round, which follow the game', async () => {
    const { store } = await tablero();
    expect(screen.getByRole('heading').textContent).toBe('Ana');
    expect(screen.getByText('1/2')).toBeTruthy();
    // With two players a round is two answers: after Ana's the counter still reads 1/2, and only
    // Bruno's brings the turn back to Ana and the counter to 2/2.
    await responder(store, 'WIN');
    expect(screen.getByRole('heading').textContent).toBe('Bruno');
    expect(screen.getByText('1/2')).toBeTruthy();
    await responder(store, 'LOSE');
    expect(screen.getByRole('heading').textContent).toBe('Ana');
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('marks the player in turn in the strip, in the stored order', async () => {
    const { store } = await tablero([player('Ana'), player('Bruno'), player('Cris')]);
    // Toasts are list items too, so only those holding a photo count as cells. It is a function
    // because the list must be queried afresh after each answer.
    const celdas = () => screen.getAllByRole('listitem').filter((li) => li.querySelector('img'));
    expect(celdas().map((li) => li.querySelector('img')!.alt)).toEqual(['Ana', 'Bruno', 'Cris']);
    // A cell out of turn has no `aria-current` at all, hence null and not "false".
    expect(celdas().map((li) => li.getAttribute('aria-current'))).toEqual(['true', null, null]);
    await responder(store, 'WIN');
    expect(celdas().map((li) => li.getAttribute('aria-current'))).toEqual([null, 'true', null]);
  });

  it('builds the strip only once the screen has arrived', async () => {
    const onPress = vi.fn();
    await renderWithProviders(<Marcador onPress={onPress} />, { channel, record: { jugadores: [player('Ana')] } });
    expect(screen.queryByRole('img', { name: 'Ana' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByRole('img', { name: 'Ana' })).toBeTruthy();
  });

  it('opens the ranking with "button", and leaves for home with "fallo" first', async () => {
    const { onPress, replace } = await tablero();
    fireEvent.click(screen.getByRole('button', { name: 'Ranking' }));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(sonidos()).toEqual(['button']);
    // The check runs inside the call to `replace`, so it proves that "fallo" was played before
    // leaving; the same check after the click would show only that both happened. "button" is
    // still listed from the ranking press.
    replace.mockImplementation(() => expect(sonidos()).toEqual(['button', 'fallo']));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it('swaps to the solo board when the last player goes', async () => {
    const { store } = await tablero([player('Ana')]);
    // Removing Ana empties the list, and `Marcador` chooses its board by the list's length, so the
    // whole band is exchanged.
    act(() => void store.dispatch({ type: 'DELETE_PLAYER', id: 'id-Ana' }));
    expect(screen.getByRole('heading').textContent).toBe('Zarvolo');
    expect(screen.queryByRole('button', { name: 'Ranking' })).toBeNull();
  });
});

describe('the solo board', () => {
  it('shows the title, no ranking and no toasts, and leaves silently', async () => {
    const { replace } = await renderWithProviders(<Marcador onPress={vi.fn()} />, { channel });
    expect(screen.getByRole('heading').textContent).toBe('Zarvolo');
    expect(screen.queryByRole('button', { name: 'Ranking' })).toBeNull();
    act(() => channel.emit('notificacion', { text: 'Ana +1 point', type: 'BIEN', id: '1' }));
    expect(screen.queryByText('Ana +1 point')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('Home');
    expect(sonidos()).toEqual([]);
  });
});

describe('the toasts', () => {
  // The query form that returns an empty list is needed here, as the last step of a test expects
  // no toast at all.
  const toasts = () => screen.queryAllByText(/point/).map((el) => el.textContent);
  /** A toast told of, and the frame after it, in which it comes. */
  const tell = async (item: { text: string; type: 'BIEN' | 'MAL'; id: string }) => {
    act(() => channel.emit('notificacion', item));
    await act(() => vi.advanceTimersByTimeAsync(20));
  };

  it('stand in order of arrival and each leaves 4000 ms after it was shown', async () => {
    await tablero();
    await tell({ text: 'Ana +1 point', type: 'BIEN', id: 'a' });
    await act(() => vi.advanceTimersByTimeAsync(1480));
    await tell({ text: 'Bruno -1 point', type: 'MAL', id: 'b' });
    expect(toasts()).toEqual(['Ana +1 point', 'Bruno -1 point']);
    // Counted from Ana's event the clock now stands at 20 + 1480 + 20 + 2479 = 3999 ms, just short
    // of her toast's time.
    await act(() => vi.advanceTimersByTimeAsync(2479));
    expect(toasts()).toEqual(['Ana +1 point', 'Bruno -1 point']);
    // The extra 300 ms is the length of the fade out. At 4300 ms Bruno's toast, told of at 1500,
    // still has over a second to stand.
    await act(() => vi.advanceTimersByTimeAsync(1 + 300));
    expect(toasts()).toEqual(['Bruno -1 point']);
    await act(() => vi.advanceTimersByTimeAsync(1200 + 300));
    expect(toasts()).toEqual([]);
  });

  it('badge a lost point with a red "-1" and a won one with the medal', async () => {
    await tablero();
    // Sent without a wait of its own: the wait inside the next `tell` brings both toasts.
    act(() => channel.emit('notificacion', { text: 'Ana +1 point', type: 'BIEN', id: 'a' }));
    await tell({ text: 'Bruno -1 point', type: 'MAL', id: 'b' });
    // The badge sits beside the text, not in it, so the search climbs to the toast's list item.
    const [gana, pierde] = ['Ana +1 point', 'Bruno -1 point'].map((text) => screen.getByText(text).closest('li')!);
    expect(within(gana!).queryByText('-1')).toBeNull();
    expect(gana!.querySelector('svg')).not.toBeNull();
    expect(within(pierde!).getByText('-1')).toBeTruthy();
  });

  it('go with the screen, timers and all, one still waiting for its frame too', async () => {
    const { unmount } = await tablero();
    // The board's timers before any toast, so that the later count shows the toast adding exactly
    // one.
    const antes = vi.getTimerCount();
    await tell({ text: 'Ana +1 point', type: 'BIEN', id: 'a' });
    expect(toasts()).toEqual(['Ana +1 point']);
    expect(vi.getTimerCount()).toBe(antes + 1);
    // The clock is not moved after this event, so at the unmount one toast is on show with its
    // timer running and the other still waits for its frame; both have to be cancelled to reach
    // zero.
    act(() => channel.emit('notificacion', { text: 'Bruno -1 point', type: 'MAL', id: 'b' }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a player cell', () => {
  it('bumps with "acierto" when the points rise, buzzes with "error" when they fall, and the others keep still', async () => {
    const { store } = await tablero([player('Ana'), player('Bruno')]);
    await responder(store, 'WIN');
    // One sound for one answer shows that the other player's cell did not react, nor did the pass
    // of the turn add a sound.
    expect(sonidos()).toEqual(['acierto']);
    await responder(store, 'LOSE');
    expect(sonidos()).toEqual(['acierto', 'error']);
  });

  it('stays silent on a new record with the same points, and on its first record', async () => {
    const ana = player('Ana', 3);
    const { rerender } = await renderWithProviders(<HolderJugador jugador={ana} />, { channel });
    // A new object gets past the cell's memo and runs its comparison, but 3 against 3 points is no
    // change. The drop to 2 below proves that the cell does react.
    rerender(<HolderJugador jugador={{ ...ana, photoURL: 'x.jpg' }} />);
    expect(sonidos()).toEqual([]);
    rerender(<HolderJugador jugador={{ ...ana, puntos: 2 }} />);
    expect(sonidos()).toEqual(['error']);
  });

  it('is silent with the sounds off, and still follows the points', async () => {
    const ana = player('Ana', 0);
    const { rerender } = await renderWithProviders(<HolderJugador jugador={ana} />, {
      channel,
      record: { sonidos: false },
    });
    // Up to 1 and back to 0, so that both the rise and the fall are tried with the sounds off.
    rerender(<HolderJugador jugador={{ ...ana, puntos: 1 }} />);
    rerender(<HolderJugador jugador={{ ...ana, puntos: 0 }} />);
    expect(sonidos()).toEqual([]);
  });
});

describe('the board of a team game', () => {
  it("groups the players under their team's colour with its score, and offers Undo on the last answer's toast", async () => {
    const players = [player('Ana'), player('Bruno'), player('Cris'), player('Dani')];
    const made = await renderWithProviders(<Marcador onPress={vi.fn()} />, {
      channel,
      // The real English texts are needed because the test looks for "Red team" and "Undo"; only
      // the blue team has a name of its own.
      translate: (key) => en[key],
      record: {
        jugadores: players,
        turnos: 2,
        phase: { name: 'turn' },
        teamSetting: {
          on: true,
          count: 2,
          names: { blue: 'Sharks' },
          byPlayer: { 'id-Ana': 0, 'id-Bruno': 1, 'id-Cris': 0, 'id-Dani': 1 },
        },
      },
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The label holds the score after the colon, so matching just the start finds the group
    // whatever its points.
    const team = (name: string) => screen.getByRole('listitem', { name: new RegExp(`^${name}: `) });
    const photos = (name: string) => [...team(name).querySelectorAll('img')].map((img) => img.alt);
    expect(photos('Red team')).toEqual(['Ana', 'Cris']);
    expect(photos('Sharks')).toEqual(['Bruno', 'Dani']);

    act(() => void made.store.dispatch({ type: 'SIGUIENTE', payload: 'WIN', turno: true }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A group's text starts with its score and a toast's with its message, so this start picks the
    // toast. The element is kept to be checked again after the undo.
    const toast = screen.getAllByRole('listitem').find((li) => li.textContent?.startsWith('Red team +1 point'))!;
    expect(team('Red team').getAttribute('aria-label')).toBe('Red team: 1');
    // By now the turn has passed to Bruno, so the undo must take back both the point and the turn.
    await act(() => vi.advanceTimersByTimeAsync(1300));
    expect(screen.getByRole('heading').textContent).toBe('Bruno');
    fireEvent.click(within(toast).getByRole('button', { name: 'Undo' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(team('Red team').getAttribute('aria-label')).toBe('Red team: 0');
    expect(screen.getByRole('heading').textContent).toBe('Ana');
    // The button stays in the toast to keep its room, but hidden, and a query by role passes over
    // hidden elements.
    expect(within(toast).queryByRole('button', { name: 'Undo' })).toBeNull();
  });
});
