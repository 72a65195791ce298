import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint, timers } from '../../../platform/timers';
import { useSounds } from '../../../shell/useSounds';
import { useGameDispatch, useRecordNow } from '../../../shell/hooks';
import type { Modo } from '../../../state/modes';
import { phaseOf, type RoundStage } from '../../../state/phase';
import type { Dibujo } from '../../../state/story/keptRound';
import type { FlipCardHandle } from './FlipCard';

/** What every round screen takes from its container. */
export interface RoundProps {
  /** The colour of the wheel's sector; "#5E1F56" when absent. */
  color?: string;
  /** The container's function that sets the open round: the screen closes itself with false. */
  close: (open: false) => void;
}

/**
 * The common state of a round screen: its card, its stage (the game's phase holds it), its answer and its own
 * delays.
 */
export function useRound(close: RoundProps['close'], juego: Modo, dibujo?: () => Dibujo | undefined) {
  const dispatch = useGameDispatch();
  const recordNow = useRecordNow();
  const { playButton } = useSounds();
  const card = useRef<FlipCardHandle>(null);
  // The stage on show: the one the phase last took, kept by a round as it leaves.
  const [stage, setShownStage] = useState<RoundStage>('card');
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
   * The card has turned: the phase moves to `to`, and the face shows it once the phase has taken it (a round only
   * goes forward). `gently` builds the new face as a transition, in short slices.
   */
  const toStage = useCallback(
    (to: Exclude<RoundStage, 'card'>, gently = false) => {
      dispatch({ type: 'ROUND_STAGE', stage: to });
      const phase = phaseOf(recordNow());
      if (phase.name !== 'round' || phase.stage !== to) return;
      if (gently) startTransition(() => setShownStage(to));
      else setShownStage(to);
    },
    [dispatch, recordNow],
  );

  /**
   * The answer: closes the round and scores the player in turn. A round is answered once: the phase takes its
   * answer at the tap, and a second tap, or the time running out after it, finds it answered. The tap's own frame
   * shows only the press (the browser's handling of a tap fills most of it on a slow phone); the round starts
   * leaving in the next frame, and the score (the strip, the toast, the turn's count) comes in the one after,
   * so that no frame carries two of them. The drawing is read at the tap, as it stood.
   */
  const resultado = useCallback(
    (guessed?: boolean) => {
      const phase = phaseOf(recordNow());
      if (phase.name !== 'round' || phase.answered) return;
      dispatch({ type: 'ROUND_ANSWERED' });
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
    [dispatch, recordNow, close, juego, dibujo],
  );

  return { card, stage, empezado: stage === 'timed', toStage, resultado, later, dispatch, playButton };
}
