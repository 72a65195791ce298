import { memo } from 'react';
import { pictogramasModo } from '../../../shell/icons/modes';
import { SECTOR_MODES } from './spin';
import { useColors } from './useColors';

// The rim point 60 degrees clockwise from the top of a disc of radius 300 centred at (300, 300).
const BORDE_X = (300 + 300 * Math.sin(Math.PI / 3)).toFixed(2);
const BORDE_Y = (300 - 300 * Math.cos(Math.PI / 3)).toFixed(2);
const PORCION = `M300 300 L300 0 A300 300 0 0 1 ${BORDE_X} ${BORDE_Y} Z`;

/**
 * The disc of six sectors under the pointer, on a 600 × 650 canvas: its shadow, the slices with their mode
 * pictures, and the rim. Drawn once; nothing the game does changes it.
 */
export const Wheel = memo(function Wheel() {
  const colores = useColors(SECTOR_MODES.length);
  return (
    <svg
      viewBox="0 0 600 650"
      width="100%"
      height="100%"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <circle cx={300} cy={315} r={300} fill="#d6d6d6" />
      {SECTOR_MODES.map((modo, i) => (
        <g key={i} transform={`rotate(${60 * i} 300 300)`}>
          <path d={PORCION} fill={colores[i]} stroke={colores[i]} strokeWidth={1} />
          {/* Turned half a sector plus 90, then moved: the picture's centre on the slice's middle line. */}
          <g transform="translate(-240 -80) rotate(120 300 300)">{pictogramasModo[modo]}</g>
        </g>
      ))}
      <circle cx={300} cy={300} r={275} fill="none" stroke="#00000020" strokeWidth={20} />
      <circle cx={300} cy={300} r={290} fill="none" stroke="#fff" strokeWidth={20} />
    </svg>
  );
});
