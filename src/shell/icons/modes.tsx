import type { ReactNode } from 'react';
import type { Modo } from '../../state/modes';
import { iconoAccion, iconoPintar, iconoVoz } from './interface';

// The white mode pictures drawn on the wheel slices. Each is a nested svg placed
// in the wheel's 100 × 100 slot and turned a quarter back, so that after the
// wheel turns its slice the picture stands upright along it.

/** Talk: a head in profile with sound waves coming from the mouth. */
const hablar = (
  <svg x={0} y={0} width={100} height={100} viewBox="0 0 192 192" aria-hidden="true" focusable="false">
    <g transform="rotate(-90 96 96)" fill="#fff">
      <path
        transform="translate(4 8) scale(0.92)"
        d="M44 176v-32C24 130 12 110 12 86c0-36 27-62 62-62 29 0 50 19 54 46l12.4 24.6c2.6 5.2.4 9.4-5.4 9.4H128v16c0 10-6 16-16 16H96v40Z"
      />
      <g fill="none" stroke="#fff" strokeWidth={11} strokeLinecap="round">
        <path d="M142.35 89.28A22 22 0 0 1 142.35 118.72" />
        <path d="M155.72 77.24A40 40 0 0 1 155.72 130.76" />
        <path d="M169.1 65.19A58 58 0 0 1 169.1 142.81" />
      </g>
    </g>
  </svg>
);

/** Draw: a pencil finishing a curved stroke. */
const pintar = (
  <svg x={0} y={0} width={100} height={100} viewBox="0 0 283.1 283.1" aria-hidden="true" focusable="false">
    <g transform="rotate(-90 141.55 141.55)" fill="#fff">
      <path
        d="M28 242C48 196 76 190 84 218S110 240 120 200"
        fill="none"
        stroke="#fff"
        strokeWidth={15}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <g transform="translate(124 190) rotate(-52)">
        <path d="M0 0 14-6.3v12.6Z" strokeLinejoin="round" stroke="#fff" strokeWidth={4} />
        <path d="M22-9.9 44-19.8v39.6L22 9.9Z" />
        <rect x={52} y={-19.8} width={108} height={39.6} rx={3} />
        <path d="M168-19.8h14a19.8 19.8 0 0 1 0 39.6h-14Z" />
      </g>
    </g>
  </svg>
);

/** Act: a figure in a dramatic pose, one arm flung up, mid-step. */
const actuar = (
  <svg x={0} y={0} width={100} height={100} viewBox="0 0 63.6 63.6" aria-hidden="true" focusable="false">
    <g transform="rotate(-90 31.8 31.8)" fill="#fff">
      <circle cx={35} cy={9.6} r={6.2} />
      <g fill="none" stroke="#fff" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round">
        <path d="M32.6 20.4 29 37.6" />
        <path d="M32 23.4 43.4 17 50 6.4" />
        <path d="M31.6 24.2 19.6 27.4 11 22" />
        <path d="M29 37.6l9.6 9 -1.4 11" />
        <path d="M29 37.6 21.4 49 11.4 53" />
      </g>
    </g>
  </svg>
);

/** The wheel picture of each mode. */
export const pictogramasModo: Record<Modo, ReactNode> = { Hablar: hablar, Pintar: pintar, Actuar: actuar };

/** The icon on the first face of each mode's round. */
export const iconosModo: Record<Modo, ReactNode> = { Hablar: iconoVoz, Pintar: iconoPintar, Actuar: iconoAccion };
