/**
 * The link opener: a store page or an app link. A web page opens in a new tab with `noopener` (and
 * `noreferrer`), so it can never reach back into the game; the browser then answers null whether or not it
 * opened anything, and a tab asked for inside a tap is not blocked, so it counts as opened. A caller that acts on
 * the answer asks for `confirmed`: the tab is then opened empty and cut loose from the game (its opener cleared)
 * before it is sent to the page, which tells a blocked pop-up too. A link of a store app's own scheme opens
 * directly, cut loose at once, and its answer tells whether it opened.
 */
export interface LinkOpener {
  /** Starts opening `url`; answers later whether it could be opened. Call it inside the tap that asks for it. */
  open(url: string, options?: { confirmed?: boolean }): Promise<boolean>;
}

type Opens = Pick<Window, 'open'>;

const isWebAddress = (url: string): boolean => /^https?:/i.test(url);

export function createLinkOpener(host: () => Opens | null): LinkOpener {
  return {
    open(url, { confirmed = false } = {}) {
      const win = host();
      if (!win) return Promise.resolve(false);
      try {
        const web = isWebAddress(url);
        if (web && !confirmed) {
          win.open(url, '_blank', 'noopener,noreferrer');
          return Promise.resolve(true);
        }
        const opened = web ? win.open('', '_blank') : win.open(url, '_blank');
        if (!opened) return Promise.resolve(false);
        opened.opener = null;
        if (web) opened.location.href = url;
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
