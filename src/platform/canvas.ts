/** A canvas to paint a picture on, and the pictures it paints from. */

export interface PictureCanvas {
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  /** The picture as PNG; rejects when the browser cannot encode it. */
  toPng(): Promise<Blob>;
}

/**
 * A canvas of `width` × `height`, off the page where the browser has one (its PNG is then written off the
 * page's thread), else a canvas element.
 */
export function createPictureCanvas(width: number, height: number): PictureCanvas {
  if (typeof OffscreenCanvas !== 'undefined') {
    const offscreen = new OffscreenCanvas(width, height);
    const context = offscreen.getContext('2d', { willReadFrequently: true });
    if (context) return { context, toPng: () => offscreen.convertToBlob({ type: 'image/png' }) };
  }
  if (typeof document === 'undefined') throw new Error('no canvas');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  // Painted once and read back once: a canvas in memory, not on the graphics card, needs no costly read-back.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no canvas');
  return {
    context,
    toPng: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png'),
      ),
  };
}

export interface LoadedImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/**
 * A picture at `url`, decoded and ready to paint (as a bitmap where the browser makes one, which a worker can
 * paint too); null when it does not load.
 */
export async function loadImage(url: string): Promise<LoadedImage | null> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  try {
    await image.decode();
  } catch {
    return null;
  }
  if (image.naturalWidth === 0) return null;
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(image);
      return { source: bitmap, width: bitmap.width, height: bitmap.height };
    } catch {
      // The element paints as well on the page.
    }
  }
  return { source: image, width: image.naturalWidth, height: image.naturalHeight };
}

/**
 * In a worker: loads the font at `url` under `family` for its canvases; false where a worker cannot have
 * fonts of its own.
 */
export async function loadWorkerFont(family: string, url: string): Promise<boolean> {
  const fonts = (globalThis as { fonts?: FontFaceSet }).fonts;
  if (!fonts || typeof FontFace === 'undefined') return false;
  try {
    fonts.add(await new FontFace(family, `url(${url})`).load());
    return true;
  } catch {
    return false;
  }
}

/** Waits until the font is ready for painting (a canvas does not wait for it by itself). */
export async function fontReady(font: string): Promise<void> {
  try {
    await document.fonts?.load(font);
  } catch {
    // The fallback face paints instead.
  }
}
