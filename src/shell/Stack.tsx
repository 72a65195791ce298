import { Suspense, useEffect, useMemo, useState } from 'react';
import { afterFirstTouchOr } from '../platform/timers';
import { NavigationContext, type RouteName } from './navigation';
import { preloadRoute, routes } from './routes';
import { StoryHost } from './story/StoryHost';

/** The stack of screens, always one deep: every move replaces the screen on display with a new one. */
export function Stack({ initial = 'Home' }: { initial?: RouteName }) {
  const [shown, setShown] = useState({ route: initial, key: 0 });
  const navigation = useMemo(
    () => ({ replace: (route: RouteName) => setShown((old) => ({ route, key: old.key + 1 })) }),
    [],
  );
  // The other screens' code comes in once the first screen is up, so no move shows a blank frame.
  useEffect(() => {
    void afterFirstTouchOr(1500).then(() => {
      for (const route of ['PantallaJugadores', 'Juego', 'PantallaJuegos'] as const) preloadRoute(route);
    });
  }, []);
  const Screen = routes[shown.route];
  return (
    <NavigationContext.Provider value={navigation}>
      <Suspense fallback={null}>
        <Screen key={shown.key} />
      </Suspense>
      <StoryHost />
    </NavigationContext.Provider>
  );
}
