import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { languageSettled } from '../i18n/i18n';
import { afterFirstTouchOr } from '../platform/timers';
import { channel, palabrasDe, partida, persistor, store } from './appStore';
import { ChannelContext } from './channel';
import { createLoader } from './loadApp';
import { ListLinkLayer } from './ListLinkLayer';
import { browserStartServices, type StartServices } from '../platform/startup';
import { LoadingScreen } from './LoadingScreen';
import { PalabrasContext } from './palabrasContext';
import { PartidaContext } from './partidaContext';
import { loadRoute } from './routes';
import { Stack } from './Stack';

/** Shows nothing until the saved record has been restored, then what it holds. */
function RestoreGate({ children }: { children: React.ReactNode }) {
  const restored = useSyncExternalStore((notify) => {
    void persistor.restored.then(notify);
    return () => undefined;
  }, persistor.isRestored);
  return restored ? children : null;
}

/**
 * What the home screen needs before it can be painted in one frame: its code, the restored record and the texts
 * of the phone's language.
 */
const homeReady = () => Promise.all([loadRoute('Home'), persistor.restored, languageSettled()]);

/** The root: the loading screen while the start-up runs, then the store, the restore gate and the screens. */
export function App({ services = browserStartServices }: { services?: StartServices }) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [progress, setProgress] = useState(0);
  const loader = useMemo(() => createLoader(services, { setLoading, setError, setProgress }, homeReady), [services]);

  useEffect(() => {
    // The home screen's code comes in while the connection is checked.
    void homeReady().catch(() => undefined);
    void loader.loadApp();
    // The animation features come in once the first screen is up: nothing animates before a player touches it.
    void afterFirstTouchOr(1500).then(() => import('./motionFeatures'));
  }, [loader]);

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
  return (
    <Provider store={store}>
      <ChannelContext.Provider value={channel}>
        <PartidaContext.Provider value={partida}>
          <PalabrasContext.Provider value={palabrasDe}>
            <RestoreGate>
              <Stack />
              <ListLinkLayer />
            </RestoreGate>
          </PalabrasContext.Provider>
        </PartidaContext.Provider>
      </ChannelContext.Provider>
    </Provider>
  );
}
