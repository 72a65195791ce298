import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint, timers } from '../../../platform/timers';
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

  /**
   * The answer: closes the round and scores the player in turn. A round is answered once. The tap's own frame
   * shows only the press (the browser's handling of a tap fills most of it on a slow phone); the round starts
   * leaving in the next frame, and the score (the strip, the toast, the turn's count) comes in the one after,
   * so that no frame carries two of them. The drawing is read at the tap, as it stood.
   */
  const resultado = useCallback(
    (guessed?: boolean) => {
      if (answered.current) return;
      answered.current = true;
      const drawn = dibujo?.();
      afterNextPaint(() => {
        close(false);
        afterNextPaint(() =>
          dispatch({
            type: 'SIGUIENTE',
            payload: guessed === true ? 'WIN' : 'LOSE',
            turno: true,
            juego,
            ...(drawn ? { dibujo: drawn } : {}),
          }),
        );
      });
    },
    [dispatch, close, juego, dibujo],
  );

  return { card, empezado, setEmpezado, resultado, later, dispatch, playButton };
}
