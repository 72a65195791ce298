/** Scaling of pictures in the browser: decoded once, at the size they are stored at, and written as JPEG. */

const JPEG_QUALITY = 0.9;

/** The size of a picture of `width` × `height` scaled down (never up) to fit within `maxWidth` × `maxHeight`. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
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

/** The picture on white (a JPEG has no transparency), on a canvas's 2D context. */
function paint(context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null, bitmap: ImageBitmap): void {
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
 * A picture (a file, a camera frame) scaled to fit within `maxWidth` × `maxHeight` and written as JPEG. The full-size
 * picture is decoded straight to the smaller size, so it never sits in memory at full size as well.
 * Rejects when the data is not a readable picture.
 */
export async function scalePicture(picture: Blob | HTMLVideoElement, maxWidth: number, maxHeight: number): Promise<Blob> {
  const size = picture instanceof Blob ? await sizeOf(picture) : { width: picture.videoWidth, height: picture.videoHeight };
  if (size.width === 0 || size.height === 0) throw new Error('a picture without a size');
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
