import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { addBackHandler } from '../platform/backKey';

export type RouteName = 'Home' | 'PantallaJugadores' | 'Juego' | 'PantallaJuegos' | 'ListsScreen';

export interface Navigation {
  /** Replaces the screen on display with a new instance of the named screen: the one move there is. */
  replace: (route: RouteName) => void;
  /**
   * Starts fetching the code of a screen the player has just asked for, ahead of everything the page fetches
   * in the background, while what the move waits on (the record) still comes.
   */
  ahead?: (route: RouteName) => void;
}

export const NavigationContext = createContext<Navigation>({ replace: () => undefined });

export const useNavigation = (): Navigation => useContext(NavigationContext);

/**
 * Registers the screen's back function with the back key while the screen is shown. Each press runs the
 * function current at the moment of the press and counts as handled, unless it answers false: the press then
 * goes on to the handler registered before (a layer over the screen that takes the back key itself).
 */
export function handleAndroidBackButton(fn: () => void | boolean): () => void {
  return addBackHandler(() => fn() !== false);
}

export function useBackHandler(fn: () => void | boolean): void {
  const current = useRef(fn);
  useLayoutEffect(() => {
    current.current = fn;
  });
  useEffect(() => handleAndroidBackButton(() => current.current()), []);
}
