/**
 * Tells when an element comes within a screen of the view of the scrolling box that holds it, so that what
 * lies far down a long page is made only as the player scrolls towards it.
 */

type Watch = { observer: IntersectionObserver; calls: Map<Element, () => void> };
const watches = new WeakMap<Element, Watch>();

function watchOf(root: Element): Watch {
  let watch = watches.get(root);
  if (!watch) {
    const calls = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const call = calls.get(entry.target);
          calls.delete(entry.target);
          observer.unobserve(entry.target);
          call?.();
        }
      },
      // A screen's height above and below the box's view: near enough to be ready before it scrolls in.
      { root, rootMargin: '100% 0px' },
    );
    watch = { observer, calls };
    watches.set(root, watch);
  }
  return watch;
}

/**
 * Calls `onNear` once, when `element` is within a screen of `root`'s view (at once where the browser cannot
 * tell); returns the stop.
 */
export function whenNearView(element: Element, root: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    const handle = globalThis.setTimeout(onNear, 0);
    return () => globalThis.clearTimeout(handle);
  }
  const { observer, calls } = watchOf(root);
  calls.set(element, onNear);
  observer.observe(element);
  return () => {
    if (!calls.delete(element)) return;
    observer.unobserve(element);
  };
}
