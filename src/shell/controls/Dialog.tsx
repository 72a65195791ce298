import * as m from 'motion/react-m';
import { useEffect, useLayoutEffect, useRef, type ComponentProps, type KeyboardEvent } from 'react';
import { moveFocus } from '../../platform/focus';
import { focusOwner } from './fingerPress';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface DialogOptions {
  /** The id of the dialog's title, which names it. */
  labelledBy?: string;
  /** The dialog's name, where no title on show names it. */
  label?: string;
  /** Escape, doing what the back key does for this panel; without it Escape leaves the panel as it is. */
  onEscape?: () => void;
  /**
   * Gives the focus back only while nothing outside the dialog has taken it meanwhile: a panel opened over
   * the game keeps the focus it took.
   */
  unlessTaken?: boolean;
}

/**
 * What makes an element a dialog: its role and name; the focus moved onto it as it opens and back to what
 * held it before when it goes (if that is still on the page); Tab kept inside it; Escape as the back key.
 * The dialog itself takes the focus (a keyboard's Tab goes on to its buttons), so no focus ring lights up
 * on a button the player never reached for. Spread the answer on the element.
 */
export function useDialog<T extends HTMLElement>({ labelledBy, label, onEscape, unlessTaken = false }: DialogOptions) {
  const ref = useRef<T>(null);
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const opener = focusOwner();
    const dialog = ref.current;
    if (dialog) moveFocus(dialog);
    return () => {
      if (!opener || opener === document.body || !opener.isConnected) return;
      const now = document.activeElement;
      if (unlessTaken && now && now !== document.body && !dialog?.contains(now)) return;
      moveFocus(opener);
    };
  }, [unlessTaken]);

  const onKeyDown = (event: KeyboardEvent<T>) => {
    if (event.key === 'Escape') {
      if (!escape.current) return;
      // Handled by the innermost dialog only.
      event.stopPropagation();
      event.preventDefault();
      escape.current();
      return;
    }
    if (event.key !== 'Tab' || !ref.current) return;
    event.stopPropagation();
    const items = [...ref.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === ref.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return {
    ref,
    role: 'dialog',
    'aria-modal': true,
    'aria-labelledby': labelledBy,
    'aria-label': label,
    tabIndex: -1,
    onKeyDown,
  } as const;
}

export type DialogProps = DialogOptions & Omit<ComponentProps<typeof m.div>, 'ref' | 'role' | 'onKeyDown' | 'tabIndex'>;

/** A dialog as an animated element of its own (see `useDialog`): every panel and the round layer are one. */
export function Dialog({ labelledBy, label, onEscape, unlessTaken, ...element }: DialogProps) {
  const dialog = useDialog<HTMLDivElement>({ labelledBy, label, onEscape, unlessTaken });
  return <m.div {...element} {...dialog} />;
}
