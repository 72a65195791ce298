import { SimpleRound } from './SimpleRound';
import type { RoundProps } from './useRound';

/** "Actuar": mime the word. The word is dealt on the start press; the round lies under the panels (11). */
export function Accion(props: RoundProps) {
  return <SimpleRound {...props} modo="Actuar" nivel={11} dealOnOpen={false} />;
}
