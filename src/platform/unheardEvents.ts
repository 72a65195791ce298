/**
 * Events no part of the game listens to: the pointer's and the mouse's coming over and going out of an
 * element, the pointer capture's start and end, and the CSS transitions' own events. A tap on a phone sends
 * half a dozen of them, and each would go through React's listener at the page's root, which looks up the
 * tree for a handler that is not there: on a slow phone a couple of milliseconds each, in the tap's frame.
 * They are stopped at the window, before any element, once at start. What the browser does with them itself
 * (the hover state, a transition running) is not changed. A piece that comes to need one of them takes it off
 * this list.
 */
const UNHEARD = [
  'mouseover',
  'mouseout',
  'pointerover',
  'pointerout',
  'gotpointercapture',
  'lostpointercapture',
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
] as const;

export function stopUnheardEvents(): void {
  for (const type of UNHEARD) window.addEventListener(type, (event) => event.stopPropagation(), { capture: true });
}
