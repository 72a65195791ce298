import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenForInstall } from '../../platform/install';
import { playSound } from '../../platform/sound';
import { hideLaunchScreen } from '../../platform/startup';
import Home from './Home';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearBackKey, exitApp, pressBack } from '../../test/pressBack';
import { playedSounds as sounds } from '../../test/playedSounds';
import { homePanelsArrived, settleHomePanels } from '../../test/homePanels';

vi.mock('../../platform/backKey', () => import('../../test/pressBack'));
vi.mock('../../platform/startup', () => ({ hideLaunchScreen: vi.fn() }));
// The store is the test kit's, handed down from above: the home screen's layer comes once `arrival` resolves.
const store = vi.hoisted(() => ({ arrival: Promise.resolve() }));
vi.mock('../../shell/storeLoader', () => ({
  withStoreLoaded: <T,>(load: () => Promise<T>) => store.arrival.then(load),
  loadStore: () => store.arrival,
}));

const renderHome = async (fields = {}) => {
  const made = await renderWithProviders(<Home />, { record: fields });
  await homePanelsArrived(made.dispatched);
  await settleHomePanels();
  return made;
};
const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settleHomePanels();
};
// The panels on screen, bottom to top, by their accessible names.
const PANELS = { opciones: 'Settings', idiomas: 'Language', review: 'Do you like Zarvolo?' } as const;
const openPanels = () =>
  Object.entries(PANELS)
    .filter(([, name]) => screen.queryByRole('dialog', { name }) !== null)
    .map(([panel]) => panel);

// The panels' code is fetched once before the first test: on a cold fetch, React shows the layer's empty
// fallback and then holds the panels back for a moment after it, past the first test's look.
beforeAll(() => import('./HomePanels'));
beforeEach(() => {
  clearBackKey();
});
afterEach(() => vi.useRealTimers());

describe('each showing of the home screen', () => {
  it.each([
    { contador: 0, valorado: false, prompt: false },
    { contador: 1, valorado: false, prompt: false },
    { contador: 2, valorado: false, prompt: true },
    { contador: 3, valorado: false, prompt: false },
    { contador: 4, valorado: false, prompt: true },
    { contador: 2, valorado: true, prompt: false },
  ])(
    'read at $contador (rated: $valorado) counts once and opens the prompt: $prompt',
    async ({ contador, valorado, prompt }) => {
      const { dispatched, store } = await renderHome({ contador, valorado });
      expect(dispatched.filter((a) => a.type === 'CONTADOR')).toHaveLength(1);
      expect(store.getState().contador).toBe(contador + 1);
      expect(openPanels()).toEqual(prompt ? ['review'] : []);
    },
  );

  it('hides the launch screen with a fade 50 ms after it is built', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderWithProviders(<Home />);
    vi.mocked(hideLaunchScreen).mockClear();
    act(() => vi.advanceTimersByTime(49));
    expect(hideLaunchScreen).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(hideLaunchScreen).toHaveBeenCalledWith(true);
  });
});

describe('the menu', () => {
  it.each([
    { entry: /^Play/, sound: 'acierto', route: 'PantallaJugadores' },
    { entry: /More games/, sound: 'button', route: 'PantallaJuegos' },
    { entry: /My words/, sound: 'button', route: 'ListsScreen' },
  ])('$entry plays $sound and replaces the screen with $route', async ({ entry, sound, route }) => {
    const { replace } = await renderHome();
    await press(entry);
    expect(sounds()).toEqual([sound]);
    expect(replace).toHaveBeenCalledWith(route);
  });

  it('opens the language panel and the settings panel with the button sound', async () => {
    await renderHome();
    await press(/Language/);
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeTruthy();
    await press('Settings');
    expect(screen.getByRole('dialog', { name: 'Settings' })).toBeTruthy();
    expect(sounds()).toEqual(['button', 'button']);
  });
});

describe('the back key on the home screen', () => {
  it('closes settings, then language, then the rating prompt that waited beneath them, silently, and then leaves the app', async () => {
    await renderHome({ contador: 2 });
    expect(openPanels()).toEqual(['review']);
    // The other two are opened over it, as a test can: the prompt waits while they are open.
    await press(/Language/);
    await press('Settings');
    vi.mocked(playSound).mockClear();
    expect(openPanels()).toEqual(['opciones', 'idiomas']);

    pressBack();
    await vi.waitFor(() => expect(openPanels()).toEqual(['idiomas']));
    pressBack();
    await vi.waitFor(() => expect(openPanels()).toEqual(['review']));
    pressBack();
    await vi.waitFor(() => expect(openPanels()).toEqual([]));
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledOnce();
    expect(sounds()).toEqual([]);
  });
});

describe('the menu before the record is back', () => {
  // The store's arrival held back until the test lets it come.
  let arrive: () => void = () => undefined;
  beforeEach(() => {
    store.arrival = new Promise<void>((resolve) => (arrive = resolve));
  });
  afterEach(() => {
    // What is still waiting for it comes, and the next test's layer comes as it asks.
    arrive();
    store.arrival = Promise.resolve();
  });
  const renderEarly = async () => {
    const made = await renderWithProviders(<Home />);
    // The menu is painted, the layer that reads the record not yet there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(made.dispatched).toEqual([]);
    return made;
  };

  it.each([
    { taps: [/^Play/], sound: 'acierto', route: 'PantallaJugadores', dialog: null },
    { taps: [/My words/, /^Play/], sound: 'button', route: 'ListsScreen', dialog: null },
    { taps: [/Language/, /More games/], sound: 'button', route: null, dialog: 'Language' },
  ])('takes the first of $taps once the record is back, and only it', async ({ taps, sound, route, dialog }) => {
    const { replace, dispatched } = await renderEarly();
    const play = screen.getByRole('button', { name: /^Play/ });
    for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
    expect(sounds()).toEqual([]);
    expect(replace).not.toHaveBeenCalled();

    arrive();
    await homePanelsArrived(dispatched);
    await settleHomePanels();
    expect(sounds()).toEqual([sound]);
    if (route) expect(replace.mock.calls).toEqual([[route]]);
    else expect(replace).not.toHaveBeenCalled();
    if (dialog) expect(screen.getByRole('dialog', { name: dialog })).toBeTruthy();
    // The menu was not built again when the layer came: the same button stands there.
    expect(screen.getByRole('button', { name: /^Play/ })).toBe(play);
  });

  it('leaves the app at the back key, no panel being open yet', async () => {
    await renderEarly();
    pressBack();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});

describe('installing the game', () => {
  beforeAll(() => listenForInstall());
  // A rated game: the rating prompt stays away.
  const NO_PROMPT = { valorado: true };
  // The offer's code arrives a moment after it is first asked for.
  const offerLoaded = () => act(async () => void (await import('./InstallOffer')));
  afterEach(() => {
    vi.restoreAllMocks();
    // An offer left over from a test is spent, as by an install.
    act(() => void window.dispatchEvent(new Event('appinstalled')));
  });

  /** The browser's install offer, as Chromium fires it. */
  const offerInstall = (outcome: 'accepted' | 'dismissed' = 'accepted') => {
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: vi.fn(async () => undefined),
      userChoice: Promise.resolve({ outcome }),
    });
    act(() => void window.dispatchEvent(event));
    return event;
  };
  const runInstalled = () =>
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) =>
        ({
          matches: query === '(display-mode: standalone)',
          addEventListener: () => undefined,
        }) as unknown as MediaQueryList,
    );
  const IPHONE_SAFARI =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';

  it('shows "Install" once the browser offers it; the button asks the browser once and goes', async () => {
    await renderHome(NO_PROMPT);
    expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
    const event = offerInstall();
    expect(event.defaultPrevented).toBe(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Install' }));
    expect(event.prompt).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
    expect(sounds()).toEqual(['button']);
  });

  it('shows neither the button nor the hint while the game runs installed', async () => {
    runInstalled();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE_SAFARI);
    await renderHome(NO_PROMPT);
    offerInstall();
    await offerLoaded();
    expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Add to Home Screen/ })).toBeNull();
  });

  it("on an iPhone's Safari, says how to add the game until a tap puts the hint away for good", async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE_SAFARI);
    await renderHome(NO_PROMPT);
    await offerLoaded();
    const hint = await screen.findByRole('button', { name: /tap Share, then “Add to Home Screen”/ });
    fireEvent.click(hint);
    expect(screen.queryByRole('button', { name: /Add to Home Screen/ })).toBeNull();
    expect(localStorage.getItem('zarvolo:installHintSeen')).toBe('1');
    cleanup();
    await renderHome(NO_PROMPT);
    await offerLoaded();
    expect(screen.queryByRole('button', { name: /Add to Home Screen/ })).toBeNull();
  });
});
