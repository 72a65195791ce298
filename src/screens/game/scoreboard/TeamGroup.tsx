import type { ReactNode } from 'react';
import { cu } from '../../../shell/cell';
import { fontOf, NiveauBlack } from '../../../shell/shared';
import styles from './TeamGroup.module.css';

/** A team on the strip: its players' photos on its colour, its score at the start. */
export function TeamGroup({
  nombre,
  color,
  puntos,
  children,
}: {
  nombre: string;
  color: string;
  puntos: number;
  children: ReactNode;
}) {
  return (
    <li className={styles.grupo} style={{ background: `${color}cc` }} aria-label={`${nombre}: ${puntos}`}>
      <span className={styles.puntos} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(0.5) }} aria-hidden="true">
        {puntos}
      </span>
      <ul className={styles.jugadores}>{children}</ul>
    </li>
  );
}
