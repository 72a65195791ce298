import { EARLY_TAP, GAME_STATE, HOME_VERSION, TEXT_LANGUAGE } from './pageMarks';

const page = () => document.documentElement;

/** Tells the page the game's code runs: the word that it could not start is never shown. */
export function markStarted(): void {
  page().setAttribute(GAME_STATE, 'started');
}

const builtHomes = () => [...document.querySelectorAll<HTMLElement>(`#root > [${HOME_VERSION}]`)];

/** Takes the home screens out of the page: the game builds its own, after the launch screen, as in the dev build. */
export function dropBuiltHomes(): void {
  for (const home of builtHomes()) home.remove();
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
  page().lang = code;
  // Its texts now follow the game's language, whatever the page's says.
  kept.removeAttribute(TEXT_LANGUAGE);
  page().setAttribute(GAME_STATE, 'playing');
  return kept;
}

/** The button of a tap made before the game took the screen over, once: the game acts on it now. */
export function takeEarlyTap(): HTMLElement | null {
  const button = document.querySelector<HTMLElement>(`[${EARLY_TAP}]`);
  button?.removeAttribute(EARLY_TAP);
  return button;
}
