import { cancelFrame, frame } from 'motion/react';
import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { Dibujo } from '../../../state/story/keptRound';
import { createSVGPath, type Point } from './createSVGPath';

/** One finished line of the drawing; its path text is made once, when the finger lifts. */
export interface Stroke {
  color: string;
  path: string;
  thickness: number;
  opacity: number;
}

export type PathsUpdate = Stroke[] | ((paths: Stroke[]) => Stroke[]);

export interface DrawCanvasHandle {
  setPaths(next: PathsUpdate): void;
  /** What is on the paper now, with the paper's size; nothing when no stroke is drawn. */
  dibujo(): Dibujo | undefined;
}

export interface DrawCanvasProps {
  color: string;
  thickness: number;
  opacity: number;
  ref?: Ref<DrawCanvasHandle>;
}

// A hundredth of a pixel is finer than any finger; it keeps the path texts short.
const at = (n: number) => Math.round(n * 100) / 100;

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The finished strokes, oldest first: drawn again only when the list itself changes. */
const Strokes = memo(function Strokes({ paths }: { paths: Stroke[] }) {
  return (
    <g data-strokes="">
      {paths.map((stroke, i) => (
        <path
          key={i}
          d={stroke.path}
          stroke={stroke.color}
          strokeWidth={stroke.thickness}
          opacity={stroke.opacity}
          {...line}
        />
      ))}
    </g>
  );
});

/**
 * The paper: a finger draws a line (idle → drawing → finished). While it moves, only the live line's
 * path changes, set on its element once a frame; React renders again only when a stroke is finished,
 * undone or erased.
 */
export function DrawCanvas({ color, thickness, opacity, ref }: DrawCanvasProps) {
  const [paths, setPaths] = useState<Stroke[]>([]);
  const svg = useRef<SVGSVGElement>(null);
  const live = useRef<SVGPathElement>(null);
  const points = useRef<Point[]>([]);
  const pen = useRef({ color, thickness, opacity });

  const finished = useRef(paths);
  useImperativeHandle(
    ref,
    () => ({
      setPaths,
      dibujo() {
        const box = svg.current?.getBoundingClientRect();
        if (finished.current.length === 0 || !box) return undefined;
        return {
          ancho: Math.round(box.width),
          alto: Math.round(box.height),
          trazos: finished.current.map((stroke) => stroke.path),
        };
      },
    }),
    [],
  );

  // The live line takes the pen from its props; the stroke it becomes takes it from here, as it stands.
  useEffect(() => {
    pen.current = { color, thickness, opacity };
  }, [color, thickness, opacity]);

  // Whenever the strokes change the live line is emptied, in the same commit that draws the new stroke.
  useLayoutEffect(() => {
    finished.current = paths;
    points.current = [];
    live.current?.setAttribute('d', '');
  }, [paths]);

  useEffect(() => {
    const surface = svg.current;
    if (!surface) return;
    let pointer: number | null = null;
    let origin = { left: 0, top: 0 };

    const paint = () => live.current?.setAttribute('d', createSVGPath(points.current));
    const toPoint = (e: PointerEvent): Point => [at(e.clientX - origin.left), at(e.clientY - origin.top)];

    const down = (e: PointerEvent) => {
      if (pointer !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointer = e.pointerId;
      try {
        surface.setPointerCapture(e.pointerId);
      } catch {
        // A pointer that is already gone: its line still draws until it ends.
      }
      const box = surface.getBoundingClientRect();
      origin = { left: box.left, top: box.top };
      points.current = [toPoint(e)];
      frame.render(paint);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      // A fast finger reports several positions per event: every one of them goes into the line.
      const batch = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
      for (const each of batch.length > 0 ? batch : [e]) points.current.push(toPoint(each));
      frame.render(paint);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      cancelFrame(paint);
      if (points.current.length === 0) return;
      const stroke: Stroke = { ...pen.current, path: createSVGPath(points.current) };
      live.current?.setAttribute('d', stroke.path);
      setPaths((old) => [...old, stroke]);
    };

    // The finger's touches are the drawing's alone. Left to the browser, a quick stroke ends in a fling of its
    // own (kept running although nothing can scroll), and the next touch, which only stops that fling, is
    // taken by it: a tap on Undo, Erase or an answer right after a fast stroke would give no click. Claiming
    // the touches here (the pointer events still come) leaves the browser no gesture to run.
    const claim = (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
    };
    surface.addEventListener('touchstart', claim, { passive: false });
    surface.addEventListener('touchmove', claim, { passive: false });
    surface.addEventListener('pointerdown', down);
    surface.addEventListener('pointermove', move);
    surface.addEventListener('pointerup', up);
    surface.addEventListener('pointercancel', up);
    return () => {
      surface.removeEventListener('touchstart', claim);
      surface.removeEventListener('touchmove', claim);
      cancelFrame(paint);
      surface.removeEventListener('pointerdown', down);
      surface.removeEventListener('pointermove', move);
      surface.removeEventListener('pointerup', up);
      surface.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <svg
      ref={svg}
      width="100%"
      height="100%"
      style={{ display: 'block', touchAction: 'none' }}
      aria-hidden="true"
      focusable="false"
    >
      <Strokes paths={paths} />
      <path ref={live} d="" stroke={color} strokeWidth={thickness} opacity={opacity} {...line} />
    </svg>
  );
}
