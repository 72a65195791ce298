import { useId, type ReactNode } from 'react';
import { FitText } from '../../shell/controls/FitText';
import { Icono } from '../../shell/icons/Icono';
import { titleStyle } from '../../shell/shared';
import { Dialog } from '../../shell/controls/Dialog';
import styles from './ListPanel.module.css';

export interface ListPanelProps {
  /** The panel's title, its accessible name: a question, or a list's name (shown as text). */
  title: string;
  /** Escape and a touch on the veil, as the panel's "no". */
  onDismiss: () => void;
  children: ReactNode;
}

/** A white panel over a veil, rising a little into place: the list badge, the title and what it holds. */
export function ListPanel({ title, onDismiss, children }: ListPanelProps) {
  const titleId = useId();
  return (
    <div className={styles.capa}>
      <div className={styles.velo} onClick={onDismiss} aria-hidden="true" />
      {/* Its entrance is its stylesheet's: a link's panel may show before the animation code has arrived. */}
      <Dialog labelledBy={titleId} onEscape={onDismiss} className={styles.panel}>
        <Icono type="palabras" size={1.4} />
        <div className={styles.columna}>
          <FitText as="h2" id={titleId} className={styles.titulo} style={titleStyle}>
            {title}
          </FitText>
          {children}
        </div>
      </Dialog>
    </div>
  );
}
