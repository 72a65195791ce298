/** Scaling of pictures in the browser: decoded once, at the size they are stored at, and written as JPEG. */

import { sizeFromHeader } from './pictureHeader';

const JPEG_QUALITY = 0.9;

/**
 * The largest picture taken in, in pixels: 50 megapixels, a phone camera's full-resolution photo. The browser
 * decodes a picture whole before it scales it (about 4 bytes a pixel, so up to 200 MB for a moment); a larger one
 * could take the tab down on a phone, so it is refused from its header, before any decode, as an unreadable one is.
 */
const MAX_PICTURE_PIXELS = 50_000_000;

// Enough of a file for its size: a JPEG's frame header can follow up to a few hundred kilobytes of metadata.
const HEADER_BYTES = 512 * 1024;

/** The size of a picture of `width` × `height` scaled down (never up) to fit within `maxWidth` × `maxHeight`. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A picture's size from its header, without decoding its pixels (an image that is never drawn is not decoded). */
function sizeOf(picture: Blob): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(picture);
    const image = new Image();
    const done = () => {
      image.onload = image.onerror = null;
      image.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
    image.onload = () => {
      const size = { width: image.naturalWidth, height: image.naturalHeight };
      done();
      if (size.width > 0 && size.height > 0) resolve(size);
      else reject(new Error('a picture without a size'));
    };
    image.onerror = () => {
      done();
      reject(new Error('not a readable picture'));
    };
    image.src = url;
  });
}

function refuseOverLimit({ width, height }: { width: number; height: number }): void {
  if (width * height > MAX_PICTURE_PIXELS)
    throw new Error(`a picture of ${width} × ${height} pixels is over the limit`);
}

/** The picture on white (a JPEG has no transparency), on a canvas's 2D context. */
function paint(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
): void {
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, bitmap.width, bitmap.height);
  context.drawImage(bitmap, 0, 0);
}

async function encodeJpeg(bitmap: ImageBitmap): Promise<Blob> {
  const { width, height } = bitmap;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    paint(canvas.getContext('2d'), bitmap);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  paint(canvas.getContext('2d'), bitmap);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', JPEG_QUALITY),
  );
}

/**
 * A picture (a file, a camera frame) scaled to fit within `maxWidth` × `maxHeight` and written as JPEG. The browser
 * decodes it with the target size given (no full-size copy is drawn or kept); a file over `MAX_PICTURE_PIXELS` is
 * refused by its header before that. Rejects when the data is not a readable picture or is too large.
 */
export async function scalePicture(
  picture: Blob | HTMLVideoElement,
  maxWidth: number,
  maxHeight: number,
): Promise<Blob> {
  if (picture instanceof Blob) {
    const header = sizeFromHeader(new Uint8Array(await picture.slice(0, HEADER_BYTES).arrayBuffer()));
    if (header) refuseOverLimit(header);
  }
  const size =
    picture instanceof Blob ? await sizeOf(picture) : { width: picture.videoWidth, height: picture.videoHeight };
  if (size.width === 0 || size.height === 0) throw new Error('a picture without a size');
  refuseOverLimit(size);
  const target = fitWithin(size.width, size.height, maxWidth, maxHeight);
  const bitmap = await createImageBitmap(picture, {
    resizeWidth: target.width,
    resizeHeight: target.height,
    resizeQuality: 'high',
    imageOrientation: 'from-image',
  });
  try {
    return await encodeJpeg(bitmap);
  } finally {
    bitmap.close();
  }
}
