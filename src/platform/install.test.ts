/*
 * Checks which browsers count as Safari on an iPhone or iPad, by passing user agent texts and
 * touch point counts straight to the test function, with no browser globals involved.
 */
import { describe, expect, it } from 'vitest';
import { isIosSafari } from './install';

describe("who is shown the iPhone's way to install", () => {
  // The iPad and Mac rows carry the same user agent; only the touch points, 5 against 0, tell them
  // apart. Chrome and Firefox on an iPhone fail twice, by their own "CriOS" or "FxiOS" mark and by
  // lacking "Version/". The web view has no such mark, but also neither "Version/" nor "Safari/",
  // so it is refused as well.
  it.each`
    browser                         | userAgent                                                                                                                                           | touch | hint
    ${'Safari on an iPhone'}        | ${'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1'}        | ${5}  | ${true}
    ${'Safari on an iPad as a Mac'} | ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15'}                          | ${5}  | ${true}
    ${'Safari on a Mac'}            | ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15'}                          | ${0}  | ${false}
    ${'Chrome on an iPhone'}        | ${'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1'} | ${5}  | ${false}
    ${'Firefox on an iPhone'}       | ${'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/133.0 Mobile/15E148 Safari/605.1.15'}      | ${5}  | ${false}
    ${"an app's web view"}          | ${'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'}                                  | ${5}  | ${false}
    ${'Chrome on Android'}          | ${'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36'}                          | ${5}  | ${false}
  `('$browser: $hint', ({ userAgent, touch, hint }) => {
    expect(isIosSafari(userAgent, touch)).toBe(hint);
  });
});
