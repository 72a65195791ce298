import { useEffect, useRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { timers } from '../../platform/timers';
import { skipEmulatedMouse } from './fingerPress';
import styles from './CustomPresable.module.css';

const PRESS_FEEDBACK_MS = 150;

export interface CustomPresableProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The accessible name, for a control that shows only an icon. */
  label?: string;
}

/**
 * A pressable area: the press runs at once, and the area dims to half over 150 ms, then jumps back.
 * A second press while it is dimmed runs again but does not prolong the feedback. The dimming is the
 * button's own attribute, set and cleared without a render: a tap's frame, which the browser's handling of
 * the tap already fills on a slow phone, then holds no render of ours.
 */
export function CustomPresable({
  children,
  onPress,
  disabled = false,
  label,
  className,
  ...rest
}: CustomPresableProps) {
  const feedback = useRef<number | undefined>(undefined);
  useEffect(() => () => timers.clearTimeout(feedback.current), []);

  return (
    <button
      type="button"
      {...rest}
      aria-label={label ?? rest['aria-label']}
      className={[styles.pressable, className ?? ''].join(' ')}
      disabled={disabled}
      onPointerDown={skipEmulatedMouse}
      onClick={(event) => {
        if (disabled) return;
        const button = event.currentTarget;
        if (feedback.current === undefined) {
          button.dataset.pressed = 'true';
          feedback.current = timers.setTimeout(() => {
            feedback.current = undefined;
            delete button.dataset.pressed;
          }, PRESS_FEEDBACK_MS);
        }
        onPress?.();
      }}
    >
      {children}
    </button>
  );
}
