import * as m from 'motion/react-m';
import type { ReactNode } from 'react';
import { CellSize } from '../../shell/shared';
import { useDialog } from './dialog';
import styles from './PanelHome.module.css';

export interface PanelHomeProps {
  /** The id of the panel's title, its accessible name. */
  titleId: string;
  /** The colour of the dimmed area behind the panel. */
  dim: string;
  /** How far the dimmed area reaches below the screen's bottom edge, in cells. */
  dimBelow?: number;
  /** A press released on the dimmed area. */
  onDismiss: () => void;
  /** Escape, as the back key: the panel goes without its closing sound. */
  onEscape: () => void;
  children: ReactNode;
}

// The panel rises slightly into place as it fades in (its stylesheet's entrance, which needs no animation
// code: the home screen may show a panel before that code has arrived), and fades out upwards.
const SLIDE = CellSize / 2;

/** A white panel centred over the home screen, on a dimmed area that closes it. */
export function PanelHome({ titleId, dim, dimBelow = 0, onDismiss, onEscape, children }: PanelHomeProps) {
  const { ref, onKeyDown } = useDialog<HTMLDivElement>(onEscape);
  return (
    <div className={styles.layer}>
      <div
        className={styles.dim}
        style={{ background: dim, bottom: `calc(var(--cell) * ${-dimBelow})` }}
        onClick={onDismiss}
        aria-hidden="true"
        data-testid="dim"
      />
      <m.div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className={styles.panel}
        onKeyDown={onKeyDown}
        initial={false}
        exit={{ opacity: 0, y: -SLIDE, transition: { duration: 0.1 } }}
      >
        {children}
      </m.div>
    </div>
  );
}
