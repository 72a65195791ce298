import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n/i18n';
import { browserLinkOpener, setLinkOpener } from '../../platform/linkOpener';
import { browserToast, setToast } from '../../platform/toast';
import { renderWithProviders } from '../../test/renderWithProviders';
import PantallaJuegos from './PantallaJuegos';
import { clearBackKey, pressBack } from '../../test/pressBack';
import { playedSounds as sounds } from '../../test/playedSounds';

vi.mock('../../platform/backKey', () => import('../../test/pressBack'));
// The platform the game runs on, as each test sets it.
const device = vi.hoisted(() => ({ platform: 'web' as 'web' | 'android' | 'ios' }));
vi.mock('../../shell/shared', async (original) => ({
  ...(await original<typeof import('../../shell/shared')>()),
  get PLATFORM() {
    return device.platform;
  },
}));

/** A link opener that answers `opens`, and a toast that records what it shows. */
function fakes(opens: boolean) {
  const links: string[] = [];
  const toasts: Array<[string, string]> = [];
  setLinkOpener({ open: (url) => (links.push(url), Promise.resolve(opens)) });
  setToast({ show: (text, duration) => void toasts.push([text, duration]) });
  return { links, toasts };
}

const cards = () => screen.getAllByRole('listitem').map((item) => item.querySelector('button')!);

beforeEach(() => {
  clearBackKey();
  device.platform = 'web';
});
afterEach(() => {
  setLinkOpener(browserLinkOpener);
  setToast(browserToast);
  changeLanguage('en');
});

describe('the other games screen', () => {
  it('shows its header and the four games in their order, in the current language', async () => {
    changeLanguage('es');
    await renderWithProviders(<PantallaJuegos />);
    expect(screen.getByRole('heading', { name: 'Más juegos' })).toBeTruthy();
    expect(cards().map((card) => card.textContent)).toEqual([
      'Quiz de FiestaPreguntas para todo el grupoAd',
      'ImpostorDescubre quién está mintiendoAd',
      'Cartas de FiestaRetos para los amigosAd',
      'Trivia MentalPon a prueba lo que sabesAd',
    ]);
  });

  it.each([
    { platform: 'android', link: 'market://details?id=com.vesk.partycards' },
    { platform: 'ios', link: 'itms-apps://apps.apple.com/us/app/id6740012348' },
  ] as const)('on $platform a card opens its own game, silently', async ({ platform, link }) => {
    device.platform = platform;
    const { links } = fakes(true);
    await renderWithProviders(<PantallaJuegos />);
    fireEvent.click(cards()[2]!);
    expect(links).toEqual([link]);
    expect(sounds()).toEqual([]);
  });

  it.each([
    { platform: 'android', toasts: [['Could not open the store', 'long']] },
    { platform: 'ios', toasts: [] },
    { platform: 'web', toasts: [] },
  ] as const)('a link that cannot be opened on $platform shows $toasts', async ({ platform, toasts }) => {
    device.platform = platform;
    const made = fakes(false);
    const { replace } = await renderWithProviders(<PantallaJuegos />);
    await act(async () => void fireEvent.click(cards()[0]!));
    expect(made.toasts).toEqual(toasts);
    expect(replace).not.toHaveBeenCalled();
  });

  it('a logo that cannot be loaded leaves its place empty, and its card still works', async () => {
    const { links } = fakes(true);
    await renderWithProviders(<PantallaJuegos />);
    const [logo, other] = cards().map((card) => card.querySelector('img')!);
    expect(logo!.dataset.loaded).toBeUndefined();
    fireEvent.load(other!);
    fireEvent.error(logo!);
    expect(other!.dataset.loaded).toBe('true');
    expect(logo!.dataset.loaded).toBeUndefined();
    fireEvent.click(cards()[0]!);
    expect(links).toHaveLength(1);
  });

  it.each([
    { way: 'the back arrow', press: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    { way: 'the back key', press: () => pressBack() },
  ])('$way plays the button sound and returns to the home screen', async ({ press }) => {
    const { replace } = await renderWithProviders(<PantallaJuegos />);
    press();
    expect(sounds()).toEqual(['button']);
    expect(replace).toHaveBeenCalledWith('Home');
  });
});
