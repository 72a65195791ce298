/**
 * A list's link as a QR code, for a friend in the room to take with their camera. The encoder comes with the
 * first code drawn, never with the start of the game.
 */

/** Past this many modules a side, a code on a phone's screen is too fine for a camera across the table. */
export const QR_MAX_MODULES = 101;
/** The quiet zone around the code, in modules, that readers need to find it. */
export const QR_BORDER = 4;

/** The modules of the link's code (true for dark), row by row, its quiet zone included; null when the link is too long for one. */
export async function qrModules(link: string): Promise<boolean[][] | null> {
  const { default: encodeQR } = await import('qr');
  let modules: boolean[][];
  try {
    modules = encodeQR(link, 'raw', { ecc: 'low', border: QR_BORDER });
  } catch {
    // Past the largest code there is.
    return null;
  }
  return modules.length - 2 * QR_BORDER <= QR_MAX_MODULES ? modules : null;
}

/** The dark modules as one SVG path, in module units: each run of dark modules in a row is one rectangle. */
export function qrPath(modules: readonly (readonly boolean[])[]): string {
  let path = '';
  modules.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x++;
      path += `M${start} ${y}h${x - start + 1}v1h${start - x - 1}z`;
    }
  });
  return path;
}
