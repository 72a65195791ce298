import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { observeWidth } from '../../platform/resize';
import { fontAt, onFontsLoaded, textWidths } from '../../platform/textWidth';
import { fitWords, hyphensOf, piecesOf, withBreaks, type WordsMeasure } from './wordFitRules';

export interface FitWordsProps {
  children: string;
  /** The most lines the text may take. */
  lines?: number;
  style?: CSSProperties;
  className?: string;
  as?: 'span' | 'p';
}

const px = (value: string) => parseFloat(value) || 0;

/**
 * Reads what the fit needs, no write: the room from the box's layout (its width, its max-height, both less its
 * padding) and the words' widths from the font. Nothing here reads where the text is drawn on screen, so a box
 * that is turned (the card's hidden face) or scaled (a panel growing in) measures as it will stand.
 */
function measure(el: HTMLElement, text: string) {
  const style = getComputedStyle(el);
  const now = Number(el.style.getPropertyValue('--fit') || '1');
  const size = px(style.fontSize) / now;
  const pieces = piecesOf(text);
  const texts = pieces.flatMap((piece) => piece.graphemes.map((_, k) => piece.graphemes.slice(0, k + 1).join('')));
  const widths = textWidths(fontAt(style, size), [' ', '-', ...texts]);
  if (!widths || size <= 0) return null;
  const lineHeight = style.lineHeight.endsWith('px')
    ? px(style.lineHeight) / now
    : (Number(style.lineHeight) || 1.2) * size;
  const maxHeight = style.maxHeight.endsWith('px') ? px(style.maxHeight) : Infinity;
  let next = 2;
  const m: WordsMeasure = {
    width: el.clientWidth - px(style.paddingLeft) - px(style.paddingRight),
    height: maxHeight - px(style.paddingTop) - px(style.paddingBottom),
    lineHeight,
    space: widths[0]!,
    hyphen: widths[1]!,
    pieces: pieces.map((piece) => {
      const prefixes = [0, ...widths.slice(next, next + piece.graphemes.length)];
      next += piece.graphemes.length;
      return { prefixes, spaceBefore: piece.spaceBefore, hyphens: hyphensOf(piece.graphemes) };
    }),
  };
  return { m, pieces };
}

/**
 * A word or a few drawn whole, in at most `lines` lines, shrunk to fit the box's width and its max-height; a
 * word too long for a line at a readable size is broken, with a hyphen where its script takes one. The fit is
 * reckoned from the font's widths, not from the drawn text: right on a card's face whatever its turn. It is
 * done again when the text, the box's width or the page's fonts change.
 */
export function FitWords({ children: text, lines = 2, style, className, as: Tag = 'span' }: FitWordsProps) {
  const ref = useRef<HTMLElement>(null);
  const [shown, setShown] = useState<{ text: string; written: string } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const measured = el.isConnected ? measure(el, text) : null;
      if (!measured || measured.m.width <= 0) return;
      const { scale, breaks } = fitWords(measured.m, lines);
      const value = String(scale);
      if ((el.style.getPropertyValue('--fit') || '1') !== value) el.style.setProperty('--fit', value);
      const written = breaks.length > 0 ? withBreaks(measured.pieces, breaks) : text;
      setShown((before) => (before?.text === text && before.written === written ? before : { text, written }));
    };
    fit();
    const stopWidth = observeWidth(el, fit);
    const stopFonts = onFontsLoaded(fit);
    return () => {
      stopWidth();
      stopFonts();
    };
  }, [text, lines]);

  const fontSize = style?.fontSize ?? '1em';
  return (
    <Tag
      ref={ref as never}
      className={className}
      dir="auto"
      style={{
        display: 'block',
        minWidth: 0,
        whiteSpace: 'normal',
        overflowWrap: 'normal',
        hyphens: 'manual',
        ...style,
        fontSize: `calc(${typeof fontSize === 'number' ? `${fontSize}px` : fontSize} * var(--fit, 1))`,
      }}
    >
      {shown?.text === text ? shown.written : text}
    </Tag>
  );
}
