import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteName } from './navigation';

// Each screen's code is fetched when its route is first shown.
const loaders: Record<RouteName, () => Promise<{ default: ComponentType }>> = {
  Home: () => import('../screens/home/Home'),
  PantallaJugadores: () => import('../screens/players/PantallaJugadores'),
  Juego: () => import('../screens/game/Juego'),
  PantallaJuegos: () => import('../screens/other_games/PantallaJuegos'),
  PantallaListas: () => import('../screens/lists/PantallaListas'),
};

export const routes = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazy(load)]),
) as Record<RouteName, LazyExoticComponent<ComponentType>>;

/** Starts fetching a screen's code ahead of its showing. */
export const preloadRoute = (route: RouteName): void => void loaders[route]();
