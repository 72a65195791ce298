/**
 * Text widths read from the font itself, as a canvas draws it: no layout is read, so the answer is the same
 * whether the text's box stands face-on, is turned edge-on or grows in from small.
 */

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext() {
  if (context !== undefined) return context;
  context = null;
  try {
    if (typeof OffscreenCanvas !== 'undefined') context = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined') context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** The font of an element as a canvas names it, at `size` px instead of its own size. */
export function fontAt(style: CSSStyleDeclaration, size: number): string {
  return `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
}

/** The widths of `texts` written in `font` (a canvas font, see `fontAt`), or null where no canvas can tell. */
export function textWidths(font: string, texts: readonly string[]): number[] | null {
  const ctx = measuringContext();
  if (!ctx) return null;
  ctx.font = font;
  return texts.map((text) => ctx.measureText(text).width);
}

/** Calls `onLoaded` each time the page's fonts finish loading (a text measured before then was measured in another font). */
export function onFontsLoaded(onLoaded: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => undefined;
  fonts.addEventListener('loadingdone', onLoaded);
  return () => fonts.removeEventListener('loadingdone', onLoaded);
}
