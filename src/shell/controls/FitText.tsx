import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { observeWidth } from '../../platform/resize';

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

const MIN_SCALE = 0.3;

function lineHeightOf(el: HTMLElement): number {
  const computed = getComputedStyle(el);
  const fontSize = parseFloat(computed.fontSize) || 16;
  return parseFloat(computed.lineHeight) || fontSize * 1.2;
}

function overflows(el: HTMLElement, lines: 1 | 2): boolean {
  if (el.scrollWidth > el.clientWidth + 1) return true;
  if (lines === 1) return false;
  return el.scrollHeight > lineHeightOf(el) * lines + 2;
}

/** A first guess of the scale from one measurement: the text's own width (and height) against its box. */
function estimate(el: HTMLElement, lines: 1 | 2): number {
  const byWidth = el.clientWidth / Math.max(1, el.scrollWidth);
  if (lines === 1) return byWidth * 0.98;
  const byHeight = Math.sqrt((lineHeightOf(el) * lines) / Math.max(1, el.scrollHeight));
  return Math.min(byWidth, byHeight) * 0.98;
}

/**
 * Writes the scale only when it changes: a text that fits at once writes nothing, so the texts of a screen that
 * opens share the one layout of their first measurement instead of each forcing its own.
 */
function setScale(el: HTMLElement, scale: number): void {
  const value = String(scale);
  if ((el.style.getPropertyValue('--fit') || '1') !== value) el.style.setProperty('--fit', value);
}

/** Shrinks the text until it fits, with as few layouts as it can: most texts fit at once, the rest in two or three. */
function fitInto(el: HTMLElement, lines: 1 | 2): void {
  setScale(el, 1);
  if (!overflows(el, lines)) return;
  let scale = Math.max(MIN_SCALE, Math.min(0.98, estimate(el, lines)));
  for (let tries = 0; tries < 8; tries++) {
    setScale(el, scale);
    if (scale <= MIN_SCALE || !overflows(el, lines)) return;
    scale = Math.max(MIN_SCALE, scale * 0.92);
  }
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
