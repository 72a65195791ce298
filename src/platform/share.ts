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
    canShare = typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] });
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
