import type { CSSProperties, ReactNode } from 'react';
import { cu } from '../cell';

// Icons held by controls: the photo panel, the drawing tools,
// the small round back and delete buttons. 24-unit grid throughout.

const box = (n: number): CSSProperties => ({ width: cu(n), height: cu(n), display: 'block' });

// Translucent black for the drawing tools. Each of them is a single stroked path,
// so crossings are painted once and never show as darker knots.
const tinta = '#00000044';

// The photo panel glyphs are drawn once in currentColor and painted twice:
// a soft shadow a unit lower, then white on top.
const trazo = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const camara = (
  <>
    <path {...trazo} d="M3 9a2 2 0 0 1 2-2h2.6l1.6-2.4h5.6L16.4 7H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z" />
    <circle {...trazo} cx={12} cy={13.2} r={3.8} />
    <circle cx={17.7} cy={10} r={1.1} fill="currentColor" />
  </>
);

const galeria = (
  <>
    <path {...trazo} d="M6.6 3.4h12.6a2.2 2.2 0 0 1 2.2 2.2v11.2" />
    <rect {...trazo} x={2.6} y={7} width={15.4} height={13.4} rx={2.2} />
    <circle cx={7.4} cy={11.3} r={1.7} fill="currentColor" />
    <path
      d="M4.6 18.4 9 14l2.8 2.8 2.2-2.2 2 2v1.8Z"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={1}
      strokeLinejoin="round"
    />
  </>
);

const enBlanco = (dibujo: ReactNode) => (
  <>
    <g color="#000" opacity={0.18} transform="translate(0 1)">
      {dibujo}
    </g>
    <g color="#fff">{dibujo}</g>
  </>
);

/** Take a photo. */
export const iconoCamara = (
  <svg viewBox="0 0 24 24" style={box(1.6)} aria-hidden="true" focusable="false">
    {enBlanco(camara)}
  </svg>
);

/** Choose a photo from the phone's pictures. */
export const iconoGaleria = (
  <svg viewBox="0 0 24 24" style={box(1.6)} aria-hidden="true" focusable="false">
    {enBlanco(galeria)}
  </svg>
);

const cubo = (
  <path
    {...trazo}
    d="M4 6.6h16M9.2 6.6V4.8a1 1 0 0 1 1-1h3.6a1 1 0 0 1 1 1v1.8M6 6.6l1 12.8a1.6 1.6 0 0 0 1.6 1.5h6.8a1.6 1.6 0 0 0 1.6-1.5l1-12.8M10 10.6v6.4M14 10.6v6.4"
  />
);

/** Remove the player's photo: a waste bin. */
export const iconoQuitarFoto = (
  <svg viewBox="0 0 24 24" style={box(1.6)} aria-hidden="true" focusable="false">
    {enBlanco(cubo)}
  </svg>
);

/** Clear the drawing: a waste bin. */
export const papelera = (
  <svg viewBox="0 0 24 24" style={box(0.75)} aria-hidden="true" focusable="false">
    <path
      d="M3.8 6.4h16.4M9.2 6.4V4.6a1 1 0 0 1 1-1h3.6a1 1 0 0 1 1 1v1.8M5.9 6.4l1 13a1.6 1.6 0 0 0 1.6 1.5h7a1.6 1.6 0 0 0 1.6-1.5l1-13M10 10.4v6.6M14 10.4v6.6"
      fill="none"
      stroke={tinta}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** Undo the last stroke: an arrow curving back. */
export const deshacer = (
  <svg viewBox="0 0 24 24" style={box(0.7)} aria-hidden="true" focusable="false">
    <path
      d="M8.6 4.6 4 9.2l4.6 4.6M4 9.2h10.2a5.8 5.8 0 0 1 0 11.6H9.4"
      fill="none"
      stroke={tinta}
      strokeWidth={2.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

const cruz = (n: number) => (
  <svg viewBox="0 0 24 24" style={box(n)} aria-hidden="true" focusable="false">
    <g fill="none" strokeWidth={3.2} strokeLinecap="round">
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke="#000" opacity={0.18} transform="translate(0 1)" />
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke="#fff" />
    </g>
  </svg>
);

/** Remove a player: a small white cross. */
export const cruzBlanca = cruz(0.5);

/** Back, on a translucent white round button: a dark grey arrow pointing left. */
export const flechaOscura = (
  <svg viewBox="0 0 24 24" style={box(0.6)} aria-hidden="true" focusable="false">
    <path
      d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5"
      fill="none"
      stroke="#3b3b3b"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** Throw the photo away and go back to the camera. */
export const cancelarCamara = cruz(0.7);

/** Keep the photo: a white tick in a thin white ring. */
export const confirmarCamara = (
  <svg viewBox="0 0 24 24" style={box(1)} aria-hidden="true" focusable="false">
    {enBlanco(
      <>
        <circle cx={12} cy={12} r={10.4} fill="none" stroke="currentColor" strokeWidth={1.2} />
        <path
          d="M7.4 12.4 10.6 15.6 16.8 9"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    )}
  </svg>
);
