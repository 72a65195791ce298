import { createContext, useContext } from 'react';
import type { PalabrasDe } from '../state/listsEntry';

/** The words of an own list, read when a screen first needs them (to edit, share or export the list). */
export const OwnWordsContext = createContext<PalabrasDe>(() => Promise.resolve(null));

export const usePalabrasDe = (): PalabrasDe => useContext(OwnWordsContext);
