import { useId, type ReactNode } from 'react';
import * as m from 'motion/react-m';
import { BotonCerrar } from '../../../shell/controls/BotonCerrar';
import { Dialog } from '../../../shell/controls/Dialog';
import { FitText } from '../../../shell/controls/FitText';
import { Icono, type IconoType } from '../../../shell/icons/Icono';
import { CellSize, titleStyle } from '../../../shell/shared';
import { useSounds } from '../../../shell/useSounds';
import styles from './Panel.module.css';

/** What the game screen gives each of its panels: the close function of its flag, and Escape as the back key. */
export interface PanelOwner {
  close: (open: false) => void;
  onEscape: () => void;
}

/** The way out of a panel by its veil, its cross or its "No": the button sound, then the owner's close. */
export function useClose(close: PanelOwner['close']): () => void {
  const { playButton } = useSounds();
  return () => {
    playButton();
    close(false);
  };
}

export interface GamePanelProps extends PanelOwner {
  title: string;
  /** The round badge above the panel. */
  badge: IconoType;
  /** The colour of the veil behind the panel. */
  veil: string;
  /** How the panel comes in: growing from small, or rising a little into place. */
  entrance: 'grow' | 'rise';
  /** Stacking level among the game screen's layers; 20 unless told. */
  nivel?: number;
  children: ReactNode;
}

const ENTRANCES = {
  grow: { initial: { opacity: 0, scale: 0.3 }, animate: { opacity: 1, scale: 1, transition: { duration: 0.15 } } },
  rise: { initial: { opacity: 0, y: CellSize * 0.6 }, animate: { opacity: 1, y: 0, transition: { duration: 0.15 } } },
} as const;

/** A white panel over the game screen, on a veil: a badge on top, the title, what it holds and the close cross. */
export function GamePanel({ title, badge, veil, entrance, close, onEscape, nivel = 20, children }: GamePanelProps) {
  const titulo = useId();
  const cerrar = useClose(close);
  return (
    <div className={styles.capa} style={{ zIndex: nivel }}>
      <m.div
        className={styles.velo}
        style={{ background: veil }}
        onClick={cerrar}
        aria-hidden="true"
        exit={{ opacity: 0, transition: { duration: 0.1 } }}
      />
      <Dialog
        labelledBy={titulo}
        onEscape={onEscape}
        unlessTaken
        className={styles.panel}
        {...ENTRANCES[entrance]}
        exit={{ opacity: 0, transition: { duration: 0.1 } }}
      >
        <span className={styles.badge}>
          <Icono type={badge} size={1.4} />
        </span>
        <div className={styles.columna}>
          <FitText as="h2" id={titulo} className={styles.titulo} style={titleStyle}>
            {title}
          </FitText>
          {children}
        </div>
        <BotonCerrar onPress={cerrar} />
      </Dialog>
    </div>
  );
}
