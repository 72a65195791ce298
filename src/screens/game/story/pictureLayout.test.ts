/*
 * Checks the story picture's layout helpers without a canvas: fitting a text to a width, finding
 * its direction, grouping ranked players into steps and placing those steps in a box. A simple
 * measure function stands in for the canvas, so the expected sizes follow from arithmetic. The
 * podium layout cases assert geometric rules instead of exact coordinates, so its constants may
 * change as long as nothing overlaps, leaves the box or becomes too small.
 */
import { describe, expect, it } from 'vitest';
import { caracteres } from '../../../state/playerName';
import { fitText, podiumLayout, podiumSteps, textDirection, type Measure } from './pictureLayout';

// A face where every character a reader sees (an emoji family, an accented letter, "…") is half its size wide.
const measure: Measure = (text, px) => [...caracteres(text)].length * px * 0.5;

describe('a name or a word fitted to its room', () => {
  it.each([
    { name: 'fits as it is', text: 'Cat', width: 100, px: 40, shown: 'Cat' },
    { name: 'shrinks to fit, whole', text: 'Elephant', width: 120, px: 30, shown: 'Elephant' },
    {
      name: 'shrinks no lower than the floor, then is cut',
      text: 'Supercalifragilistic',
      width: 120,
      px: 30,
      shown: 'Superca…',
    },
    { name: 'is cut without a space before the "…"', text: 'Big red balloon', width: 75, px: 30, shown: 'Big…' },
    { name: 'keeps an emoji whole', text: '👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦', width: 60, px: 30, shown: '👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦…' },
    {
      name: 'ends a right-to-left word with "…" at its logical end',
      text: 'אבגדהוזחטיכלמנ',
      width: 90,
      px: 30,
      shown: 'אבגדה…',
    },
    { name: 'gives the least it can in no room', text: 'Cat', width: 5, px: 30, shown: '…' },
  ])('$name', ({ text, width, px, shown }) => {
    // At the floor of 30 a character takes 15, so a width of 120 holds eight: "Elephant" stays
    // whole, while the twenty-letter word keeps seven and the "…". At 75, "Big r…" would take 90,
    // so the "r" goes and the space before it is trimmed.
    const fitted = fitText(measure, text, width, 40, 30);
    expect(fitted).toMatchObject({ text: shown, px });
    // In a width of 5 even the lone "…" takes 15; cutting ends there because no characters are
    // left, so that result may be too wide.
    expect(measure(fitted.text, fitted.px) <= width || fitted.text === '…').toBe(true);
  });

  it('takes the largest size that fits even where the measure is not proportional', () => {
    // Wider than proportional at small sizes, as hinting makes a face: the first guess is too wide.
    const hinted: Measure = (text, px) => text.length * (px * 0.5 + 1);
    const fitted = fitText(hinted, 'Elephant', 120, 40, 20);
    expect(hinted('Elephant', fitted.px)).toBeLessThanOrEqual(120);
    // At 28 pixels the word takes 8 * 15 = 120, exactly the room, and at 29 it takes 124. Trying
    // one pixel more proves that no larger size was passed over.
    expect(hinted('Elephant', fitted.px + 1)).toBeGreaterThan(120);
  });
});

describe("a text's direction", () => {
  it.each([
    { text: 'Hola', direction: 'ltr' },
    { text: 'שלום', direction: 'rtl' },
    { text: 'مرحبا بالعالم', direction: 'rtl' },
    { text: '123 שלום', direction: 'rtl' },
    { text: '«Ana» שלום', direction: 'ltr' },
    { text: '🎉🎉', direction: 'ltr' },
    { text: '', direction: 'ltr' },
  ])('"$text" reads $direction', ({ text, direction }) => {
    expect(textDirection(text)).toBe(direction);
  });
});

describe("the podium's steps", () => {
  it.each([
    { puntos: [], steps: [] },
    { puntos: [3], steps: [[3]] },
    { puntos: [5, 3, 1, 0], steps: [[5], [3], [1]] },
    { puntos: [5, 5, 3, 2], steps: [[5, 5], [3]] },
    { puntos: [5, 5, 5, 3], steps: [[5, 5, 5]] },
    { puntos: [5, 3, 3, 1], steps: [[5], [3, 3]] },
    { puntos: [5, 4, 2, 2, 2, 1], steps: [[5], [4], [2, 2, 2]] },
    { puntos: [0, 0, 0, 0, 0, 0, 0, 0], steps: [[0, 0, 0, 0, 0, 0, 0, 0]] },
    { puntos: [2, -1, -1, -3], steps: [[2], [-1, -1]] },
  ])('$puntos stand as $steps', ({ puntos, steps }) => {
    const ranked = puntos.map((p) => ({ puntos: p }));
    // A new step opens only while fewer than three players are ahead, but a tie joins its step at
    // any count: in 5, 4, 2, 2, 2, 1 the last two 2s still join, and the 1 ends the podium.
    expect(podiumSteps(ranked).map((step) => step.map((player) => player.puntos))).toEqual(steps);
  });
});

describe("the podium's layout", () => {
  const box = { left: 60, width: 960, top: 300, bottom: 900 };

  it.each([
    [[1]],
    [[1, 1, 1]],
    [[2, 1]],
    [[3]],
    [[1, 2]],
    [[2, 2, 1]],
    [[1, 1, 3]],
    [[8]],
    [[1, 7]],
    [[4, 4]],
    [[2, 3, 3]],
  ])('players on steps %j: all in the box, none over another, large enough to read', (counts) => {
    const steps = podiumLayout(counts, box);
    // Steps come back in drawing order, second, first, third, so both lists are sorted before they
    // are compared.
    expect(steps.map((step) => step.players.length).sort()).toEqual([...counts].sort());
    const players = steps.flatMap((step) => step.players.map((spot) => ({ ...spot, top: step.top })));
    for (const spot of players) {
      expect(spot.x - spot.nameWidth / 2).toBeGreaterThanOrEqual(box.left);
      expect(spot.x + spot.nameWidth / 2).toBeLessThanOrEqual(box.left + box.width);
      // The back row is the tight case: with eight on one step its faces have radius 56 and centre
      // 357, so they reach up to 301, just under the box's top of 300.
      expect(spot.y - spot.r).toBeGreaterThanOrEqual(box.top);
      // The face above its name, the name above its step.
      expect(spot.y + spot.r).toBeLessThan(spot.nameY - 20);
      expect(spot.nameY + 20).toBeLessThan(spot.top);
      // Up to eight players, a face and a name a phone's screen shows clearly.
      expect(spot.r).toBeGreaterThanOrEqual(45);
      expect(spot.nameWidth).toBeGreaterThanOrEqual(160);
    }
    for (const [i, a] of players.entries())
      for (const b of players.slice(i + 1)) {
        // Two names are clear of each other when they are side by side without touching, or at
        // least one name's height of 60 apart, as in two rows of one step.
        const apart = Math.abs(a.x - b.x) >= (a.nameWidth + b.nameWidth) / 2 || Math.abs(a.nameY - b.nameY) >= 60;
        expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
        expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(a.r + b.r);
      }
  });

  it('puts the top step in the middle and highest, the second on its left, the third on its right', () => {
    const [second, first, third] = podiumLayout([2, 1, 1], box);
    expect([second!.place, first!.place, third!.place]).toEqual([1, 0, 2]);
    expect(second!.x + second!.width).toBeLessThanOrEqual(first!.x);
    expect(first!.x + first!.width).toBeLessThanOrEqual(third!.x);
    // A smaller top is higher in the picture: here the tops are 670, 730 and 780.
    expect(first!.top).toBeLessThan(second!.top);
    expect(second!.top).toBeLessThan(third!.top);
    expect(first!.players).toHaveLength(2);
  });
});
