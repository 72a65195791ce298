import { useCallback, useEffect, useRef, useState } from 'react';
import { timers } from '../../../platform/timers';
import { useSounds } from '../../../shell/useSounds';
import { useGameDispatch } from '../../../shell/hooks';
import type { Modo } from '../../../state/modes';
import type { Dibujo } from '../../../state/story/keptRound';
import type { FlipCardHandle } from './FlipCard';

/** What every round screen takes from its container. */
export interface RoundProps {
  /** The colour of the wheel's sector; "#5E1F56" when absent. */
  color?: string;
  /** The container's function that sets the open round: the screen closes itself with false. */
  close: (open: false) => void;
}

/** The common state of a round screen: its card, whether its time runs, its answer and its own delays. */
export function useRound(close: RoundProps['close'], juego: Modo, dibujo?: () => Dibujo | undefined) {
  const dispatch = useGameDispatch();
  const { playButton } = useSounds();
  const card = useRef<FlipCardHandle>(null);
  const [empezado, setEmpezado] = useState(false);
  const answered = useRef(false);
  const [pending] = useState(() => new Set<number>());

  // The screen's own delays stop with it.
  useEffect(() => () => pending.forEach((handle) => timers.clearTimeout(handle)), [pending]);

  const later = useCallback(
    (fn: () => void, ms: number) => {
      const handle = timers.setTimeout(() => {
        pending.delete(handle);
        fn();
      }, ms);
      pending.add(handle);
    },
    [pending],
  );

  /** The answer: scores the player in turn and closes the round. A round is answered once. */
  const resultado = useCallback(
    (guessed?: boolean) => {
      if (answered.current) return;
      answered.current = true;
      const drawn = dibujo?.();
      dispatch({
        type: 'SIGUIENTE',
        payload: guessed === true ? 'WIN' : 'LOSE',
        turno: true,
        juego,
        ...(drawn ? { dibujo: drawn } : {}),
      });
      close(false);
    },
    [dispatch, close, juego, dibujo],
  );

  return { card, empezado, setEmpezado, resultado, later, dispatch, playButton };
}
