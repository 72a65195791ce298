/*
 * Checks what the link opener asks of the window and what it answers, for web pages, confirmed web
 * pages and store app links. A fake window records the calls and plays an opened tab, a blocked
 * one or a throwing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLinkOpener } from './linkOpener';

/** A window whose `open` gives the new window, or null as a pop-up blocker does, or throws. */
function fakeWindow(answer: 'open' | 'blocked' | 'throws') {
  // The opener starts as an object, so a test can see that it was set to null.
  const opened = { opener: {} as unknown, location: { href: '' } };
  const open = vi.fn(() => {
    if (answer === 'throws') throw new Error('blocked');
    return answer === 'open' ? opened : null;
  });
  return { host: { open } as unknown as Window, open, opened };
}

describe('the link opener', () => {
  // Both cases answer true: with `noopener` the browser gives null even for an opened tab, so that
  // null says nothing.
  it.each(['open', 'blocked'] as const)(
    'opens a web page in a new tab with noopener (the window %s)',
    async (answer) => {
      const fake = fakeWindow(answer);
      await expect(createLinkOpener(() => fake.host).open('https://play.google.com/x')).resolves.toBe(true);
      expect(fake.open.mock.calls).toEqual([['https://play.google.com/x', '_blank', 'noopener,noreferrer']]);
    },
  );

  it('opens a web page it must confirm in a window cut loose from the game before the page loads', async () => {
    const fake = fakeWindow('open');
    await expect(
      createLinkOpener(() => fake.host).open('https://play.google.com/x', { confirmed: true }),
    ).resolves.toBe(true);
    // The tab is opened without an address, and without `noopener`, as its window is needed to
    // clear the opener and then set the page's address.
    expect(fake.open).toHaveBeenCalledWith('', '_blank');
    expect(fake.opened.opener).toBeNull();
    expect(fake.opened.location.href).toBe('https://play.google.com/x');
    await expect(
      createLinkOpener(() => fakeWindow('blocked').host).open('https://play.google.com/x', { confirmed: true }),
    ).resolves.toBe(false);
  });

  it('hands a store app link to the browser directly', async () => {
    const fake = fakeWindow('open');
    await expect(createLinkOpener(() => fake.host).open('market://details?id=a.b')).resolves.toBe(true);
    // No features are passed, so the answer can tell an opened link from a blocked one.
    expect(fake.open).toHaveBeenCalledWith('market://details?id=a.b', '_blank');
    expect(fake.opened.opener).toBeNull();
  });

  it.each([
    ['blocked', 'market://details?id=a.b'],
    ['throws', 'market://details?id=a.b'],
    ['throws', 'https://example.org/'],
  ] as const)('reports a failure when the window %s for %s', async (answer, url) => {
    const fake = fakeWindow(answer);
    await expect(createLinkOpener(() => fake.host).open(url)).resolves.toBe(false);
  });

  it('reports a failure where there is no window at all', async () => {
    await expect(createLinkOpener(() => null).open('https://example.org/')).resolves.toBe(false);
  });
});
