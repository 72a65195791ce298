/** Handing a link to the phone's share sheet, or to the clipboard where there is none. */
export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface LinkSharer {
  /** Call it within the press that asks for it: browsers share and copy only then. */
  share(url: string, title: string): Promise<ShareResult>;
}

type Sharing = Pick<Navigator, 'share' | 'canShare'> & { clipboard?: Pick<Clipboard, 'writeText'> };

export function createLinkSharer(nav: () => Partial<Sharing> | undefined): LinkSharer {
  return {
    async share(url, title) {
      const n = nav();
      const data = { url, title };
      if (n?.share && (!n.canShare || n.canShare(data))) {
        try {
          await n.share(data);
          return 'shared';
        } catch (error) {
          // The player closed the sheet: nothing more to do. Any other refusal falls back to the clipboard.
          if ((error as { name?: string } | null)?.name === 'AbortError') return 'cancelled';
        }
      }
      try {
        if (!n?.clipboard) return 'failed';
        await n.clipboard.writeText(url);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}

export const linkSharer: LinkSharer = createLinkSharer(() => (typeof navigator === 'undefined' ? undefined : navigator));
