import { useMemo } from 'react';
import { useRecord } from './hooks';
import { makeSounds, type Sounds } from './sounds';

/** The play functions of the screen, made again whenever `sonidos` changes. */
export function useSounds(): Sounds {
  const sonidos = useRecord((record) => record.sonidos);
  return useMemo(() => makeSounds(sonidos), [sonidos]);
}
