interface Held {
  url: string;
  count: number;
}

// One address per drawing while anything shows it; the last to let go gives it back.
const held = new Map<string, Held>();

/**
 * An address an `<img>` can show an SVG drawing by, held until `release` is called. It is a blob address, which
 * the page's content policy allows for pictures (data addresses it does not); where blobs are unknown it falls
 * back to a data address.
 */
export function holdSvgPicture(svg: string): { url: string; release: () => void } {
  let entry = held.get(svg);
  if (!entry) {
    let url: string;
    try {
      url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
    } catch {
      url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    }
    entry = { url, count: 0 };
    held.set(svg, entry);
  }
  entry.count++;
  const mine = entry;
  let released = false;
  return {
    url: mine.url,
    release() {
      if (released) return;
      released = true;
      mine.count--;
      if (mine.count > 0 || held.get(svg) !== mine) return;
      held.delete(svg);
      if (mine.url.startsWith('blob:')) URL.revokeObjectURL(mine.url);
    },
  };
}
