import { useMemo } from 'react';
import { PEN } from '../rounds/pen';
import { pathReducido, type Dibujo } from '../../../state/story/keptRound';

interface Props {
  dibujo: Dibujo;
  className?: string;
  /** Shown small, each stroke is thinned to this many points at most, once for the drawing. */
  puntos?: number;
  /** The paper alone, its strokes still to come. */
  blank?: boolean;
}

/** A kept drawing on its paper, scaled to the box it is given and keeping its shape. */
export function SavedDrawing({ dibujo, className, puntos, blank = false }: Props) {
  const trazos = useMemo(
    () => (blank ? [] : puntos ? dibujo.trazos.map((path) => pathReducido(path, puntos)) : dibujo.trazos),
    [dibujo.trazos, puntos, blank],
  );
  return (
    <svg
      className={className}
      viewBox={`0 0 ${dibujo.ancho} ${dibujo.alto}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    >
      <rect width={dibujo.ancho} height={dibujo.alto} rx={Math.min(dibujo.ancho, dibujo.alto) / 24} fill="#fcf8c8" />
      {/* The pen is set once for all the strokes, which then carry only their path. */}
      <g
        fill="none"
        stroke={PEN.color}
        strokeWidth={PEN.thickness}
        opacity={PEN.opacity}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {trazos.map((path, i) => (
          <path key={i} d={path} />
        ))}
      </g>
    </svg>
  );
}
