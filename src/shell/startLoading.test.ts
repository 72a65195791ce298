/*
 * Runs the start-up sequence with services that do nothing but report whether there is a
 * connection, and checks the end that `settled()` reports. The third row has a connection, so only
 * the home screen's failing code can turn the answer to false.
 */
import { describe, expect, it } from 'vitest';
import type { StartServices } from '../platform/startup';
import { startLoading } from './startLoading';

const services = (reachable: boolean | null): StartServices => ({
  hideLaunchScreen: () => undefined,
  reachability: async () => reachable,
  requestConsentUpdate: async () => ({ formAvailable: false, required: false }),
  showConsentForm: async () => undefined,
  showStatusBar: () => undefined,
  initAds: async () => undefined,
  wait: async () => undefined,
});

const ready = (): Promise<unknown> => Promise.resolve();
/**
 * `startLoading` swallows this rejection in its own early call; the false comes from the loader,
 * which is given the same function.
 */
const notFetched = (): Promise<unknown> => Promise.reject(new Error('offline'));

describe('the end of the start-up, which the home screen built into the page waits for', () => {
  it.each([
    ['the connection found, the home screen ready', true, ready, true],
    ['no connection', false, ready, false],
    ["the home screen's code not fetched", true, notFetched, false],
  ] as const)('%s: settles %s', async (_name, reachable, firstScreen, home) => {
    const loader = startLoading(services(reachable), firstScreen);
    await expect(loader.settled()).resolves.toBe(home);
    // Asked again once settled, the answer is the same at once.
    await expect(loader.settled()).resolves.toBe(home);
  });
});
