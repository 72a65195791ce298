import { Suspense, useMemo, useState } from 'react';
import { NavigationContext, type RouteName } from './navigation';
import { routes } from './routes';

/** The stack of screens, always one deep: every move replaces the screen on display with a new one. */
export function Stack({ initial = 'Home' }: { initial?: RouteName }) {
  const [shown, setShown] = useState({ route: initial, key: 0 });
  const navigation = useMemo(
    () => ({ replace: (route: RouteName) => setShown((old) => ({ route, key: old.key + 1 })) }),
    [],
  );
  const Screen = routes[shown.route];
  return (
    <NavigationContext.Provider value={navigation}>
      <Suspense fallback={null}>
        <Screen key={shown.key} />
      </Suspense>
    </NavigationContext.Provider>
  );
}
