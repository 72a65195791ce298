import { useEffect, useSyncExternalStore } from 'react';
import { languageSettled } from '../i18n/i18n';
import { inBackground } from './later';
import { LoadingScreen } from './LoadingScreen';
import { loadRoute } from './routes';
import { Stack } from './Stack';
import type { Loading } from './startLoading';

/**
 * What the home screen needs before it can be painted in one frame: its code and the texts of the phone's
 * language. It shows nothing of the saved record: the store and the record's restore come once it is painted
 * (see `loadStore`), and every screen and panel that reads the record waits for them.
 */
export const homeReady = () => Promise.all([loadRoute('Home'), languageSettled()]);

/** The root: the loading screen while the start-up runs, then the screens. */
export function App({ loader }: { loader: Loading }) {
  const { loading, error, progress } = useSyncExternalStore(loader.subscribe, loader.state, loader.state);

  useEffect(() => {
    // The animation features come in once the first screen is up: nothing animates before a player touches it.
    inBackground(() => import('./motionFeatures'));
  }, []);

  if (loading) {
    return (
      <LoadingScreen
        progress={progress}
        error={error}
        onRetry={() => void loader.loadApp()}
        onPlayOffline={() => void loader.playOffline()}
      />
    );
  }
  return <Stack />;
}
