// The wheel's colours run from deep blue to bright amber; a round writes its title in its colour on white
// and puts white labels on it. Light colours are darkened (same hue) until that text reads: at least 3:1
// against white, the mark for text as large as the round's.

const MIN_CONTRAST = 3.2;

/**
 * The answers' colours, the same whatever the sector: "guessed" green and "not guessed" red, so that the two
 * never share a colour (in the round's colour, the tick was red on the red sectors). Each carries its white
 * icon at more than 3:1 and stands out of the white card as much.
 */
export const ANSWER_COLORS = { guessed: '#1a7f37', notGuessed: '#ff0000' } as const;

const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/** Relative luminance of an sRGB colour given as 0–255 channels. */
function luminance([r, g, b]: readonly number[]): number {
  return 0.2126 * linear(r! / 255) + 0.7152 * linear(g! / 255) + 0.0722 * linear(b! / 255);
}

export const contrastWithWhite = (rgb: readonly number[]): number => 1.05 / (luminance(rgb) + 0.05);

const hex2 = (n: number) => Math.floor(n).toString(16).padStart(2, '0');

/** The colour itself when white text on it (and it on white) reads; otherwise the same hue, darker. */
export function legibleColor(color: string): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return color;
  const rgb = [0, 2, 4].map((i) => parseInt(match[1]!.slice(i, i + 2), 16));
  if (contrastWithWhite(rgb) >= MIN_CONTRAST) return color;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const mid = (low + high) / 2;
    if (contrastWithWhite(rgb.map((c) => c * mid)) >= MIN_CONTRAST) low = mid;
    else high = mid;
  }
  return `#${rgb.map((c) => hex2(c * low)).join('')}${match[2] ?? ''}`;
}
