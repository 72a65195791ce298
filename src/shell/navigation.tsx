import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { addBackHandler } from '../platform/backKey';

export type RouteName = 'Home' | 'PantallaJugadores' | 'Juego' | 'PantallaJuegos' | 'PantallaListas';

export interface Navigation {
  /** Replaces the screen on display with a new instance of the named screen: the one move there is. */
  replace: (route: RouteName) => void;
}

export const NavigationContext = createContext<Navigation>({ replace: () => undefined });

export const useNavigation = (): Navigation => useContext(NavigationContext);

/**
 * Registers the screen's back function with the back key while the screen is shown. Each press runs the
 * function current at the moment of the press and counts as handled.
 */
export function handleAndroidBackButton(fn: () => void): () => void {
  return addBackHandler(() => {
    fn();
    return true;
  });
}

export function useBackHandler(fn: () => void): void {
  const current = useRef(fn);
  useLayoutEffect(() => {
    current.current = fn;
  });
  useEffect(() => handleAndroidBackButton(() => current.current()), []);
}
