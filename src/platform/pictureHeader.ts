/**
 * The pixel size of a picture read from the first bytes of its file, before anything decodes it: PNG, JPEG, GIF,
 * WebP and BMP. Null for another format or a header that does not hold together.
 */
export function sizeFromHeader(bytes: Uint8Array): { width: number; height: number } | null {
  // The array may be a window into a larger buffer, so its offset and length are passed on;
  // without them offset 0 could be another byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Asked before the reads through `view`, since a DataView throws when read past its end.
  const has = (offset: number, length: number) => offset + length <= bytes.length;
  const ascii = (offset: number, text: string) =>
    has(offset, text.length) && [...text].every((char, i) => bytes[offset + i] === char.charCodeAt(0));
  const size = (width: number, height: number) => (width > 0 && height > 0 ? { width, height } : null);

  if (ascii(1, 'PNG') && ascii(12, 'IHDR') && has(16, 8)) return size(view.getUint32(16), view.getUint32(20));
  if ((ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) && has(6, 4))
    return size(view.getUint16(6, true), view.getUint16(8, true));
  // A BMP's height is signed, and the sign only gives the order of the rows: -200 means 200 rows.
  if (ascii(0, 'BM') && has(18, 8)) return size(Math.abs(view.getInt32(18, true)), Math.abs(view.getInt32(22, true)));
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return webpSize(view, ascii, has, size);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(view, has, size);
  return null;
}

type Size = { width: number; height: number } | null;

function webpSize(
  view: DataView,
  ascii: (offset: number, text: string) => boolean,
  has: (offset: number, length: number) => boolean,
  size: (width: number, height: number) => Size,
): Size {
  // The low 14 bits are the size; the two above them are a scaling hint and are masked off.
  if (ascii(12, 'VP8 ') && has(26, 4))
    return size(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
  if (ascii(12, 'VP8L') && has(21, 4)) {
    // Two 14-bit fields packed together, each holding the size less one: 800 × 600 is stored as
    // 799 and 599.
    const bits = view.getUint32(21, true);
    return size((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (ascii(12, 'VP8X') && has(24, 6)) {
    // Three bytes, lowest first, again the size less one: 0xdf, 0x2e, 0 is 11999, so 12000 pixels.
    const read24 = (offset: number) =>
      view.getUint8(offset) | (view.getUint8(offset + 1) << 8) | (view.getUint8(offset + 2) << 16);
    return size(read24(24) + 1, read24(27) + 1);
  }
  return null;
}

// The start-of-frame markers of every JPEG coding (baseline, progressive, lossless, arithmetic).
const START_OF_FRAME = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(
  view: DataView,
  has: (offset: number, length: number) => boolean,
  size: (w: number, h: number) => Size,
): Size {
  // Starts after the two-byte start marker and steps from segment to segment until a frame header
  // turns up.
  let offset = 2;
  while (has(offset, 4)) {
    if (view.getUint8(offset) !== 0xff) return null;
    const marker = view.getUint8(offset + 1);
    if (marker === 0xff) {
      // One byte only, so that the second 0xff can be the start of the real marker.
      offset++; // fill byte
      continue;
    }
    const length = view.getUint16(offset + 2);
    // After marker and length come one byte of precision, then the height before the width.
    if (START_OF_FRAME.has(marker))
      return has(offset + 5, 4) ? size(view.getUint16(offset + 7), view.getUint16(offset + 5)) : null;
    // The length includes its own two bytes, so a smaller value is a broken segment.
    if (length < 2) return null;
    // The 2 is for the marker: a length of 3002 at offset 2 leads to 3006.
    offset += 2 + length;
  }
  return null;
}
