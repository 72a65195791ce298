import { useIsPresent } from 'motion/react';
import * as m from 'motion/react-m';
import { Dialog } from '../../../shell/controls/Dialog';
import type { ReactNode } from 'react';
import { useAfterFirstPaint } from '../../../shell/useAfterFirstPaint';
import { CellSize } from '../../../shell/shared';
import styles from './rounds.module.css';

export interface RoundLayerProps {
  /** Stacking level among the game screen's layers. */
  nivel: number;
  /** Which way the card slides as it fades out. */
  salida: 'arriba' | 'abajo';
  titleId: string;
  children: ReactNode;
}

const SLIDE = CellSize * 0.6;

/**
 * The round's dialog over the game screen: a dark veil and the card, which fades in with a short slide
 * (150 ms) and fades out sliding up or down (100 ms). Focus goes into it and back to the wheel after.
 */
export function RoundLayer({ nivel, salida, titleId, children }: RoundLayerProps) {
  const present = useIsPresent();
  // The card comes a frame after the veil, while both are still all but transparent: the round's opening is
  // then two short frames instead of one long one over the pointer's pop.
  const cardShown = useAfterFirstPaint();

  return (
    // No Escape of its own: the back key during a round is the game screen's.
    <Dialog
      labelledBy={titleId}
      inert={!present}
      className={styles.layer}
      style={{ zIndex: nivel }}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1, transition: { duration: 0.15 } }}
      exit={{ opacity: 0, transition: { duration: 0.1 } }}
    >
      <div className={styles.veil} />
      <m.div
        className={styles.cardBox}
        initial={{ y: SLIDE / 2 }}
        animate={{ y: 0, transition: { duration: 0.15 } }}
        exit={{ y: salida === 'arriba' ? -SLIDE : SLIDE, transition: { duration: 0.1 } }}
      >
        {cardShown && children}
      </m.div>
    </Dialog>
  );
}
