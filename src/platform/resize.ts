/** Calls `onChange` when the element's width changes (the frame turns, a panel grows); returns the stop. */
export function observeWidth(el: HTMLElement, onChange: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  let width = el.clientWidth;
  const observer = new ResizeObserver(() => {
    if (el.clientWidth === width) return;
    width = el.clientWidth;
    onChange();
  });
  observer.observe(el);
  return () => observer.disconnect();
}
