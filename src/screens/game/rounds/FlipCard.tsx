import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import {
  animate,
  motionValue,
  useMotionValue,
  useMotionValueEvent,
  useTransform,
  type MotionValue,
} from 'motion/react';
import * as m from 'motion/react-m';
import { afterNextPaint, timers } from '../../../platform/timers';
import { backRaised, facePose } from './cardTurn';
import styles from './FlipCard.module.css';

export interface FlipCardHandle {
  /** Turns the card to its other face; a request within 350 ms of an accepted one is dropped. */
  flip(): void;
}

export const TURN_MS = 350;
export const TimeConfigurations = { duration: TURN_MS / 1000, ease: 'linear' } as const;

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  style?: CSSProperties;
  ref?: Ref<FlipCardHandle>;
}

let warmed = false;

/**
 * Runs the card's kind of animation once, on a value nobody sees: the first "Show!" of a page then finds the
 * animation code warm and costs no more than the later ones. Once a page is enough.
 */
export function warmCardTurn(): void {
  if (warmed) return;
  warmed = true;
  const value = motionValue(0);
  value.on('change', (p) => facePose(p));
  animate(value, 1, { ...TimeConfigurations, duration: 0.05 });
}

// The hidden face stays in place for the turn, but out of reach of touches, keys and screen readers.
function hide(face: HTMLElement | null, hidden: boolean) {
  if (!face) return;
  face.inert = hidden;
  if (hidden) face.setAttribute('aria-hidden', 'true');
  else face.removeAttribute('aria-hidden');
}

/**
 * The word card: two faces turning about the vertical axis, driven by one value `progress` (0 front,
 * 1 back) that the animation engine moves over 350 ms; the faces follow it without a render.
 */
export function FlipCard({ front, back, style, ref }: FlipCardProps) {
  const progress = useMotionValue(0);
  const fliped = useRef(false);
  const busy = useRef<number | undefined>(undefined);
  const frontFace = useRef<HTMLDivElement>(null);
  const backFace = useRef<HTMLDivElement>(null);

  const frontRotate = useTransform(progress, (p) => facePose(p).front);
  const backRotate = useTransform(progress, (p) => facePose(p).back);
  const backOpacity = useTransform(progress, (p): number => facePose(p).backOpacity);
  const backZ = useTransform(progress, (p): number => facePose(p).backZ);

  useImperativeHandle(
    ref,
    () => ({
      flip() {
        if (busy.current !== undefined) return;
        busy.current = timers.setTimeout(() => (busy.current = undefined), TURN_MS);
        fliped.current = !fliped.current;
        animate(progress, fliped.current ? 1 : 0, TimeConfigurations);
      },
    }),
    [progress],
  );

  useEffect(() => () => timers.clearTimeout(busy.current), []);

  useLayoutEffect(() => {
    hide(backFace.current, true);
    hide(frontFace.current, false);
  }, []);

  // Once per half-way crossing (not per frame): the face that turned away leaves the reach of the player.
  const shownSide = useRef<'front' | 'back'>('front');
  useMotionValueEvent(progress, 'change', (p) => {
    const side = backRaised(p) ? 'back' : 'front';
    if (side === shownSide.current) return;
    shownSide.current = side;
    const [shown, hidden] =
      side === 'back' ? [backFace.current, frontFace.current] : [frontFace.current, backFace.current];
    const hadFocus = !!hidden && hidden.contains(document.activeElement);
    hide(hidden, true);
    hide(shown, false);
    // The focus follows once this frame is drawn: focused here, the faces' new state would be worked out at
    // once, inside the animation's own callback, instead of with the frame's style.
    if (hadFocus) afterNextPaint(() => shown?.focus({ preventScroll: true }));
  });

  return (
    <div className={styles.card} style={style}>
      <Face ref={backFace} rotateY={backRotate} opacity={backOpacity} zIndex={backZ}>
        {back}
      </Face>
      <Face ref={frontFace} rotateY={frontRotate}>
        {front}
      </Face>
    </div>
  );
}

function Face({
  children,
  ref,
  rotateY,
  opacity,
  zIndex,
}: {
  children: ReactNode;
  ref: Ref<HTMLDivElement>;
  rotateY: MotionValue<number>;
  opacity?: MotionValue<number>;
  zIndex?: MotionValue<number>;
}) {
  return (
    <m.div ref={ref} className={styles.face} tabIndex={-1} style={{ rotateY, opacity, zIndex }}>
      {children}
    </m.div>
  );
}
