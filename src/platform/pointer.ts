/**
 * Is the device's main input a finger? Then it most likely has no keyboard either, and moving the focus into a
 * text field would raise the on-screen keyboard over the screen.
 */
export function touchFirst(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(hover: none) and (pointer: coarse)').matches;
}
