import type { CSSProperties } from 'react';
import { cu } from '../cell';

// The home screen's own icons, in a file of their own so that the start-up code carries no other icon.

const box = (w: number, h: number = w): CSSProperties => ({ width: cu(w), height: cu(h), display: 'block' });

/** Settings: a gear in two greys, with a hole through the middle. */
export const engranaje = (
  <svg viewBox="0 0 24 24" style={box(1)} aria-hidden="true" focusable="false">
    <path
      fillRule="evenodd"
      fill="#a1a7b3"
      stroke="#a1a7b3"
      strokeWidth={1.2}
      strokeLinejoin="round"
      d="M10.17 3.8L10.36 1.12L13.64 1.12L13.83 3.8L16.5 4.91L18.54 3.15L20.85 5.46L19.09 7.5L20.2 10.17L22.88 10.36L22.88 13.64L20.2 13.83L19.09 16.5L20.85 18.54L18.54 20.85L16.5 19.09L13.83 20.2L13.64 22.88L10.36 22.88L10.17 20.2L7.5 19.09L5.46 20.85L3.15 18.54L4.91 16.5L3.8 13.83L1.12 13.64L1.12 10.36L3.8 10.17L4.91 7.5L3.15 5.46L5.46 3.15L7.5 4.91ZM12 8.4a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 1 0 0-7.2Z"
    />
    <path
      fillRule="evenodd"
      fill="#979ca7"
      d="M12 5.6a6.4 6.4 0 1 0 0 12.8 6.4 6.4 0 1 0 0-12.8ZM12 8.4a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 1 0 0-7.2Z"
    />
  </svg>
);

/** The maker's word mark: "vesk" in rounded strokes, one colour a letter. */
export const vesk = (
  <svg viewBox="0 0 48 24" style={box(1.2, 0.6)} aria-hidden="true" focusable="false">
    <g fill="none" strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round">
      <path d="M2.8 9.4 7.2 19 11.6 9.4" stroke="#b8432f" />
      <path d="M15.6 14.2H24.8A4.6 4.6 0 1 0 23.7 17.2" stroke="#ee8a1f" />
      <path
        d="M35 10.8C34 9.3 28.6 9 28.6 11.8 28.6 14.6 35.2 13.6 35.2 16.6 35.2 19.6 29.6 19.8 28.4 17.8"
        stroke="#3fa34d"
      />
      <path d="M39.4 3.8V19M45.6 10 40.2 14.6M42.4 12.8 45.8 19" stroke="#7b4bb7" />
    </g>
  </svg>
);
