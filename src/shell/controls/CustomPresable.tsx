import { useEffect, useState, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { timers } from '../../platform/timers';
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
 * A second press while it is dimmed runs again but does not prolong the feedback.
 */
export function CustomPresable({
  children,
  onPress,
  disabled = false,
  label,
  className,
  ...rest
}: CustomPresableProps) {
  const [presionado, setPresionado] = useState(false);

  useEffect(() => {
    if (!presionado) return;
    const handle = timers.setTimeout(() => setPresionado(false), PRESS_FEEDBACK_MS);
    return () => timers.clearTimeout(handle);
  }, [presionado]);

  return (
    <button
      type="button"
      {...rest}
      aria-label={label ?? rest['aria-label']}
      className={[styles.pressable, presionado ? styles.pressed : '', className ?? ''].join(' ')}
      disabled={disabled}
      data-pressed={presionado || undefined}
      onClick={() => {
        if (disabled) return;
        setPresionado(true);
        onPress?.();
      }}
    >
      {children}
    </button>
  );
}
