import type { StartServices } from '../platform/startup';
import { createLoader } from './loadApp';

export interface LoadState {
  loading: boolean;
  error: boolean;
  progress: number;
}

/**
 * The loading sequence, started by the start-up code before the first frame is built, and its state for the
 * root to show. When the sequence has already finished by the first frame (the connection found while the
 * code was being set up), that frame is the home screen's: the launch screen gives way to it directly.
 */
export function startLoading(services: StartServices, firstScreen: () => Promise<unknown>) {
  let state: LoadState = { loading: true, error: false, progress: 0 };
  const listeners = new Set<() => void>();
  const set = (change: Partial<LoadState>) => {
    state = { ...state, ...change };
    for (const listener of [...listeners]) listener();
  };
  const loader = createLoader(
    services,
    {
      setLoading: (loading) => set({ loading }),
      setError: (error) => set({ error }),
      setProgress: (progress) => set({ progress }),
    },
    firstScreen,
  );
  // What the first screen needs comes in while the connection is checked.
  void firstScreen().catch(() => undefined);
  void loader.loadApp();
  return {
    ...loader,
    state: (): LoadState => state,
    /** Resolves once the sequence first ends: true on the home screen, false on the error. */
    settled(): Promise<boolean> {
      return new Promise((resolve) => {
        const look = () => {
          if (!state.loading || state.error) {
            listeners.delete(look);
            resolve(!state.loading);
          }
        };
        listeners.add(look);
        look();
      });
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type Loading = ReturnType<typeof startLoading>;
