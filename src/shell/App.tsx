import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { LazyMotion } from 'motion/react';
import { Provider } from 'react-redux';
import { afterFirstTouchOr } from '../platform/timers';
import { channel, partida, persistor, store } from './appStore';
import { ChannelContext } from './channel';
import { createLoader } from './loadApp';
import { browserStartServices, type StartServices } from '../platform/startup';
import { LoadingScreen } from './LoadingScreen';
import { PartidaContext } from './partidaContext';
import { preloadRoute } from './routes';
import { Stack } from './Stack';

// Fetched once the first screen is up: no panel animates before a player touches the screen.
const loadMotionFeatures = () =>
  afterFirstTouchOr(1500)
    .then(() => import('./motionFeatures'))
    .then((module) => module.default);

/** Shows nothing until the saved record has been restored, then what it holds. */
function RestoreGate({ children }: { children: React.ReactNode }) {
  const restored = useSyncExternalStore(
    (notify) => {
      void persistor.restored.then(notify);
      return () => undefined;
    },
    persistor.isRestored,
  );
  return restored ? children : null;
}

/** The root: the loading screen while the start-up runs, then the store, the restore gate and the screens. */
export function App({ services = browserStartServices }: { services?: StartServices }) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [progress, setProgress] = useState(0);
  const loader = useMemo(() => createLoader(services, { setLoading, setError, setProgress }), [services]);

  useEffect(() => {
    preloadRoute('Home');
    void loader.loadApp();
  }, [loader]);

  if (loading) return <LoadingScreen progress={progress} error={error} onRetry={() => void loader.loadApp()} />;
  return (
    <Provider store={store}>
      <ChannelContext.Provider value={channel}>
        <PartidaContext.Provider value={partida}>
          <LazyMotion features={loadMotionFeatures} strict>
            <RestoreGate>
              <Stack />
            </RestoreGate>
          </LazyMotion>
        </PartidaContext.Provider>
      </ChannelContext.Provider>
    </Provider>
  );
}
