/**
 * How much of the bottom of the page the on-screen keyboard covers, from the visual viewport. Where the
 * browser shrinks the page for the keyboard instead, this stays 0, so nothing moves twice.
 */
function keyboardInset(): number {
  const viewport = globalThis.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Calls `fn` with the keyboard's inset now and at every change; gives back the unsubscribe. */
export function watchKeyboardInset(fn: (inset: number) => void): () => void {
  const viewport = globalThis.visualViewport;
  fn(keyboardInset());
  if (!viewport) return () => undefined;
  let last = -1;
  const update = () => {
    const inset = keyboardInset();
    if (inset === last) return;
    last = inset;
    fn(inset);
  };
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}
