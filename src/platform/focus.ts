/**
 * The focus moved by the game (a panel opening takes it, a panel closing gives it back) shows its ring only to
 * a player at a keyboard: after a tap, a click or a pen the browser is told not to draw one, as it would not
 * had the finger moved the focus itself. (A button a finger presses does not take the focus at all, so Chromium
 * would otherwise count the game's move as the only one since the last key.)
 */
let byKeyboard = false;
let watching = false;

function watchInput() {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('keydown', () => (byKeyboard = true), { capture: true, passive: true });
  window.addEventListener('pointerdown', () => (byKeyboard = false), { capture: true, passive: true });
}

/** Moves the focus to `element` without scrolling it into view, its ring shown only after a key. */
export function moveFocus(element: HTMLElement): void {
  watchInput();
  // `focusVisible` is newer than TypeScript's list of the options; a browser that lacks it leaves it aside.
  element.focus({ preventScroll: true, focusVisible: byKeyboard } as FocusOptions);
}
