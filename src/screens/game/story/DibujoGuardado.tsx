import { PEN } from '../rounds/pen';
import { pathReducido, type Dibujo } from '../../../state/story/keptRound';

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A kept drawing on its paper, scaled to the box it is given and keeping its shape. Shown small, each stroke
 * is thinned to `puntos` points at most.
 */
export function DibujoGuardado({ dibujo, className, puntos }: { dibujo: Dibujo; className?: string; puntos?: number }) {
  return (
    <svg
      className={className}
      viewBox={`0 0 ${dibujo.ancho} ${dibujo.alto}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    >
      <rect width={dibujo.ancho} height={dibujo.alto} rx={Math.min(dibujo.ancho, dibujo.alto) / 24} fill="#fcf8c8" />
      {dibujo.trazos.map((path, i) => (
        <path
          key={i}
          d={puntos ? pathReducido(path, puntos) : path}
          stroke={PEN.color}
          strokeWidth={PEN.thickness}
          opacity={PEN.opacity}
          {...line}
        />
      ))}
    </svg>
  );
}
