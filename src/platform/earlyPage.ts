import { EARLY_TAP, GAME_CODE, GAME_STATE, LATER_LINKS } from './pageMarks';

/** Puts the page in a language before its first paint: index.html shows the home screen in the page's. */
export function setPageLanguage(code: string): void {
  document.documentElement.lang = code;
}

/** Until the game takes the screen over, marks the button of the first tap on it, for the game to act on. */
export function keepEarlyTap(): void {
  const page = document.documentElement;
  document.addEventListener(
    'click',
    (event) => {
      if (page.hasAttribute(GAME_STATE) || document.querySelector(`[${EARLY_TAP}]`)) return;
      const target = event.target instanceof Element ? event.target.closest('#root button') : null;
      target?.setAttribute(EARLY_TAP, '');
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
