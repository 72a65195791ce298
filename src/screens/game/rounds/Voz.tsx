import { SimpleRound } from './SimpleRound';
import type { RoundProps } from './useRound';

/** "Hablar": describe the word. The word is dealt as the round opens; the round lies over the panels (30). */
export function Voz(props: RoundProps) {
  return <SimpleRound {...props} modo="Hablar" nivel={30} dealOnOpen />;
}
