import { describe, expect, it } from 'vitest';
import { ANSWER_COLORS, contrastWithWhite, legibleColor } from './legibleColor';

const rgbOf = (color: string) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

describe('legibleColor', () => {
  it.each(['#1b3d9f', '#812d9e', '#ff2630', '#5E1F56', '#c10088'])(
    'keeps %s, on which white already reads',
    (color) => {
      expect(legibleColor(color)).toBe(color);
    },
  );

  it.each(['#fea100', '#b6b51a', '#72bb56', '#04afae', '#2db88a', '#ffffff'])(
    'darkens %s just enough, keeping its hue',
    (color) => {
      const out = legibleColor(color);
      const [before, after] = [rgbOf(color), rgbOf(out)];
      expect(contrastWithWhite(after)).toBeGreaterThanOrEqual(3.2);
      expect(contrastWithWhite(after)).toBeLessThan(3.4);
      const ratio = Math.max(...after) / Math.max(...before);
      before.forEach((c, i) => expect(Math.abs(after[i]! - c * ratio)).toBeLessThanOrEqual(1));
    },
  );

  it('keeps the opacity of an eight-digit colour', () => {
    expect(legibleColor('#fea10080')).toMatch(/^#[0-9a-f]{6}80$/);
  });

  it.each(['red', '', '#fff', 'rgb(1, 2, 3)'])('leaves a text that is no colour text as it is: %j', (text) => {
    expect(legibleColor(text)).toBe(text);
  });
});

describe("the answers' colours", () => {
  it('carry their white icons, and stand out of the white card, at 3:1 or more', () => {
    for (const color of Object.values(ANSWER_COLORS)) expect(contrastWithWhite(rgbOf(color))).toBeGreaterThanOrEqual(3);
  });

  it('are green for guessed and red for not guessed', () => {
    const [r, g] = rgbOf(ANSWER_COLORS.guessed);
    expect(g).toBeGreaterThan(2 * r!);
    expect(rgbOf(ANSWER_COLORS.notGuessed)).toEqual([255, 0, 0]);
  });
});
