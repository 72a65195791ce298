/*
 * Paints the SVG path into a bitmap and decodes it again, so the encoder, the path and the quiet
 * zone are checked together against the link itself.
 */
import decodeQR from 'qr/decode.js';
import { describe, expect, it } from 'vitest';
import { QR_BORDER, QR_MAX_MODULES, qrModules, qrPath } from './qrDrawing';

const SCALE = 4;

/** The path drawn as a camera would see it: black rectangles on white, four pixels a module. */
function picture(path: string, modules: number) {
  const side = modules * SCALE;
  const data = new Uint8Array(side * side * 4).fill(255);
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    // Stopping at +3 blackens red, green and blue and leaves alpha at 255. A run at x 2 of width 3
    // covers pixels 8 to 19.
    for (let py = Number(y) * SCALE; py < (Number(y) + 1) * SCALE; py++)
      for (let px = Number(x) * SCALE; px < (Number(x) + Number(w)) * SCALE; px++)
        data.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
  }
  return { width: side, height: side, data };
}

describe("a list's link as a QR code", () => {
  it.each([
    ['a short list', 'https://zarvolo.app/#list=C8tPTQcA'],
    ['a link of 750 characters', `https://zarvolo.app/play/#list=${'AbC-_9'.repeat(120)}`],
  ])('reads back as the link, for %s', async (_, link) => {
    const modules = (await qrModules(link))!;
    const path = qrPath(modules);
    // The picture skips whatever its pattern does not match, so the path's shape is checked first.
    expect(path).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
    expect(decodeQR(picture(path, modules.length))).toBe(link);
  });

  it('is none for a link too long to scan from a screen, or for any code', async () => {
    const link = (n: number) => `https://zarvolo.app/#list=${'x'.repeat(n)}`;
    // 3000 characters make the encoder throw; 1200 still fit a code, but one with more than
    // QR_MAX_MODULES a side.
    expect(await qrModules(link(3000))).toBeNull();
    expect(await qrModules(link(1200))).toBeNull();
    expect((await qrModules(link(800)))!.length).toBeLessThanOrEqual(QR_MAX_MODULES + 2 * QR_BORDER);
  });
});
