import type { PointerEvent } from 'react';

// Held weakly: a button taken off the page with its panel is not kept alive by having been pressed.
let lastPressed: WeakRef<HTMLElement> | null = null;

/**
 * A finger's press on a button skips the mouse events the browser would emulate after it (mousedown, mouseup,
 * and the focus move and style change they bring): the click still comes, and on a slow phone the tap's frame
 * holds a dozen fewer events. The focus stays where it was, as it does for a tap on a phone's own buttons
 * (a name being typed keeps its keyboard up); a mouse, a pen and the keyboard move it as before.
 */
export function skipEmulatedMouse(event: PointerEvent<HTMLElement>): void {
  if (event.pointerType !== 'touch') return;
  event.preventDefault();
  // Nor does a button need the finger's pointer held to what it touched (the button, or its label): let go,
  // the capture's two events are not sent.
  const touched = event.target;
  if (touched instanceof Element && touched.hasPointerCapture(event.pointerId))
    touched.releasePointerCapture(event.pointerId);
  lastPressed = new WeakRef(event.currentTarget);
}

/**
 * What a panel opening now gives the focus back to when it goes: the focused element, or where no element
 * holds the focus, the button a finger pressed last (the one the focus would have moved to).
 */
export function focusOwner(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  const pressed = lastPressed?.deref();
  return pressed?.isConnected ? pressed : null;
}
