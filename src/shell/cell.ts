/** A length in layout units: `n` times the cell size that start-up writes once into `--cell`. */
export const cu = (n: number): string => `calc(var(--cell) * ${n})`;
