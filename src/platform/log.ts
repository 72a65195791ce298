/** The platform's log. The camera and photo code write failed moves, failed captures and turns of the phone. */
export const log = (...parts: unknown[]): void => {
  console.log(...parts);
};

/** One warning for a failure that the game ignores (a sound that cannot play, for one). */
export const warn = (...parts: unknown[]): void => {
  console.warn(...parts);
};
