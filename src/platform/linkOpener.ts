/**
 * The link opener: a store page or an app link, in a new window that cannot reach back into the game.
 * `window.open` with "noopener" answers null whether or not it opened anything, so the window is opened
 * without it and cut loose at once, before any page of its own runs: its opener is cleared, then it is sent
 * to the address. A link of another scheme (an app store's own) has no page to reach back, and opens directly.
 */
export interface LinkOpener {
  /** Starts opening `url`; answers later whether it could be opened. Call it inside the tap that asks for it. */
  open(url: string): Promise<boolean>;
}

type Opens = Pick<Window, 'open'>;

const isWebAddress = (url: string): boolean => /^https?:/i.test(url);

export function createLinkOpener(host: () => Opens | null): LinkOpener {
  return {
    open(url) {
      const win = host();
      if (!win) return Promise.resolve(false);
      try {
        const opened = isWebAddress(url) ? win.open('', '_blank') : win.open(url, '_blank');
        if (!opened) return Promise.resolve(false);
        opened.opener = null;
        if (isWebAddress(url)) opened.location.href = url;
        return Promise.resolve(true);
      } catch {
        // A blocked pop-up in some browsers throws rather than answering null.
        return Promise.resolve(false);
      }
    },
  };
}

export const browserLinkOpener: LinkOpener = createLinkOpener(() => (typeof window === 'undefined' ? null : window));

/** The opener the game uses; tests put a fake in its place with `setLinkOpener`. */
export let linkOpener: LinkOpener = browserLinkOpener;

export function setLinkOpener(opener: LinkOpener): void {
  linkOpener = opener;
}
