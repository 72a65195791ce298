/*
 * Checks which store page each platform gets and how the rating request reports the outcome. The
 * link opener is a module-wide setting, so the tests put a fake in with `setLinkOpener` before
 * they call `rate`, which looks it up at the time of the call. The platform is passed in as a
 * function, so no user agent is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinkOpener, setLinkOpener } from './linkOpener';
import { createRatingRequest, storePageOf, type RateOptions } from './rating';

const options: RateOptions = {
  AppleAppID: '123',
  GooglePackageName: 'com.vesk.zarvolo',
  OtherAndroidURL: 'https://market.example/zarvolo',
  preferredAndroidMarket: 'Google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://play.google.com/store/apps/details?id=com.vesk.zarvolo',
};

// Puts the real opener back after each test, or a fake would stay in place for the next one.
afterEach(() => setLinkOpener(browserLinkOpener));

describe('the store page of the rating request', () => {
  it.each([
    { platform: 'ios', options, page: 'https://apps.apple.com/app/id123?action=write-review' },
    { platform: 'android', options, page: 'https://play.google.com/store/apps/details?id=com.vesk.zarvolo' },
    {
      platform: 'android',
      options: { ...options, preferredAndroidMarket: 'Other' },
      page: 'https://market.example/zarvolo',
    },
    { platform: 'web', options, page: options.fallbackPlatformURL },
  ] as const)('on $platform is $page', ({ platform, options: given, page }) => {
    // The web row expects the fallback address, the answer for a platform that is neither iOS nor
    // Android.
    expect(storePageOf(given, platform)).toBe(page);
  });
});

describe('the rating request', () => {
  it.each([
    { opened: true, success: true },
    { opened: false, success: false },
  ])('calls back once, later, with success $success when the page opened is $opened', async ({ opened, success }) => {
    const open = vi.fn(() => Promise.resolve(opened));
    setLinkOpener({ open });
    const callback = vi.fn();
    // Not awaited: `rate` returns nothing, and the opener must have been called by the time it
    // returns.
    createRatingRequest(() => 'android').rate(options, callback);
    // The page is asked for inside the tap; the answer comes after it.
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.vesk.zarvolo', {
      confirmed: true,
    });
    // Holds even though the fake's promise is already resolved, because `then` handlers run only
    // after the current code has finished.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    // Only the first argument is compared, since a failure also brings an error text.
    expect(callback.mock.calls[0]![0]).toBe(success);
  });

  it('calls back with a failure when the opener itself fails', async () => {
    // A rejected promise, unlike one that resolves to false, takes the second handler in `rate`;
    // the callback must still come, or the caller would wait forever.
    setLinkOpener({ open: () => Promise.reject(new Error('gone')) });
    const callback = vi.fn();
    createRatingRequest(() => 'web').rate(options, callback);
    // Any text will do, as the message is meant for the log.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false, expect.any(String)));
  });
});
