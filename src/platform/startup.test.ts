import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStartServices, checkReachabilityEarly } from './startup';

afterEach(() => vi.unstubAllGlobals());

describe('the connection check', () => {
  it('started early is the one the loading screen takes; Retry checks again', async () => {
    const fetch = vi.fn(async () => new Response('ok'));
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('navigator', { onLine: true });
    checkReachabilityEarly();
    expect(fetch).toHaveBeenCalledOnce();
    await expect(browserStartServices.reachability()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledOnce();

    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(browserStartServices.reachability()).resolves.toBe(false);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
