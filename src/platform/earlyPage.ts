import {
  BUILT_PLAYERS,
  EARLY_ADD,
  EARLY_SCREEN,
  EARLY_TAP,
  GAME_CODE,
  GAME_STATE,
  HELD_PLAYERS,
  LATER_LINKS,
  OPENS,
  TEXT_LANGUAGE,
} from './pageMarks';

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
 * The page's players screen in its language, put in the page from its template the first time it is asked for;
 * false when the page holds none in that language (the game then opens its own).
 */
function heldPlayersShown(): boolean {
  const root = document.getElementById('root');
  if (!root) return false;
  if (root.querySelector(`:scope > [${BUILT_PLAYERS}]`)) return true;
  const held = document.querySelector(`template[${HELD_PLAYERS}]`);
  if (!(held instanceof HTMLTemplateElement)) return false;
  const language = document.documentElement.lang;
  const screen = [...held.content.children].find((child) => child.getAttribute(TEXT_LANGUAGE) === language);
  if (!screen) return false;
  root.append(document.importNode(screen, true));
  return true;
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
      if (target.getAttribute(OPENS) === 'players' && opensEmpty() && heldPlayersShown())
        page.setAttribute(EARLY_SCREEN, 'players');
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

/**
 * The page's links held back until the home screen is painted (the iPhone's icon and the manifest, which only
 * matter for install): their files would share the network with the page's own.
 */
function addLaterLinks(): void {
  const held = document.querySelector(`template[${LATER_LINKS}]`);
  if (held instanceof HTMLTemplateElement) document.head.append(held.content);
}

/**
 * The home screen's texts are painted from a face written into the page that holds only their letters; the
 * menu's whole face is fetched once they are painted, before another screen needs a letter it lacks.
 */
function loadWholeFaces(): void {
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}

/**
 * Asks for the game's start-up code and runs it once the browser tells of the page's first contentful paint
 * (the home screen): Play shows without waiting for the code, nor sharing the network with it; the files the
 * paint did not need (the iPhone's icon, the manifest, the menu's whole face) are asked for after it. The page's own
 * script tells where the code is. Where the browser tells of no paints, two frames on; a page out of sight
 * paints nothing, so it starts at once; a paint that is never told of is waited for a second at most.
 */
export function startGameAfterPaint(): void {
  const address = document.currentScript?.getAttribute(GAME_CODE);
  if (!address) return;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = address;
    document.head.append(script);
    addLaterLinks();
    loadWholeFaces();
  };
  if (document.visibilityState === 'hidden') {
    start();
    return;
  }
  setTimeout(start, 1000);
  if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    requestAnimationFrame(() => requestAnimationFrame(start));
    return;
  }
  const paints = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    paints.disconnect();
    start();
  });
  paints.observe({ type: 'paint', buffered: true });
}
