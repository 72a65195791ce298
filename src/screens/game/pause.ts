import { createContext } from 'react';

/**
 * True while the exit question stands over the game: the round beneath it keeps its place and its time stops,
 * so that "No" returns to the round as it was.
 */
export const PauseContext = createContext(false);
