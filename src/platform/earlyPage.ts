import { EARLY_TAP, GAME_STATE } from './pageMarks';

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
