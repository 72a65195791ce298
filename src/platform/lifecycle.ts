/** Calls `fn` when the page is hidden or left: the last moment to write what is pending. */
export function onPageHide(fn: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') fn();
  };
  window.addEventListener('pagehide', fn);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', fn);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * Calls `left` when the page is left for another (closed, reloaded, or kept in the browser's back-forward cache),
 * and `back` when a page kept so is shown again. Nothing where there is no window.
 */
export function onPageLeftAndBack(left: () => void, back: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted) back();
  };
  window.addEventListener('pagehide', left);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('pagehide', left);
    window.removeEventListener('pageshow', onShow);
  };
}
