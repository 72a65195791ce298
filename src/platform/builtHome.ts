import {
  BUILT_PLAYERS,
  EARLY_SCREEN,
  EARLY_TAP,
  GAME_STATE,
  HELD_PLAYERS,
  HOME_VERSION,
  TEXT_LANGUAGE,
} from './pageMarks';

const page = () => document.documentElement;

/** Tells the page the game's code runs: the word that it could not start is never shown. */
export function markStarted(): void {
  page().setAttribute(GAME_STATE, 'started');
}

const builtHomes = () => [...document.querySelectorAll<HTMLElement>(`#root > [${HOME_VERSION}]`)];
const builtPlayers = () => [...document.querySelectorAll<HTMLElement>(`#root > [${BUILT_PLAYERS}]`)];

/** The page's template of its players screens: once the game has the screen, no tap asks for them again. */
const dropHeldPlayers = () => document.querySelector(`template[${HELD_PLAYERS}]`)?.remove();

/** Takes the page's own players screens out (the game's stands in their place), and the page's marks of them. */
export function dropBuiltPlayers(): void {
  for (const players of builtPlayers()) players.remove();
  dropHeldPlayers();
  page().removeAttribute(EARLY_SCREEN);
}

/** Takes the home screens out of the page: the game builds its own, after the launch screen, as in the dev build. */
export function dropBuiltHomes(): void {
  for (const home of builtHomes()) home.remove();
  dropBuiltPlayers();
  const splash = document.getElementById('splash');
  if (splash) splash.hidden = false;
}

/**
 * Are the home screens built into the page this build's own? Those of another build (an older page kept by
 * the service worker beside newer code, or the other way) are taken out at once: the game then starts as it
 * would without them.
 */
export function hasBuiltHome(version: string | null): boolean {
  const homes = builtHomes();
  if (homes.length > 0 && version !== null && homes.every((home) => home.getAttribute(HOME_VERSION) === version))
    return true;
  if (homes.length > 0) dropBuiltHomes();
  return false;
}

/**
 * The built home screen of a language, as the only one left in the page, for the game to take over (none
 * left when that language has none); the page's language follows it. From here on the game answers the taps.
 */
export function keepBuiltHome(code: string): HTMLElement | null {
  let kept: HTMLElement | undefined;
  for (const home of builtHomes()) {
    if (!kept && home.getAttribute(TEXT_LANGUAGE) === code) kept = home;
    else home.remove();
  }
  if (!kept) {
    dropBuiltHomes();
    return null;
  }
  // The page's players screen stays only while it shows, in that language, until the game's own takes its place.
  const showing = page().getAttribute(EARLY_SCREEN) === 'players';
  for (const players of builtPlayers()) {
    if (showing && players.getAttribute(TEXT_LANGUAGE) === code) players.removeAttribute(TEXT_LANGUAGE);
    else players.remove();
  }
  if (builtPlayers().length === 0) page().removeAttribute(EARLY_SCREEN);
  dropHeldPlayers();
  page().lang = code;
  // Its texts now follow the game's language, whatever the page's says.
  kept.removeAttribute(TEXT_LANGUAGE);
  page().setAttribute(GAME_STATE, 'playing');
  return kept;
}

/** Tells the page that the game has the screen, from its own start (no home screen of the page's taken over). */
export function markPlaying(): void {
  page().setAttribute(GAME_STATE, 'playing');
}

/** The button of a tap made before the game took the screen over, once: the game acts on it now. */
export function takeEarlyTap(): HTMLElement | null {
  const button = document.querySelector<HTMLElement>(`[${EARLY_TAP}]`);
  button?.removeAttribute(EARLY_TAP);
  return button;
}
