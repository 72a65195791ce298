import { BUILT_PLAYERS, EARLY_ADD, EARLY_SCREEN, EARLY_TAP, GAME_STATE, OPENS } from './pageMarks';

/** Puts the page in a language before its first paint: index.html shows the home screen in the page's. */
export function setPageLanguage(code: string): void {
  document.documentElement.lang = code;
}

/** The text the browser keeps under `name`, or null (none, or no storage to read). */
export function storedText(name: string): string | null {
  try {
    return globalThis.localStorage?.getItem(name) ?? null;
  } catch {
    return null;
  }
}

/**
 * Until the game takes the screen over, marks the button of the first tap on the home screen, for the game to
 * act on. A tap on Play when `opensEmpty()` (no players to restore) shows the page's own players screen at once:
 * its name field takes what is typed, an add (Enter, +) is marked for the game to make, and its way back shows
 * the home again, the tap forgotten. Its other buttons wait for the game, which takes the screen over with
 * what was typed (see `takeBuiltPlayers`).
 */
export function keepEarlyTap(opensEmpty: () => boolean): void {
  const page = document.documentElement;
  const waiting = () => page.getAttribute(GAME_STATE) !== 'playing';
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target instanceof Element)) return;
      // The page's players screen answers until the game's own takes its place.
      if (event.target.closest(`[${BUILT_PLAYERS}]`)) {
        const button = event.target.closest('button');
        if (button?.getAttribute(OPENS) === 'home') {
          page.removeAttribute(EARLY_SCREEN);
          document.querySelector(`[${EARLY_TAP}]`)?.removeAttribute(EARLY_TAP);
        } else if (button?.closest('form')) button.closest('form')?.setAttribute(EARLY_ADD, '');
        // The switches and the rest answer once the game has the screen.
        if (!event.target.closest('input[type="text"]')) event.preventDefault();
        return;
      }
      if (!waiting() || document.querySelector(`[${EARLY_TAP}]`)) return;
      const target = event.target.closest('#root button');
      if (!target) return;
      target.setAttribute(EARLY_TAP, '');
      if (target.getAttribute(OPENS) === 'players' && opensEmpty()) page.setAttribute(EARLY_SCREEN, 'players');
    },
    { capture: true },
  );
  // Enter in the name field: the page itself sends no form anywhere.
  document.addEventListener(
    'submit',
    (event) => {
      if (!(event.target instanceof HTMLFormElement) || !event.target.closest(`[${BUILT_PLAYERS}]`)) return;
      event.preventDefault();
      event.target.setAttribute(EARLY_ADD, '');
    },
    { capture: true },
  );
}
