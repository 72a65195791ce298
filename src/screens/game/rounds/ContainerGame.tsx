import type { CSSProperties, ReactNode } from 'react';
import { cu } from '../../../shell/cell';
import { BotonCerrar } from '../../../shell/controls/BotonCerrar';
import { FitText } from '../../../shell/controls/FitText';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import styles from './ContainerGame.module.css';

export const COLOR_RONDA = '#5E1F56';

export interface ContainerGameProps {
  /** The colour the title is written in. */
  backgroundColor?: string;
  title?: string;
  /** Called with false by the close cross; without it the cross does nothing. */
  close?: (value: false) => void;
  children?: ReactNode;
  /** Extra style for the white card (the drawing face fills the height). */
  style?: CSSProperties;
  /** The id of the title, for the round's dialog to be named by it. */
  titleId?: string;
}

/** The frame of every face of a round: a white card with the title and the close cross on top. */
export function ContainerGame({
  backgroundColor = COLOR_RONDA,
  title = 'VESK',
  close,
  children,
  style,
  titleId,
}: ContainerGameProps) {
  const cerrar = () => close?.(false);
  return (
    <div className={styles.card} style={style}>
      <div className={styles.header}>
        <FitText
          as="h2"
          id={titleId}
          className={styles.title}
          style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(1), color: backgroundColor }}
        >
          {title.toUpperCase()}
        </FitText>
        <BotonCerrar onPress={cerrar} />
      </div>
      {children}
    </div>
  );
}
