import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { observeWidth } from '../../platform/resize';
import { scaleFor, type Measure } from './fitRules';

export interface FitTextProps {
  children: string | number;
  /** One line, or at most two, shrunk to fit the width. */
  lines?: 1 | 2;
  style?: CSSProperties;
  className?: string;
  id?: string;
  /** The element to render; a span by default. */
  as?: 'span' | 'h1' | 'h2' | 'p' | 'div';
}

// The width a piece of the text takes, summed over the lines it may be broken across.
function widthOf(range: Range, node: Text, start: number, end: number): number {
  range.setStart(node, start);
  range.setEnd(node, end);
  let width = 0;
  for (const rect of range.getClientRects()) width += rect.width;
  return width;
}

/** Reads a text, no write: its words' widths at the scale it is drawn at now. */
function measure(el: HTMLElement): Measure {
  const now = Number(el.style.getPropertyValue('--fit') || '1');
  const node = el.firstChild;
  const words: Measure['words'] = [];
  if (node instanceof Text) {
    const range = document.createRange();
    const pieces = [...node.data.matchAll(/\S+(\s*)/g)].map((match) => {
      const start = match.index;
      const bare = start + match[0].length - (match[1]?.length ?? 0);
      return {
        spaced: match[1] !== '',
        bare: widthOf(range, node, start, bare),
        all: widthOf(range, node, start, start + match[0].length),
      };
    });
    // A space at the end of a line takes no room there: every space is as wide as the widest one read.
    const space = Math.max(0, ...pieces.map((piece) => piece.all - piece.bare));
    for (const piece of pieces) words.push({ bare: piece.bare, spaced: piece.bare + (piece.spaced ? space : 0) });
  }
  // The text's room is the box less its own padding (a button's label keeps some at either end).
  const { paddingLeft, paddingRight } = getComputedStyle(el);
  return { box: el.clientWidth - (parseFloat(paddingLeft) || 0) - (parseFloat(paddingRight) || 0), now, words };
}

/**
 * Writes the scale only when it changes: a text that fits at once writes nothing, so the texts of a screen that
 * opens share the one layout of their first measurement instead of each forcing its own.
 */
function setScale(el: HTMLElement, scale: number): void {
  const value = String(scale);
  if ((el.style.getPropertyValue('--fit') || '1') !== value) el.style.setProperty('--fit', value);
}

// The texts to fit, gathered over a commit: all are measured in one layout, then all written.
const pending = new Map<HTMLElement, 1 | 2>();

function fitPending(): void {
  const batch = [...pending];
  pending.clear();
  const measured = batch.map(([el, lines]) => ({ el, scale: el.isConnected ? scaleFor(measure(el), lines) : 0 }));
  for (const { el, scale } of measured) if (scale > 0) setScale(el, scale);
}

/** Fits the text before the next frame, with the others asked for in the same commit. */
function fitInto(el: HTMLElement, lines: 1 | 2): void {
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.set(el, lines);
}

/** A text drawn on one line (or at most two) and shrunk until it fits its box, whatever its length. */
export function FitText({ children, lines = 1, style, className, id, as: Tag = 'span' }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => fitInto(el, lines);
    fit();
    return observeWidth(el, fit);
  }, [children, lines]);

  const fontSize = style?.fontSize ?? '1em';
  return (
    <Tag
      ref={ref as never}
      id={id}
      className={className}
      style={{
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        overflowWrap: lines === 1 ? 'normal' : 'break-word',
        whiteSpace: lines === 1 ? 'nowrap' : 'normal',
        textOverflow: 'clip',
        ...style,
        fontSize: `calc(${typeof fontSize === 'number' ? `${fontSize}px` : fontSize} * var(--fit, 1))`,
      }}
    >
      {children}
    </Tag>
  );
}
