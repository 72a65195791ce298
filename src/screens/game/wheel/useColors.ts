/** The wheel's palette, round the colour circle from red to orange. */
const PALETA = [
  '#ff2630',
  '#ec0062',
  '#c10088',
  '#812d9e',
  '#1b3d9f',
  '#0060b6',
  '#007ebc',
  '#0098b6',
  '#04afae',
  '#2db88a',
  '#72bb56',
  '#b6b51a',
  '#fea100',
  '#ff8906',
  '#ff6f16',
  '#ff5125',
] as const;

/**
 * `count` colours spread evenly over the palette, as a new list. A pure function of the count: the wheel
 * and the spinner each ask for their colours and must get the same ones.
 */
export function useColors(count: number): string[] {
  const step = Math.round(PALETA.length / count);
  return Array.from({ length: count }, (_, i) => PALETA[step * i]!);
}
