/** Handing a picture on: the system's share sheet where the browser can share files, else a download. */

export type ShareAnswer = 'shared' | 'saved' | 'refused';

/** Downloads the picture under `fileName`. */
export function savePicture(picture: Blob, fileName: string): void {
  const url = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data long before this.
  globalThis.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Shares the picture as a file through the Web Share API where files can be shared; elsewhere it is
 * downloaded. A share the person cancels or the browser refuses answers "refused" and does nothing else.
 */
export async function sharePicture(picture: Blob, fileName: string, title: string): Promise<ShareAnswer> {
  const file = new File([picture], fileName, { type: picture.type || 'image/png' });
  const nav = globalThis.navigator;
  let canShare: boolean;
  try {
    canShare =
      typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] });
  } catch {
    canShare = false;
  }
  if (!canShare) {
    savePicture(picture, fileName);
    return 'saved';
  }
  try {
    await nav.share({ files: [file], title });
    return 'shared';
  } catch {
    return 'refused';
  }
}

/** A link handed to the share sheet, or to the clipboard where there is none. */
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

export const linkSharer: LinkSharer = createLinkSharer(() =>
  typeof navigator === 'undefined' ? undefined : navigator,
);
