/** Keeps the screen on while a game is on the table, so the phone does not dim during a spin, a word or a drawing. */
export interface WakeLock {
  /** Asks for the screen to stay on; the function it returns lets it go. Does nothing where unsupported. */
  hold(): () => void;
}

interface Sentinel {
  release(): Promise<void>;
}

/** The parts of the browser the wake lock uses, so that tests can hand in their own. */
export interface WakeLockHost {
  wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is asked for
 * again each time the page becomes visible while it is held. Refusals (low battery, no permission) are ignored.
 */
export function createWakeLock(host: () => WakeLockHost | null): WakeLock {
  return {
    hold() {
      const env = host();
      const api = env?.wakeLock;
      if (!env || !api) return () => undefined;
      let held = true;
      let sentinel: Sentinel | null = null;
      const ignore = () => undefined;

      const request = () => {
        if (env.document.visibilityState !== 'visible') return;
        try {
          api.request('screen').then((got) => {
            if (held) sentinel = got;
            else got.release().catch(ignore);
          }, ignore);
        } catch {
          // An older browser that throws at once rather than refusing: the screen just dims as usual.
        }
      };
      const onVisibility = () => {
        if (held && env.document.visibilityState === 'visible') request();
      };

      env.document.addEventListener('visibilitychange', onVisibility);
      request();
      return () => {
        if (!held) return;
        held = false;
        env.document.removeEventListener('visibilitychange', onVisibility);
        sentinel?.release().catch(ignore);
        sentinel = null;
      };
    },
  };
}

export const wakeLock: WakeLock = createWakeLock(() =>
  typeof document === 'undefined'
    ? null
    : { wakeLock: (navigator as Navigator & Partial<WakeLockHost>).wakeLock, document },
);
