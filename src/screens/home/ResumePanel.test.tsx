/*
 * Mounts the whole home screen over a seeded store and storage, and follows what becomes of a game
 * that was left running or had just ended. Most tests go through `home()`, which renders, waits
 * for the separately loaded panels and lets them settle before anything is looked up. The outcome
 * is read in three places: the actions dispatched, the screen asked for through `replace`, and the
 * entries left in storage. The back key and the store loader are replaced by test versions.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIN_KEY, finText } from '../../state/gameEnd';
import { PARTIDA_KEY, partidaText } from '../../state/runningGame';
import { isStoryOpen, setStoryOpen } from '../../shell/story/storyOpen';
import { memoryStorage, player } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import Home from './Home';
import { clearBackKey, pressBack } from '../../test/pressBack';
import { homePanelsArrived, settleHomePanels } from '../../test/homePanels';

// Lets `pressBack()` stand for the device's back key. The import sits inside the factory because
// vitest lifts `vi.mock` above the file's own imports.
vi.mock('../../platform/backKey', () => import('../../test/pressBack'));
vi.mock('../../platform/startup', () => ({ hideLaunchScreen: vi.fn() }));
// The store is the test kit's, handed down from above: the home screen's layer comes once `arrival` resolves.
const store = vi.hoisted(() => ({ arrival: Promise.resolve() }));
// This factory is lifted too, so the promise it reads has to be made with `vi.hoisted`; an
// ordinary constant might not be initialised yet.
vi.mock('../../shell/storeLoader', () => ({
  withStoreLoaded: <T,>(load: () => Promise<T>) => store.arrival.then(load),
  loadStore: () => store.arrival,
}));

const jugadores = [player('Ana', 2), player('Bruno', -1), player('Cris', 1)];
/**
 * `turno` is an index into the players, so 1 is Bruno; `contadorTurno` counts from 0, so the panel
 * tells of round 2 of 3.
 */
const enCurso = { [PARTIDA_KEY]: partidaText({ turno: 1, contadorTurno: 1, jugadores: jugadores.map((p) => p.id) }) };
/**
 * The `query` form gives null when there is no such dialog, so the same helper serves for presence
 * and absence.
 */
const offer = () => screen.queryByRole('dialog', { name: 'A game is under way' });
const prompt = () => screen.queryByRole('dialog', { name: 'Do you like Zarvolo?' });
/**
 * Copies what one showing left in storage, to start a second showing from it.
 */
const storageEntries = (storage: { data: Map<string, string> }) => Object.fromEntries(storage.data);

async function home(entries: Record<string, string> = enCurso, fields = {}) {
  const made = await renderWithProviders(<Home />, {
    record: { jugadores, turnos: 3, ...fields },
    storage: memoryStorage(entries),
  });
  await homePanelsArrived(made.dispatched);
  await settleHomePanels();
  return { ...made, record: () => made.store.getState() };
}

// The panels' code is fetched once before the first test: on a cold fetch, React shows the layer's empty
// fallback and then holds the panels back for a moment after it, past the first test's look.
beforeAll(() => import('./HomePanels'));
// Each test mounts its own home screen, so back key handlers left by an earlier one must not
// answer the next press.
beforeEach(clearBackKey);
afterEach(() => vi.useRealTimers());

describe('the offer of the game left running', () => {
  it('takes the game up where it stood: the same player in turn, the same round, every score', async () => {
    const { dispatched, replace, record } = await home();
    expect(offer()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue the game' }));
    expect(dispatched).toContainEqual({ type: 'CONTINUAR', turno: 1, contadorTurno: 1 });
    expect(replace).toHaveBeenCalledWith('Juego');
    expect(record()).toMatchObject({ turno: 1, contadorTurno: 1 });
    expect(record().jugadores.map((p) => p.puntos)).toEqual([2, -1, 1]);
  });

  it('"New game" drops it for good and leads to the players', async () => {
    const { replace, partida, storage } = await home();
    fireEvent.click(screen.getByRole('button', { name: 'New game' }));
    expect(replace).toHaveBeenCalledWith('PantallaJugadores');
    expect(partida.oferta()).toBeNull();
    // The offer is gone at once, but the saved entry is checked only after a short wait that lets
    // the removal reach storage.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(storage.data.has(PARTIDA_KEY)).toBe(false);
  });

  it('the back key puts it aside without choosing: the game stays saved', async () => {
    const { replace, storage } = await home();
    pressBack();
    await settleHomePanels();
    expect(offer()).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    // Unlike "New game", which removes this entry, the back key only hides the panel.
    expect(storage.data.has(PARTIDA_KEY)).toBe(true);
  });

  it('keeps the rating prompt waiting while it is offered: closed with ×, the prompt shows, and the next showing offers the game again', async () => {
    // A count of 2 makes the rating prompt due on this very showing, so its absence here comes
    // from the offer standing in front of it.
    const { storage } = await home(enCurso, { contador: 2 });
    expect(offer()).not.toBeNull();
    expect(prompt()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(offer()).toBeNull());
    expect(prompt()).not.toBeNull();
    expect(document.activeElement).toBe(prompt());
    cleanup();
    // A second showing built from the first one's storage: closing with × put the offer aside for
    // that showing only.
    await home(storageEntries(storage));
    expect(offer()).not.toBeNull();
  });

  it('on a page reloaded on the end of a game goes back to it, counting no showing', async () => {
    const ids = jugadores.map((p) => p.id);
    // Rendered without `home()`, whose wait for the panels does not suit a showing that leaves for
    // the table. The count of 2 would make the rating prompt due, so finding no dialog below means
    // something.
    const { dispatched, replace } = await renderWithProviders(<Home />, {
      record: { jugadores, turnos: 3, contador: 2 },
      storage: memoryStorage({ [FIN_KEY]: finText({ jugadores: ids }) }),
    });
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('Juego'));
    await settleHomePanels();
    expect(dispatched).not.toContainEqual({ type: 'CONTADOR' });
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });

  it("offers the last game's story once its end is closed, and opens it over the menu", async () => {
    const ids = jugadores.map((p) => p.id);
    await home({ [FIN_KEY]: finText({ jugadores: ids, cerrado: true }) });
    expect(offer()).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: /Last game/ }));
    await vi.waitFor(() => expect(isStoryOpen()).toBe(true));
    // The open story is state kept outside the rendered tree, so unmounting would not reset it for
    // the tests that follow.
    setStoryOpen(false);
  });

  it.each([
    ['no game was running', {}],
    [
      'the saved position does not fit the players',
      { [PARTIDA_KEY]: partidaText({ turno: 3, contadorTurno: 0, jugadores: jugadores.map((p) => p.id) }) },
    ],
  ])('offers nothing when %s', async (_, entries) => {
    await home(entries);
    expect(offer()).toBeNull();
    // Shows that the menu did come up, so the missing offer is not just an empty page.
    expect(screen.getAllByRole('button', { name: /Play/ }).length).toBeGreaterThan(0);
  });
});
