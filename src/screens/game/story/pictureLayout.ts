import { caracteres } from '../../../state/playerName';

/** The width of `text` written at `px` pixels, as the canvas measures it. */
export type Measure = (text: string, px: number) => number;

/** How a text is written in its box: at `px`, cut with "…" at its logical end where even the floor is too wide. */
export interface Fitted {
  text: string;
  px: number;
  direction: 'ltr' | 'rtl';
}

// The first letter that has a direction of its own decides the text's (the rule of the Unicode bidi algorithm):
// Hebrew, Arabic, Syriac, Thaana, N'Ko, Samaritan, Mandaic and their presentation forms, and the historic
// right-to-left scripts of the supplementary planes.
const STRONG = /\p{L}/u;
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/** The direction a text reads in, from its first letter; a text without letters (digits, emoji) reads left to right. */
export function textDirection(text: string): 'ltr' | 'rtl' {
  for (const char of text) if (STRONG.test(char)) return RIGHT_TO_LEFT.test(char) ? 'rtl' : 'ltr';
  return 'ltr';
}

/**
 * A name or a word fitted to `width`: at `size` where it fits, else smaller, down to `floor`; only at the floor
 * is it cut, whole characters at a time (an emoji or an accented letter is never split), with "…" at its
 * logical end, which the canvas, told the text's direction, draws on the left of a right-to-left text.
 */
export function fitText(measure: Measure, text: string, width: number, size: number, floor: number): Fitted {
  const direction = textDirection(text);
  const full = measure(text, size);
  if (full <= width) return { text, px: size, direction };
  // A text's width grows with its size: the guess from one measure, then down a pixel at a time while shaping
  // and rounding keep it a little too wide.
  let px = Math.max(floor, Math.min(size - 1, Math.floor((size * width) / full)));
  while (px > floor && measure(text, px) > width) px--;
  if (measure(text, px) <= width) return { text, px, direction };
  const chars = [...caracteres(text)];
  while (chars.length > 0 && measure(`${chars.join('').trimEnd()}…`, px) > width) chars.pop();
  return { text: `${chars.join('').trimEnd()}…`, px, direction };
}

/** A player as the podium knows them. */
export interface Ranked {
  puntos: number;
}

/**
 * The podium's steps, best first: every player with the same points stands on one step, and a step is there
 * while fewer than three players outscore its players (two tied first: both on the top step, the next score on
 * the second; three tied first fill the podium). `ranking` comes most points first.
 */
export function podiumSteps<T extends Ranked>(ranking: readonly T[]): T[][] {
  const steps: T[][] = [];
  let ahead = 0;
  for (const player of ranking) {
    const step = steps[steps.length - 1];
    if (step && step[0]!.puntos === player.puntos) step.push(player);
    else if (ahead < 3) steps.push([player]);
    else break;
    ahead++;
  }
  return steps;
}

/** Where the podium stands in the picture: between the title and the awards, across the picture less its margins. */
export interface PodiumBox {
  left: number;
  width: number;
  top: number;
  bottom: number;
}

export interface PlacedStep {
  /** 0 for the top step, 1 the second, 2 the third. */
  place: number;
  x: number;
  top: number;
  width: number;
  /** Each player on the step: the face's centre and radius, and the name's middle beneath it and its room. */
  players: { x: number; y: number; r: number; nameY: number; nameWidth: number }[];
}

/** The steps' heights, top step first, and the room a name takes beneath its face. */
const STEP_HEIGHT = [230, 170, 120] as const;
const NAME = 60;
/** The largest face on each step, and the least width a player is given before the players of a step stand in rows. */
const FACE = [125, 105, 105] as const;
const MIN_SLOT = 190;
const MAX_SLOT = 300;

/**
 * The steps laid out in `box`, the second left of the first and the third right of it (as many as there are).
 * A step is as wide as its players side by side; where all of them would stand narrower than `MIN_SLOT`, every
 * step puts its players in two rows (then three), the back row higher, so that up to a dozen faces and names
 * stay large enough to read.
 */
export function podiumLayout(counts: readonly number[], box: PodiumBox): PlacedStep[] {
  const maxColumns = Math.max(1, Math.floor(box.width / MIN_SLOT));
  let rows = 1;
  const columnsAt = (r: number) => counts.map((n) => Math.ceil(n / r));
  const total = (r: number) => columnsAt(r).reduce((sum, n) => sum + n, 0);
  while (rows < 3 && total(rows) > maxColumns) rows++;
  const columns = columnsAt(rows);
  const slot = Math.min(MAX_SLOT, box.width / total(rows));
  const order = [1, 0, 2].filter((place) => place < counts.length);
  let x = box.left + (box.width - slot * total(rows)) / 2;
  const placed: PlacedStep[] = [];
  for (const place of order) {
    const width = slot * columns[place]!;
    const top = box.bottom - STEP_HEIGHT[place]!;
    // The rows share the room over the step; the faces are as large as that room and the slot allow.
    const rowHeight = (box.bottom - STEP_HEIGHT[0] - box.top) / rows;
    const r = Math.floor(Math.min(FACE[place]!, slot * 0.4, (rowHeight - NAME - 12) / 2));
    const n = counts[place]!;
    const players: PlacedStep['players'] = [];
    for (let i = 0; i < n; i++) {
      const row = Math.floor(i / columns[place]!);
      const inRow = Math.min(columns[place]!, n - row * columns[place]!);
      const column = i % columns[place]!;
      const rowLeft = x + (width - inRow * slot) / 2;
      const nameY = top - 8 - NAME / 2 - row * rowHeight;
      players.push({ x: rowLeft + slot * (column + 0.5), y: nameY - NAME / 2 - r - 4, r, nameY, nameWidth: slot - 24 });
    }
    placed.push({ place, x, top, width, players });
    x += width;
  }
  return placed;
}
