import { timers } from './timers';

/** Android's short notice at the bottom of the screen. */
export type ToastDuration = 'short' | 'long';

export interface Toast {
  show(text: string, duration: ToastDuration): void;
}

// Android's own lengths of a short and a long toast.
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
const FADE_MS = 200;

/**
 * Our own toast element, laid over the game's frame. A new notice takes the place of the one on screen;
 * it is read out politely and takes no touches.
 */
export function createToast(host: () => HTMLElement | null): Toast {
  let shown: { element: HTMLElement; timer: number } | null = null;

  const remove = () => {
    if (!shown) return;
    timers.clearTimeout(shown.timer);
    shown.element.remove();
    shown = null;
  };

  return {
    show(text, duration) {
      const parent = host();
      if (!parent) return;
      remove();
      const element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.setAttribute('aria-live', 'polite');
      element.dataset.toast = duration;
      // The text goes in as text: a name or a word is never markup.
      element.textContent = text;
      Object.assign(element.style, {
        position: 'absolute',
        left: '50%',
        bottom: 'calc(var(--cell) * 2.5)',
        maxWidth: '85%',
        transform: 'translateX(-50%)',
        padding: 'calc(var(--cell) / 4) calc(var(--cell) / 2)',
        borderRadius: 'calc(var(--cell))',
        background: '#323232ee',
        color: '#fff',
        fontSize: 'calc(var(--cell) * 0.42)',
        lineHeight: '1.3',
        textAlign: 'center',
        zIndex: '100',
        pointerEvents: 'none',
        opacity: '0',
        transition: `opacity ${FADE_MS}ms ease`,
      } satisfies Partial<CSSStyleDeclaration>);
      parent.append(element);
      requestAnimationFrame(() => {
        element.style.opacity = '1';
      });
      const timer = timers.setTimeout(() => {
        element.style.opacity = '0';
        const gone = timers.setTimeout(remove, FADE_MS);
        if (shown) shown.timer = gone;
      }, TOAST_MS[duration]);
      shown = { element, timer };
    },
  };
}

export const browserToast: Toast = createToast(() =>
  typeof document === 'undefined' ? null : (document.getElementById('root') ?? document.body),
);

/** The toast the game uses; tests put a fake in its place with `setToast`. */
export let toast: Toast = browserToast;

export function setToast(next: Toast): void {
  toast = next;
}
