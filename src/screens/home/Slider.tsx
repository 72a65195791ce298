import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { cu } from '../../shell/cell';
import { CellSize } from '../../shell/shared';
import styles from './Slider.module.css';
import { createSliderDrag } from './sliderDrag';

export interface SliderProps {
  /** The value to show; when it changes from outside, the thumb moves to it. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Distance between allowed values, counted from the minimum. */
  step: number;
  /** Called during a drag on every change of the value; the slider never changes `value` itself. */
  onValueChange: (value: number) => void;
  /** Length and thickness of the track, and the thumb's diameter, in cells. */
  sliderWidth: number;
  sliderHeight: number;
  thumbButtonSize: number;
  /** The thumb's accessible name, and how its value reads out ("30s"). */
  label: string;
  valueText?: string;
}

// Keys move the thumb by whole steps, as a finger would.
// Infinite steps run to the end of the track.
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 1,
  PageDown: -1,
  Home: -Infinity,
  End: Infinity,
};

/**
 * A track with its filled part and a round thumb. Only the thumb takes a finger, through an area reaching
 * 20 px beyond it on every side; the value follows the finger while it moves, in whole steps.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  sliderWidth,
  sliderHeight,
  thumbButtonSize,
  label,
  valueText,
}: SliderProps) {
  const [drag] = useState(() => createSliderDrag(value));
  const [shown, setShown] = useState(value);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    // The value input changed from outside: the thumb jumps there at once.
    setSeen(value);
    setShown(value);
  }
  const previous = useRef(value);
  useLayoutEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    drag.fromProps(value);
  }, [drag, value]);

  // The one finger that drags; a second finger on the thumb is ignored until the first is lifted.
  const finger = useRef<{ id: number; x: number } | null>(null);
  const range = { minimumValue, maximumValue, step, sliderWidth: sliderWidth * CellSize };

  const report = (next: number | null) => {
    setShown(drag.current);
    if (next !== null) onValueChange(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLSpanElement>) => {
    if (finger.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    finger.current = { id: event.pointerId, x: event.clientX };
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer already gone: its moves simply stop coming.
    }
    drag.start(value);
  };
  const onPointerMove = (event: PointerEvent<HTMLSpanElement>) => {
    const held = finger.current;
    if (!held || event.pointerId !== held.id) return;
    report(drag.move(event.clientX - held.x, range));
  };
  const onPointerEnd = (event: PointerEvent<HTMLSpanElement>) => {
    if (!finger.current || event.pointerId !== finger.current.id) return;
    finger.current = null;
    drag.end();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    const steps = KEY_STEPS[event.key];
    if (steps === undefined || finger.current) return;
    event.preventDefault();
    report(drag.stepBy(steps, range));
  };

  const span = maximumValue - minimumValue;
  const along = span > 0 ? ((shown - minimumValue) / span) * sliderWidth : 0;
  const height = Math.max(sliderHeight, thumbButtonSize);

  return (
    <div className={styles.slider} style={{ width: cu(sliderWidth), height: cu(height) }}>
      <span className={styles.track} style={{ height: cu(sliderHeight) }} />
      <span className={styles.fill} style={{ height: cu(sliderHeight), width: cu(along) }} />
      <span
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={shown}
        aria-valuetext={valueText}
        aria-orientation="horizontal"
        className={styles.thumb}
        style={{
          width: cu(thumbButtonSize),
          height: cu(thumbButtonSize),
          top: cu((height - thumbButtonSize) / 2),
          transform: `translateX(${cu(along - thumbButtonSize / 2)})`,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onLostPointerCapture={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        <span className={styles.reach} aria-hidden="true" />
      </span>
    </div>
  );
}
