/*
 * Seeds a record with five names, starts a game, opens the ranking and measures its rows in the
 * browser, once for each of two narrow screen sizes. The measuring callbacks run inside the page
 * and hand back plain data, which the test then judges. The text's geometry is read first, then
 * the blended colours behind the points, both from the same open dialog.
 */
import { expect, test } from '@playwright/test';
import { MAX_NOMBRE } from '../src/state/playerName';
import { seedRecord, startGame } from './helpers';
import { settled } from './shots/shoot';

// Names as long as the entry allows, the widest first.
const NAMES = ['WWWWWWWWWWWWW', 'Bartholomewxx', 'Ana Maria Paz', 'Maximiliano J', 'Bo'];

for (const [width, height] of [
  [320, 640],
  [360, 800],
] as const) {
  test.describe(`the ranking at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('every name shows whole, on one line or two, inside its row, and the points read on every row', async ({
      page,
    }) => {
      // Ties the samples to the entry's limit: if the limit grows, this fails until a name of the
      // new length is added.
      expect(Math.max(...NAMES.map((name) => name.length))).toBe(MAX_NOMBRE);
      await seedRecord(page, {
        jugadores: NAMES.map((name, i) => ({ id: `0.${i}`, name, puntos: 0, photoURL: null })),
        tutorial: false,
      });
      await startGame(page);
      await page.getByRole('button', { name: 'Ranking' }).tap();
      const panel = page.getByRole('dialog', { name: 'Ranking', exact: true });
      await expect(panel.getByRole('listitem')).toHaveCount(NAMES.length);
      await settled(page);
      const rows = await panel.getByRole('listitem').evaluateAll((items) =>
        items.map((row) => {
          // The name is the row's last text but the points.
          const name = row.children[row.children.length - 2] as HTMLElement;
          // A range over the contents gives rectangles for the text on each line, where the
          // element itself gives one box for the whole.
          const range = document.createRange();
          range.selectNodeContents(name);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0.5);
          const box = row.getBoundingClientRect();
          const own = name.getBoundingClientRect();
          // Pieces whose vertical centres round to the same 4-pixel step count as one line:
          // centres 100 and 101 both give 25, while 100 and 120 give 25 and 30, so two lines.
          const lines = new Set(rects.map((r) => Math.round((r.top + r.bottom) / 2 / 4))).size;
          const inside = rects.every(
            (r) =>
              r.left >= Math.max(box.left, own.left) - 0.5 &&
              r.right <= Math.min(box.right, own.right) + 0.5 &&
              r.top >= box.top - 0.5 &&
              r.bottom <= box.bottom + 0.5,
          );
          return { text: (name.textContent ?? '').replace(/[\u00ad\u200b]/g, ''), lines, inside };
        }),
      );
      // All have no points: the order is the list's, the first two on the medal rows.
      expect(rows).toEqual(
        NAMES.map((name, i) => ({
          text: i < 2 ? name : `${i + 1}. ${name}`,
          lines: expect.any(Number),
          inside: true,
        })),
      );
      for (const row of rows) expect(row.lines).toBeLessThanOrEqual(2);

      // The white points on each row's box, laid over the row and the panel: 4.5:1 at least, as for small type.
      const contrasts = await panel.getByRole('listitem').evaluateAll((items) =>
        items.map((row) => {
          const points = row.lastElementChild as HTMLElement;
          const rgba = (el: Element) => (getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
          // The backgrounds from the points' box outwards, until an opaque one, blended from the inside out.
          const layers: number[][] = [];
          for (let el: Element | null = points; el; el = el.parentElement) {
            // A computed colour without an alpha has three numbers and is opaque, hence the
            // default of 1.
            const [r = 0, g = 0, b = 0, a = 1] = rgba(el);
            if (rgba(el).length === 0 || (rgba(el).length === 4 && a === 0)) continue;
            layers.push([r, g, b, a]);
            if (a === 1) break;
          }
          let [r, g, b] = [255, 255, 255];
          // The layers were collected from the inside, so they are reversed to paint the outermost
          // first. Half-opaque black over white gives 255 + (0 - 255) × 0.5 = 127.5, a ratio of
          // about 4.0, which fails.
          for (const [lr, lg, lb, la] of layers.reverse()) {
            [r, g, b] = [r + (lr! - r) * la!, g + (lg! - g) * la!, b + (lb! - b) * la!];
          }
          const linear = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
          const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
          return Math.round((1.05 / (luminance + 0.05)) * 10) / 10;
        }),
      );
      for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);
    });
  });
}
