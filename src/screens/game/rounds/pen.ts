/** The pen of every stroke: the player cannot change it. */
export const PEN = { color: '#B644D0', thickness: 9, opacity: 1 } as const;
