// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"disableJavaScriptFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGameAfterPaint } from './earlyPage';
import { GAME_CODE, LATER_LINKS } from './pageMarks';

/** A stand-in for the browser's paint observer: `paint(name)` tells the page of a paint. */
function paintObserver() {
  const observers = new Set<(names: string[]) => void>();
  class Observer {
    /**
     * The page reads this list before it observes; without 'paint' in it, the start would go by
     * two animation frames and `paint` would reach nobody.
     */
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {}
    observe() {
      observers.add(this.tell);
    }
    disconnect() {
      observers.delete(this.tell);
    }
    /**
     * An arrow function held in a field is one and the same for the observer's life, so
     * `disconnect` deletes exactly what `observe` added. For 'first-paint' the filter gives an
     * empty list, and the page goes on waiting.
     */
    private tell = (names: string[]) =>
      this.callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return { paint: (name: string) => observers.forEach((tell) => tell([name])) };
}

/**
 * The attribute gives the address as written; the `src` property would give it resolved against
 * the page's.
 */
const started = () => [...document.head.querySelectorAll('script[type="module"]')].map((s) => s.getAttribute('src'));

/** Runs the page's script as the page does: the start-up code's address on the script itself. */
function runPageScript(address: string | null = './assets/index-abc.js') {
  const script = document.createElement('script');
  if (address) script.setAttribute(GAME_CODE, address);
  // `currentScript` is null outside a running classic script, so the document gets a property of
  // its own, configurable so that the next run can replace it.
  Object.defineProperty(document, 'currentScript', { value: script, configurable: true });
  startGameAfterPaint();
}

beforeEach(() => {
  // Faked before the page's script runs, so that its one-second wait follows
  // `advanceTimersByTime`.
  vi.useFakeTimers();
  document.head.replaceChildren();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // `unstubAllGlobals` does not undo a `defineProperty`, so a page left hidden would start at once
  // in the next test.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe("the page's script starts the game's code", () => {
  it('once the first contentful paint is told of, not at the first paint nor twice (the second past)', () => {
    const { paint } = paintObserver();
    runPageScript();
    paint('first-paint');
    expect(started()).toEqual([]);
    paint('first-contentful-paint');
    expect(started()).toEqual(['./assets/index-abc.js']);
    // The paint does not cancel the one-second timer: it fires within these two seconds, and
    // `start` must then add no second script.
    vi.advanceTimersByTime(2000);
    expect(started()).toHaveLength(1);
  });

  it('after a second when no paint is told of', () => {
    paintObserver();
    runPageScript();
    vi.advanceTimersByTime(999);
    expect(started()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(started()).toEqual(['./assets/index-abc.js']);
  });

  it('at once in a page out of sight, which paints nothing', () => {
    paintObserver();
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    runPageScript();
    expect(started()).toEqual(['./assets/index-abc.js']);
  });

  it('never from a page that names no code (an older page keeps its own module script)', () => {
    const { paint } = paintObserver();
    // Without the attribute the script returns before it sets a timer or an observer.
    runPageScript(null);
    paint('first-contentful-paint');
    vi.advanceTimersByTime(2000);
    expect(started()).toEqual([]);
  });
});

describe("the page's links that wait for its paint", () => {
  it("come into the head with the game's code, not before the first contentful paint", () => {
    const held = document.createElement('template');
    held.setAttribute(LATER_LINKS, '');
    for (const [rel, href] of [
      ['manifest', './manifest.webmanifest'],
      ['apple-touch-icon', './icons/apple-touch-icon.png'],
    ]) {
      const link = document.createElement('link');
      Object.assign(link, { rel, href });
      held.content.append(link);
    }
    document.head.append(held);
    // Direct children of the head only: links still held sit in the template's own fragment.
    const linked = () => [...document.head.querySelectorAll(':scope > link')].map((l) => l.getAttribute('rel'));
    const { paint } = paintObserver();
    runPageScript();
    paint('first-paint');
    expect(linked()).toEqual([]);
    paint('first-contentful-paint');
    expect(linked()).toEqual(['manifest', 'apple-touch-icon']);
    // Appending the fragment moves its links rather than copying them, which leaves the template
    // empty.
    expect(held.content.childElementCount).toBe(0);
  });
});
