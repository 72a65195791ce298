/** A point of a line, in the canvas's own coordinates (origin at its top-left corner). */
export type Point = readonly [x: number, y: number];

// The shortest decimal text that reads back as the same number ("12", "31.5", "-4"); -0 reads "0".
const num = (n: number): string => String(n);

/**
 * The path text of a line: "" for no points, "M12,30 L12,30" for one (a dot under round caps), and
 * "M12 30 L14 31.5 L20 35" for several.
 */
export function createSVGPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [x0, y0] = points[0]!;
  if (points.length === 1) return `M${num(x0)},${num(y0)} L${num(x0)},${num(y0)}`;
  let path = `M${num(x0)} ${num(y0)}`;
  for (let i = 1; i < points.length; i++) {
    const [x, y] = points[i]!;
    path += ` L${num(x)} ${num(y)}`;
  }
  return path;
}
