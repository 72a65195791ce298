import { cu } from '../cell';

// White answer marks for the coloured right/wrong buttons. Each carries a faint
// shadow one unit down so it keeps its edge on the lighter button tints.

/** Right answer: a white check mark. */
export const tick = (
  <svg
    viewBox="0 0 24 24"
    style={{ width: cu(0.8), height: cu(0.8), display: 'block' }}
    aria-hidden="true"
    focusable="false"
  >
    <g fill="none" strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round">
      <path d="M4.8 12.8 9.6 17.6 19.4 7" stroke="#000" opacity={0.18} transform="translate(0 1)" />
      <path d="M4.8 12.8 9.6 17.6 19.4 7" stroke="#fff" />
    </g>
  </svg>
);

/** Wrong answer: a white cross of two rounded strokes. */
export const cross = (
  <svg
    viewBox="0 0 24 24"
    style={{ width: cu(0.75), height: cu(0.75), display: 'block' }}
    aria-hidden="true"
    focusable="false"
  >
    <g fill="none" strokeWidth={3.4} strokeLinecap="round">
      <path d="M6 6l12 12M18 6 6 18" stroke="#000" opacity={0.18} transform="translate(0 1)" />
      <path d="M6 6l12 12M18 6 6 18" stroke="#fff" />
    </g>
  </svg>
);
