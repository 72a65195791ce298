/** The app's own address, and the fragment a link may bring. */

/** The address the app was opened at, without its fragment: the start of a link to the app. */
export const appAddress = (): string => location.href.split('#')[0]!;

/**
 * Reads the fragment when it starts with `prefix` and takes it off the address (the page's entry in the
 * history is replaced, so a reload does not bring it back). Answers the fragment's text after the prefix.
 */
export function takeFragment(prefix: string): string | null {
  if (!location.hash.startsWith(prefix)) return null;
  const rest = location.hash.slice(prefix.length);
  history.replaceState(history.state, '', location.pathname + location.search);
  return rest;
}

/**
 * Follows the fragments opened later in this tab (a link to the app opened where the app already shows): each
 * one that starts with `prefix` is taken off the address as at start, and handed to `onArrival`.
 */
export function watchFragment(prefix: string, onArrival: (rest: string) => void): () => void {
  const onChange = () => {
    const rest = takeFragment(prefix);
    if (rest !== null) onArrival(rest);
  };
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
}
