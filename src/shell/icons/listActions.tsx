import { cu } from '../cell';

// The white glyphs of a list's row, on a 24-unit grid, drawn in strokes like the game's other glyphs.
const box = { width: cu(0.62), height: cu(0.62), display: 'block' } as const;

const glyph = (children: React.ReactNode) => (
  <svg
    viewBox="0 0 24 24"
    style={box}
    aria-hidden="true"
    focusable="false"
    fill="none"
    stroke="#fff"
    strokeWidth={2.6}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {children}
  </svg>
);

/** A pencil. */
export const editGlyph = glyph(<path d="M16.6 3.4a2.3 2.3 0 0 1 3.3 3.3L8.2 18.4 3.4 20.6l2.2-4.8Z" />);

/** Three joined dots: the usual sign of sharing. */
export const shareGlyph = glyph(
  <>
    <circle cx={18} cy={5} r={2.6} />
    <circle cx={6} cy={12} r={2.6} />
    <circle cx={18} cy={19} r={2.6} />
    <path d="M8.4 10.8 15.6 6.2M8.4 13.2l7.2 4.6" />
  </>,
);

/** An arrow down into a tray: the list saved as a file. */
export const exportGlyph = glyph(
  <path d="M12 3.6v11.2M7.2 10.2 12 15l4.8-4.8M4 16.4v2.8A1.4 1.4 0 0 0 5.4 20.6h13.2a1.4 1.4 0 0 0 1.4-1.4v-2.8" />,
);

/** A cross. */
export const deleteGlyph = glyph(<path d="M6 6l12 12M18 6 6 18" />);
