// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstTouchOr, wheelRandom } from './timers';

const page = globalThis as { zarvoloWheelDraws?: unknown };

afterEach(() => {
  // `wheelRandom` shifts draws off this very list, so one left behind would feed the next case.
  delete page.zarvoloWheelDraws;
  vi.restoreAllMocks();
});

describe("the wheel's random source", () => {
  it.each<[string, unknown, number[]]>([
    ['no list: Math.random every time', undefined, [0.42, 0.42, 0.42]],
    ['a list: its draws in order, then Math.random', [0.1, 0.75], [0.1, 0.75, 0.42]],
    ['what is no fraction from 0 up to 1 is passed over', ['0.3', 1, -0.2, Number.NaN, 0, 0.9], [0, 0.9, 0.42]],
    ['something other than a list: Math.random', { 0: 0.5, length: 1 }, [0.42, 0.42, 0.42]],
  ])('%s', (_, draws, want) => {
    // No list holds 0.42, so that value in a result means the draw came from `Math.random`.
    vi.spyOn(Math, 'random').mockReturnValue(0.42);
    if (draws !== undefined) page.zarvoloWheelDraws = draws;
    // In the third row the first call drops '0.3', 1, -0.2 and NaN before it returns 0.
    expect([wheelRandom(), wheelRandom(), wheelRandom()]).toEqual(want);
  });
});

describe('work put off until the first touch', () => {
  it('comes at the first touch, or after the wait when there is none', async () => {
    // The listeners are in place when the call returns, so the touch sent next is heard long
    // before the minute is up.
    const touched = afterFirstTouchOr(60_000);
    window.dispatchEvent(new Event('pointerdown'));
    await touched;
    await afterFirstTouchOr(5);
  });

  it('still comes when the page has taken its methods away before the wait is over', async () => {
    // This call must precede the deletion, since it binds the window's methods as it starts.
    const waiting = afterFirstTouchOr(5);
    const methods = Object.getOwnPropertyDescriptor(globalThis, 'removeEventListener');
    Reflect.deleteProperty(globalThis, 'removeEventListener');
    try {
      await waiting;
    } finally {
      // The descriptor is undefined when the method was not the global's own property; then there
      // is nothing to put back.
      if (methods) Object.defineProperty(globalThis, 'removeEventListener', methods);
    }
  });
});
