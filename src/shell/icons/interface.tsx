import type { CSSProperties } from 'react';
import { cu } from '../cell';

// Interface icons, drawn on a 24-unit grid (the three big mode pictures use 48).
// Flat colours with one darker tone underneath for a little depth; strokes are
// 3 units on the 24 grid (6 on the 48 grid) wherever a line is the whole icon.

const box = (w: number, h: number = w): CSSProperties => ({ width: cu(w), height: cu(h), display: 'block' });

/** Back: a white arrow pointing left, with a soft shadow so it reads on light panels too. */
export const atras = (
  <svg viewBox="0 0 24 24" style={box(0.6)} aria-hidden="true" focusable="false">
    <g fill="none" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
      <path d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" stroke="#000" opacity={0.18} transform="translate(0 1)" />
      <path d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" stroke="#fff" />
    </g>
  </svg>
);

/** Close: a dark grey diagonal cross. */
export const crossCerrar = (
  <svg viewBox="0 0 24 24" style={box(0.5)} aria-hidden="true" focusable="false">
    <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="#3b3b3b" strokeWidth={3.4} strokeLinecap="round" />
  </svg>
);

/** A gold medal: raised rim round a sunken face, red star in the middle. */
export const estrella = (
  <svg viewBox="0 0 24 24" style={box(0.8)} aria-hidden="true" focusable="false">
    <circle cx={12} cy={12.7} r={11} fill="#b57812" />
    <circle cx={12} cy={12} r={11} fill="#eead24" />
    <path d="M3.3 9.6a9 9 0 0 1 9.9-6.5" fill="none" stroke="#ffe48f" strokeWidth={1.3} strokeLinecap="round" />
    <circle cx={12} cy={12} r={8.2} fill="#c68712" />
    <circle cx={12} cy={12.6} r={7.6} fill="#f8cb45" />
    <path
      d="M12 6.4L13.41 10.06L17.33 10.27L14.28 12.74L15.29 16.53L12 14.4L8.71 16.53L9.72 12.74L6.67 10.27L10.59 10.06Z"
      fill="#b8262b"
      stroke="#b8262b"
      strokeWidth={1}
      strokeLinejoin="round"
      transform="translate(0 0.9)"
    />
    <path
      d="M12 6.4L13.41 10.06L17.33 10.27L14.28 12.74L15.29 16.53L12 14.4L8.71 16.53L9.72 12.74L6.67 10.27L10.59 10.06Z"
      fill="#e5393e"
      stroke="#e5393e"
      strokeWidth={1}
      strokeLinejoin="round"
      transform="translate(0 0.3)"
    />
  </svg>
);

/** Describe mode: a head in profile speaking, sound waves before the mouth. */
export const iconoVoz = (
  <svg viewBox="0 0 48 48" style={box(2.8)} aria-hidden="true" focusable="false">
    <path
      fill="#363636"
      d="M11 44V37.6C6.4 34.2 3.8 29 3.8 23 3.8 12.4 11.6 4.6 21.4 4.6 29.6 4.6 34.6 9.6 35.4 16.4L38.6 22.6C39.2 23.8 38.6 24.8 37.2 24.8H35.4L35.6 27.4 34.8 28.6 35.6 29.8 35.4 31.6C35.2 33.6 33.8 34.6 31.6 34.6H27V44Z"
    />
    <g fill="none" stroke="#363636" strokeWidth={3.2} strokeLinecap="round">
      <path d="M40.6 23.4a5.2 5.2 0 0 1 0 7.2" />
      <path d="M43.6 19.8a10 10 0 0 1 0 14.4" />
    </g>
  </svg>
);

/** Draw mode: a pencil laying down a curved line. */
export const iconoPintar = (
  <svg viewBox="0 0 48 48" style={box(2.8)} aria-hidden="true" focusable="false">
    <path
      d="M4.6 40.2C7.8 33 11.2 37.4 13.6 39.2 15.6 40.6 17.2 37.8 18.8 36.2"
      fill="none"
      stroke="#363636"
      strokeWidth={3}
      strokeLinecap="round"
    />
    <g
      fill="#363636"
      stroke="#363636"
      strokeWidth={1.2}
      strokeLinejoin="round"
      transform="translate(18 37) rotate(-45)"
    >
      <path d="M0 0 3.4-2V2Z" />
      <path d="M5 -2.8 9.4-5H11V5H9.4L5 2.8Z" />
      <rect x={12.6} y={-5} width={13.6} height={10} />
      <rect x={27.8} y={-5} width={5.8} height={10} rx={2.4} />
    </g>
  </svg>
);

/** Act mode: a figure leaping through the air, one arm thrown up. */
export const iconoAccion = (
  <svg viewBox="0 0 48 48" style={box(2.8)} aria-hidden="true" focusable="false">
    <ellipse cx={23} cy={44.4} rx={11} ry={1.9} fill="#363636" opacity={0.25} />
    <circle cx={29.4} cy={7} r={5} fill="#363636" />
    <g fill="none" stroke="#363636" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
      <path d="M27.6 16.6 22.4 26.6" />
      <path d="M27.6 16.6 35.8 16.2 41 8.2" />
      <path d="M27.6 16.6 19.6 17.6 13.8 13.2" />
      <path d="M22.4 26.6 31.4 30.4 40.4 33.6" />
      <path d="M22.4 26.6 14.4 31.6 6.4 28.2" />
    </g>
    <g fill="none" stroke="#363636" strokeWidth={2.4} strokeLinecap="round" opacity={0.45}>
      <path d="M4.6 19.4h5.8M2.8 24h5.2" />
    </g>
  </svg>
);

/** Round time: a stopwatch with a red case and a pale face. */
export const iconoTiempo = (
  <svg viewBox="0 0 24 24" style={box(1.1)} aria-hidden="true" focusable="false">
    <rect x={11} y={2.6} width={2} height={3} fill="#a92e34" />
    <rect x={9.6} y={0.9} width={4.8} height={2.6} rx={1.1} fill="#d23c42" />
    <rect x={17.3} y={4.3} width={3.6} height={2.6} rx={1.1} fill="#d23c42" transform="rotate(45 19.1 5.6)" />
    <circle cx={12} cy={14.4} r={9} fill="#ac2f35" />
    <circle cx={12} cy={13.6} r={9} fill="#e5484d" />
    <circle cx={12} cy={13.6} r={6.9} fill="#c73a40" />
    <circle cx={12} cy={14} r={6.6} fill="#fff6e6" />
    <path
      d="M12 8.6v1.2M17.4 14h-1.2M12 19.4v-1.2M6.6 14h1.2"
      fill="none"
      stroke="#c9b89c"
      strokeWidth={1.2}
      strokeLinecap="round"
    />
    <path d="M12 14V9.9M12 14l2.9 1.8" fill="none" stroke="#3b3b3b" strokeWidth={1.6} strokeLinecap="round" />
    <circle cx={12} cy={14} r={1.1} fill="#e5484d" />
  </svg>
);

/** Turns: two blue arrows chasing each other round a circle. */
export const inconoTurnos = (
  <svg viewBox="0 0 24 24" style={box(1.1)} aria-hidden="true" focusable="false">
    <g fill="none" strokeWidth={3} strokeLinecap="round">
      <path d="M4.95 9.43A7.5 7.5 0 0 1 18.14 7.7" stroke="#2f7fe6" />
      <path d="M19.05 14.57A7.5 7.5 0 0 1 5.86 16.3" stroke="#4b9dfa" />
    </g>
    <g strokeWidth={1.2} strokeLinejoin="round">
      <path d="M19.31 10.31 21.09 5.63 15.19 9.76Z" fill="#2f7fe6" stroke="#2f7fe6" />
      <path d="M4.69 13.69 2.91 18.37 8.81 14.24Z" fill="#4b9dfa" stroke="#4b9dfa" />
    </g>
  </svg>
);

const altavoz = (
  <>
    <path
      d="M11.5 5v14l-4.8-4.2H3.6a1 1 0 0 1-1-1V10.2a1 1 0 0 1 1-1h3.1Z"
      fill="#8d939e"
      stroke="#8d939e"
      strokeWidth={1}
      strokeLinejoin="round"
    />
    <rect x={2.6} y={9.2} width={4.1} height={5.6} rx={1} fill="#737985" />
  </>
);

/** Sound on: a grey loudspeaker sending out three blue waves. */
export const iconoSound = (
  <svg viewBox="0 0 24 24" style={box(1.1)} aria-hidden="true" focusable="false">
    {altavoz}
    <path
      d="M14.6 9.9a3.2 3.2 0 0 1 0 4.2M16.8 7.9a6 6 0 0 1 0 8.2M19 5.9a8.8 8.8 0 0 1 0 12.2"
      fill="none"
      stroke="#3a8ee6"
      strokeWidth={2}
      strokeLinecap="round"
    />
  </svg>
);

/** Sound off: the same loudspeaker with a red cross where the waves were. */
export const iconoMute = (
  <svg viewBox="0 0 24 24" style={box(1.1)} aria-hidden="true" focusable="false">
    {altavoz}
    <path
      d="M15.2 9.2l5.6 5.6M20.8 9.2l-5.6 5.6"
      fill="none"
      stroke="#e5484d"
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  </svg>
);

/** A small white clock face with two hands. */
export const reloj = (
  <svg viewBox="0 0 24 24" style={box(0.6)} aria-hidden="true" focusable="false">
    <circle cx={12} cy={13} r={10} fill="#000" opacity={0.18} />
    <circle cx={12} cy={12} r={10} fill="#fff" />
    <path d="M12 12V6.6M12 12l3.8 2.3" fill="none" stroke="#3b3b3b" strokeWidth={2.2} strokeLinecap="round" />
    <circle cx={12} cy={12} r={1.4} fill="#3b3b3b" />
  </svg>
);
