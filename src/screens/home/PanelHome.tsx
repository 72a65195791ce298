import { useId, type ReactNode } from 'react';
import { BotonCerrar } from '../../shell/controls/BotonCerrar';
import { Dialog } from '../../shell/controls/Dialog';
import { FitText } from '../../shell/controls/FitText';
import { Icono, type IconoType } from '../../shell/icons/Icono';
import { CellSize, titleStyle } from '../../shell/shared';
import styles from './PanelHome.module.css';

export interface PanelHomeProps {
  /** The panel's title, its accessible name. */
  title: string;
  /** The badge beside the title (the gear unless told), and its size in cells. */
  badge?: IconoType;
  badgeSize?: number;
  /** Where the column of the title and content sits against the badge: from its top, or down to the row's bottom. */
  columnAlign?: 'start' | 'end';
  /** The colour of the dimmed area behind the panel. */
  dim: string;
  /** How far the dimmed area reaches below the screen's bottom edge, in cells. */
  dimBelow?: number;
  /** A press on the close cross, or released on the dimmed area. */
  onDismiss: () => void;
  /** Escape, as the back key: the panel goes without its closing sound. */
  onEscape: () => void;
  children: ReactNode;
}

// The panel rises slightly into place as it fades in (its stylesheet's entrance, which needs no animation
// code: the home screen may show a panel before that code has arrived), and fades out upwards.
const SLIDE = CellSize / 2;

/**
 * A white panel centred over the home screen, on a dimmed area that closes it: the close cross, the badge,
 * and beside it the title over what the panel holds.
 */
export function PanelHome({
  title,
  badge = 'opciones',
  badgeSize,
  columnAlign = 'start',
  dim,
  dimBelow = 0,
  onDismiss,
  onEscape,
  children,
}: PanelHomeProps) {
  const titleId = useId();
  return (
    <div className={styles.layer}>
      <div
        className={styles.dim}
        style={{ background: dim, bottom: `calc(var(--cell) * ${-dimBelow})` }}
        onClick={onDismiss}
        aria-hidden="true"
        data-testid="dim"
      />
      <Dialog
        labelledBy={titleId}
        onEscape={onEscape}
        className={styles.panel}
        initial={false}
        exit={{ opacity: 0, y: -SLIDE, transition: { duration: 0.1 } }}
      >
        <BotonCerrar onPress={onDismiss} />
        <div className={styles.row}>
          <Icono type={badge} size={badgeSize} />
          <div className={columnAlign === 'end' ? `${styles.column} ${styles.columnEnd}` : styles.column}>
            <FitText as="h2" id={titleId} className={styles.title} style={titleStyle}>
              {title}
            </FitText>
            {children}
          </div>
        </div>
      </Dialog>
    </div>
  );
}
