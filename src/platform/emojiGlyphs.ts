import { afterInteractions } from './timers';

/**
 * Whether the phone's fonts draw an emoji: a font that lacks one draws an empty box, or nothing. Each emoji is
 * drawn once on a small canvas, when the page is idle, and its pixels are set against those of a character no
 * font has; the answer is kept for the page's life.
 */

const SIZE = 32;
// A character of the last private-use plane: no font draws it, every browser draws its missing-glyph box.
const NO_GLYPH = '\u{10FFFD}';
// An emoji every emoji font has, as wide as one emoji is drawn.
const ONE_EMOJI = '\u{1F600}';

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const known = new Map<string, boolean>();
let context: Context | null | undefined;
let missing: { pixels: Uint8ClampedArray; width: number } | null = null;

function drawingContext(): Context | null {
  if (context !== undefined) return context;
  context = null;
  try {
    const canvas =
      typeof OffscreenCanvas !== 'undefined'
        ? new OffscreenCanvas(SIZE * 2, SIZE * 2)
        : typeof document !== 'undefined'
          ? Object.assign(document.createElement('canvas'), { width: SIZE * 2, height: SIZE * 2 })
          : null;
    context = (canvas?.getContext('2d', { willReadFrequently: true }) as Context | null | undefined) ?? null;
  } catch {
    context = null;
  }
  if (context) {
    // The fonts the card's picture is drawn in, as its style names them.
    context.font = `${SIZE}px 'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', sans-serif`;
    context.textBaseline = 'top';
  }
  return context;
}

function drawn(ctx: Context, text: string): Uint8ClampedArray {
  ctx.clearRect(0, 0, SIZE * 2, SIZE * 2);
  ctx.fillStyle = '#000';
  ctx.fillText(text, 0, SIZE / 4);
  return ctx.getImageData(0, 0, SIZE * 2, SIZE * 2).data;
}

const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.length === b.length && a.every((v, i) => v === b[i]);
const blank = (pixels: Uint8ClampedArray) => pixels.every((v, i) => i % 4 !== 3 || v === 0);

/** Draws one emoji and tells whether a font has it; undefined where no canvas can tell. */
function check(emoji: string): boolean | undefined {
  const ctx = drawingContext();
  if (!ctx) return undefined;
  try {
    missing ??= { pixels: drawn(ctx, NO_GLYPH), width: ctx.measureText(NO_GLYPH).width };
    const pixels = drawn(ctx, emoji);
    if (blank(pixels) || same(pixels, missing.pixels)) return false;
    // A joined sequence the font lacks is drawn as its parts side by side.
    return !emoji.includes('\u200d') || ctx.measureText(emoji).width < ctx.measureText(ONE_EMOJI).width * 1.5;
  } catch {
    return undefined;
  }
}

/** Whether every emoji of a picture (its emoji one by one) is drawn: undefined while one is not checked yet. */
export function pictureDrawn(picture: readonly string[]): boolean | undefined {
  let all: boolean | undefined = true;
  for (const emoji of picture) {
    const answer = known.get(emoji);
    if (answer === false) return false;
    if (answer === undefined) all = undefined;
  }
  return all;
}

/**
 * Checks the emoji of a picture not checked yet, once the page is idle, then calls `then`; where no canvas can
 * tell, an emoji is taken as drawn. Returns a function that calls it off.
 */
export function checkPicture(picture: readonly string[], then: () => void): () => void {
  if (pictureDrawn(picture) !== undefined) return () => undefined;
  return afterInteractions(() => {
    for (const emoji of picture) if (!known.has(emoji)) known.set(emoji, check(emoji) ?? true);
    then();
  });
}
