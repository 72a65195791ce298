import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { animate, type AnimationPlaybackControls } from 'motion/react';
import { afterInteractions, afterNextPaint, timers, wheelRandom } from '../../../platform/timers';
import { cu } from '../../../shell/cell';
import { PIN_PATH, PIN_VIEWBOX } from '../../../shell/icons/pin';
import { useChannel } from '../../../shell/channel';
import { useGameDispatch, useRecordNow } from '../../../shell/hooks';
import { maySpin, phaseOf } from '../../../state/phase';
import { useSounds } from '../../../shell/useSounds';
import { createSpinEngine } from './spinEngine';
import { useColors } from './useColors';
import styles from './Spinner.module.css';

export interface SpinnerHandle {
  triggerSpin: () => void;
}

const TURN_SECONDS = 2.2;

/** The pop once the pointer stops: a jump to 1.5 times its size, springing back to 1. */
const POP = { type: 'spring', damping: 10, mass: 1, stiffness: 121.6, restSpeed: 0.001, restDelta: 0.001 } as const;

/** The pointer pin: head centred in its view box, tip straight down before the layer's turn of 180. */
function Pin({ size, sombra }: { size: number; sombra?: boolean }) {
  return (
    <svg
      className={styles.pin}
      viewBox={PIN_VIEWBOX}
      style={{ width: cu(size), height: cu(size) }}
      aria-hidden="true"
      focusable="false"
    >
      <path d={PIN_PATH} fill={sombra ? '#00000022' : '#fff'} />
      {!sombra && (
        <>
          <circle cx={30} cy={23} r={10} fill="#00000022" />
          <circle cx={30} cy={23} r={6} fill="#fff" />
        </>
      )}
    </svg>
  );
}

/**
 * The pointer over the wheel. The turn and the pop are animations of the pointer's own layers (one that
 * turns, one inside it that grows), run by the compositor; nothing is drawn again while it spins.
 */
export function Spinner({ hasFinish, ref }: { hasFinish?: () => void; ref?: Ref<SpinnerHandle> }) {
  const { playAcierto } = useSounds();
  const channel = useChannel();
  const dispatch = useGameDispatch();
  const recordNow = useRecordNow();
  const colors = useColors(6);
  const shadowTurn = useRef<HTMLSpanElement>(null);
  const pointerTurn = useRef<HTMLSpanElement>(null);
  const shadowPop = useRef<HTMLSpanElement>(null);
  const pointerPop = useRef<HTMLSpanElement>(null);
  const animation = useRef<AnimationPlaybackControls | null>(null);
  const cancelStart = useRef<() => void>(undefined);
  const [engine] = useState(createSpinEngine);
  const triggerSpin = engine.triggerSpin;

  useEffect(() => {
    const layers = (a: HTMLElement | null, b: HTMLElement | null) =>
      [a, b].filter((el): el is HTMLElement => el !== null);
    engine.configure({
      random: wheelRandom,
      setTimeout: timers.setTimeout,
      // The turn starts in the frame after the tap's: on a slow phone the browser's handling of the tap fills
      // most of that frame, and starting the animations there made it long.
      turn: (from, to) =>
        new Promise<unknown>((resolve, reject) => {
          // The spin moves the phase on, and the last answer can no longer be taken back.
          dispatch({ type: 'SPIN_STARTED' });
          cancelStart.current = afterNextPaint(() => {
            cancelStart.current = undefined;
            animation.current = animate(
              layers(shadowTurn.current, pointerTurn.current),
              { rotate: [from + 180, to + 180] },
              { duration: TURN_SECONDS },
            );
            animation.current.finished.then(resolve, reject);
          });
        }),
      pop: () => {
        animation.current = animate(layers(shadowPop.current, pointerPop.current), { scale: [1.5, 1] }, POP);
        return animation.current.finished;
      },
      playAcierto,
      maySpin: () => maySpin(phaseOf(recordNow())),
      announce: (round) => channel.emit('openGame', round),
      colors,
      hasFinish,
    });
  });

  useImperativeHandle(ref, () => ({ triggerSpin }), [triggerSpin]);

  // The first spin's tap must cost no more than the later ones: once the table has arrived, the animation code
  // runs the turn and the pop once on a speck nobody sees, so that the first real spin finds it warm.
  const speck = useRef<HTMLSpanElement>(null);
  useEffect(
    () =>
      afterInteractions(() => {
        if (!speck.current) return;
        animate(speck.current, { rotate: [180, 181] }, { duration: 0.05 });
        animate(speck.current, { scale: [1.5, 1] }, { ...POP, restDelta: 0.5, restSpeed: 10 });
      }),
    [],
  );

  useEffect(() => {
    engine.start();
    channel.on('spin', triggerSpin);
    return () => {
      channel.off('spin', triggerSpin);
      engine.stop();
      cancelStart.current?.();
      animation.current?.stop();
    };
  }, [channel, engine, triggerSpin]);

  return (
    <span className={styles.capas} onTouchMove={triggerSpin} onTouchEnd={triggerSpin}>
      <span className={styles.speck} ref={speck} aria-hidden="true" />
      <span className={`${styles.capa} ${styles.sombra}`}>
        <span className={styles.giro} ref={shadowTurn}>
          <span className={styles.pop} ref={shadowPop}>
            <Pin size={3.2} sombra />
          </span>
        </span>
      </span>
      <span className={styles.capa}>
        <span className={styles.giro} ref={pointerTurn} data-pointer="">
          <span className={styles.pop} ref={pointerPop}>
            <Pin size={3} />
          </span>
        </span>
      </span>
    </span>
  );
}
