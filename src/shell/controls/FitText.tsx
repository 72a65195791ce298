import { useLayoutEffect, useRef, type CSSProperties } from 'react';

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

function overflows(el: HTMLElement, lines: 1 | 2): boolean {
  if (el.scrollWidth > el.clientWidth + 1) return true;
  if (lines === 1) return false;
  const computed = getComputedStyle(el);
  const fontSize = parseFloat(computed.fontSize) || 16;
  const lineHeight = parseFloat(computed.lineHeight) || fontSize * 1.2;
  return el.scrollHeight > lineHeight * lines + 2;
}

/** A text drawn on one line (or at most two) and shrunk until it fits its box, whatever its length. */
export function FitText({ children, lines = 1, style, className, id, as: Tag = 'span' }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let scale = 1;
      el.style.setProperty('--fit', '1');
      while (scale > MIN_SCALE && overflows(el, lines)) {
        scale = Math.max(MIN_SCALE, scale * 0.92);
        el.style.setProperty('--fit', String(scale));
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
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
