// One address per drawing for the whole page: the game draws few of them (one per player), and an address that
// is still shown somewhere must never be given back.
const addresses = new Map<string, string>();

/**
 * An address an `<img>` can show an SVG drawing by. It is a blob address, which the page's content policy allows
 * for pictures (data addresses it does not); where blobs are unknown it falls back to a data address.
 */
export function svgPicture(svg: string): string {
  let address = addresses.get(svg);
  if (address === undefined) {
    try {
      address = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
    } catch {
      address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    }
    addresses.set(svg, address);
  }
  return address;
}
