import type { ReactNode } from 'react';
import abajo from '../../assets/abajo.webp';
import { cu } from '../cell';
import styles from './Icono.module.css';

export type IconoType = 'game' | 'opciones' | 'destacado' | 'abandonado' | 'palabras';

// White glyphs on a 24-unit grid, drawn to sit inside the round badge picture.
const glifos: Record<IconoType, ReactNode> = {
  // A game controller: the d-pad and two buttons are cut out of the body.
  game: (
    <path
      fill="#fff"
      fillRule="evenodd"
      d="M7.2 6.4h9.6a5.2 5.2 0 0 1 5.1 4.3l1 5.6a3.1 3.1 0 0 1-5.6 2.3l-1.6-2.2H8.3l-1.6 2.2a3.1 3.1 0 0 1-5.6-2.3l1-5.6a5.2 5.2 0 0 1 5.1-4.3ZM6.3 9.7v1.9H4.4v1.8h1.9v1.9h1.8v-1.9H10v-1.8H8.1V9.7ZM16.3 10.4a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4ZM18.8 12.9a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4Z"
    />
  ),
  // A gear with a hole through it.
  opciones: (
    <path
      fill="#fff"
      stroke="#fff"
      strokeWidth={1.2}
      strokeLinejoin="round"
      fillRule="evenodd"
      d="M10.3 4.39L10.44 1.62L13.56 1.62L13.7 4.39L16.18 5.41L18.24 3.55L20.45 5.76L18.59 7.82L19.61 10.3L22.38 10.44L22.38 13.56L19.61 13.7L18.59 16.18L20.45 18.24L18.24 20.45L16.18 18.59L13.7 19.61L13.56 22.38L10.44 22.38L10.3 19.61L7.82 18.59L5.76 20.45L3.55 18.24L5.41 16.18L4.39 13.7L1.62 13.56L1.62 10.44L4.39 10.3L5.41 7.82L3.55 5.76L5.76 3.55L7.82 5.41ZM12 8.3a3.7 3.7 0 1 0 0 7.4 3.7 3.7 0 1 0 0-7.4Z"
    />
  ),
  // A five-pointed star with softened points.
  destacado: (
    <path
      fill="#fff"
      stroke="#fff"
      strokeWidth={1.6}
      strokeLinejoin="round"
      d="M12 2.1L14.59 9.04L21.99 9.36L16.18 13.96L18.17 21.09L12 17L5.83 21.09L7.82 13.96L2.01 9.36L9.41 9.04Z"
    />
  ),
  // A door frame with an arrow walking out of it.
  abandonado: (
    <g fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
      <path d="M13.6 7.6V4.4a1.4 1.4 0 0 0-1.4-1.4H4.8a1.4 1.4 0 0 0-1.4 1.4v15.2A1.4 1.4 0 0 0 4.8 21h7.4a1.4 1.4 0 0 0 1.4-1.4v-3.2" />
      <path d="M9 12h12.2M17.6 8.2 21.4 12l-3.8 3.8" />
    </g>
  ),
  // A notepad of written lines, with its pencil.
  palabras: (
    <g fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
      <path d="M15.6 21H5.4A1.4 1.4 0 0 1 4 19.6V4.4A1.4 1.4 0 0 1 5.4 3h11.2A1.4 1.4 0 0 1 18 4.4v4" />
      <path d="M7.6 8h6.8M7.6 12h4.4M7.6 16h2.6" />
      <path d="M20.6 10.6 13.8 17.4l-.8 3.4 3.4-.8 6.8-6.8a1.7 1.7 0 0 0-2.6-2.6Z" />
    </g>
  ),
};

// The glyph covers 55 % of the badge. Rounded so 1.4 cells gives 0.77, not 0.7700000000000001.
const GLIFO = 0.55;
const escala = (size: number) => Math.round(size * GLIFO * 1000) / 1000;

/** A round badge: the shared picture cut to a circle with a white glyph in the middle. */
export function Icono({ type = 'game', size = 1.4 }: { type?: IconoType; size?: number }) {
  const lado = cu(escala(size));
  return (
    <span className={styles.badge} style={{ width: cu(size), height: cu(size) }}>
      <img className={styles.picture} src={abajo} alt="" aria-hidden="true" draggable={false} />
      <svg
        className={styles.glyph}
        viewBox="0 0 24 24"
        style={{ width: lado, height: lado, display: 'block' }}
        aria-hidden="true"
        focusable="false"
      >
        {glifos[type]}
      </svg>
    </span>
  );
}
