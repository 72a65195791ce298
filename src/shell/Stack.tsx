import { Suspense, useEffect, useMemo, useState } from 'react';
import { afterNextPaint } from '../platform/timers';
import { firstScreenPainted } from './later';
import { NavigationContext, type RouteName } from './navigation';
import { askForRoute, preloadInBackground, screenOf } from './routes';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import styles from './Stack.module.css';
import { usePieceWithStore } from './usePieceWithStore';

// The layers over the screens read the record: they come with the store, once the first screen is painted.
const loadLayers = () => import('./StoreLayers');

/** The stack of screens, always one deep: every move replaces the screen on display with a new one. */
export function Stack({ initial = 'Home' }: { initial?: RouteName }) {
  // Each showing takes its screen as it is then: the screen itself when its code is here, so it is painted in
  // the frame that shows it, or else a lazy stand-in that suspends while the code comes.
  const [shown, setShown] = useState(() => ({ key: 0, route: initial, Screen: screenOf(initial) }));
  const navigation = useMemo(
    () => ({
      replace: (route: RouteName) => {
        // The asked screen's code before anything else the page still has to fetch.
        askForRoute(route);
        setShown((old) => ({ key: old.key + 1, route, Screen: screenOf(route) }));
      },
      ahead: askForRoute,
    }),
    [],
  );
  const StoreLayers = usePieceWithStore(loadLayers);
  // While the story or a link's import stands over the screen, the screen and its panels are out of reach:
  // no focus, nothing in the accessibility tree.
  const [covered, setCovered] = useState(false);
  // The other screens' code comes in the background once the first screen is up, so no move shows a blank frame.
  useEffect(() => {
    preloadInBackground(['PantallaJugadores', 'Juego', 'PantallaJuegos']);
    return afterNextPaint(firstScreenPainted);
  }, []);
  const { Screen } = shown;
  return (
    <NavigationContext.Provider value={navigation}>
      <div className={styles.screen} inert={covered}>
        <ScreenLoadBoundary
          key={shown.key}
          onRetry={() => navigation.replace(shown.route)}
          onHome={() => navigation.replace('Home')}
        >
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </ScreenLoadBoundary>
      </div>
      {/* The layers' component is its module's own: it comes once and never changes after. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      {StoreLayers && <StoreLayers onCover={setCovered} />}
    </NavigationContext.Provider>
  );
}
