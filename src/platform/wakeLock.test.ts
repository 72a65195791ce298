import { describe, expect, it, vi } from 'vitest';
import { createWakeLock, type WakeLockHost } from './wakeLock';

function fakeHost(options: { refuse?: boolean } = {}) {
  const events = new EventTarget();
  const sentinels: Array<{ release: ReturnType<typeof vi.fn>; released: boolean }> = [];
  const document = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  const request = vi.fn(() => {
    if (options.refuse) return Promise.reject(new Error('NotAllowedError'));
    const sentinel = {
      released: false,
      release: vi.fn(() => {
        sentinel.released = true;
        return Promise.resolve();
      }),
    };
    sentinels.push(sentinel);
    return Promise.resolve(sentinel);
  });
  const host = { wakeLock: { request }, document } as unknown as WakeLockHost;
  const setVisible = (visible: boolean) => {
    document.visibilityState = visible ? 'visible' : 'hidden';
    events.dispatchEvent(new Event('visibilitychange'));
  };
  return { host, request, sentinels, setVisible, held: () => sentinels.filter((s) => !s.released).length };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('wake lock', () => {
  it('holds the screen on, asks again when the page comes back, and lets go on release', async () => {
    const fake = fakeHost();
    const release = createWakeLock(() => fake.host).hold();
    await settle();
    expect(fake.request).toHaveBeenCalledWith('screen');
    expect(fake.held()).toBe(1);

    fake.setVisible(false);
    expect(fake.request).toHaveBeenCalledTimes(1);
    fake.sentinels[0]!.released = true; // the browser drops it while hidden
    fake.setVisible(true);
    await settle();
    expect(fake.request).toHaveBeenCalledTimes(2);
    expect(fake.held()).toBe(1);

    release();
    await settle();
    expect(fake.held()).toBe(0);
    fake.setVisible(false);
    fake.setVisible(true);
    expect(fake.request).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock that arrives after it was already released', async () => {
    const fake = fakeHost();
    const release = createWakeLock(() => fake.host).hold();
    release();
    await settle();
    expect(fake.sentinels).toHaveLength(1);
    expect(fake.held()).toBe(0);
  });

  it('does not ask while the page is hidden', async () => {
    const fake = fakeHost();
    fake.setVisible(false);
    createWakeLock(() => fake.host).hold();
    await settle();
    expect(fake.request).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no wake lock in the browser', host: (): WakeLockHost | null => ({ document: fakeHost().host.document }) },
    { name: 'no document at all', host: (): WakeLockHost | null => null },
  ])('does nothing with $name', ({ host }) => {
    const release = createWakeLock(host).hold();
    expect(() => release()).not.toThrow();
  });

  it('ignores a refusal', async () => {
    const fake = fakeHost({ refuse: true });
    const release = createWakeLock(() => fake.host).hold();
    await settle();
    expect(fake.request).toHaveBeenCalledOnce();
    expect(() => release()).not.toThrow();
  });
});
