import { lazy, type ComponentType } from 'react';
import Home from '../screens/home/Home';
import { askedFor, inBackground } from './later';
import type { RouteName } from './navigation';
import { ScreenLoadFailure } from './ScreenLoadBoundary';
import { loadStore } from './storeLoader';

type Loader = () => Promise<{ default: ComponentType }>;

/** A screen that animates from its first frame, with the animation features around it (see `Animated`). */
const animated =
  (load: Loader): Loader =>
  () =>
    Promise.all([load(), import('./Animated').then((module) => module.loadFeatures().then(() => module))]).then(
      ([screen, { withAnimation }]) => ({
        default: withAnimation(screen.default),
      }),
    );

/**
 * A screen that reads the record: shown once the store is there and the record restored, inside its store layer
 * (see `StoreLayer`).
 */
const withRecord =
  (load: Loader): Loader =>
  () =>
    Promise.all([load(), import('./StoreLayer'), loadStore()]).then(([screen, { withStore }]) => ({
      default: withStore(screen.default),
    }));

// Each screen's code is fetched when its route is first shown, or ahead of that; the home screen's, which every
// start shows first, comes with the start-up code itself (one fetch, and no wait between the two). It animates
// nothing before a touch and needs no record to be painted: its panels bring the animation features and the
// store with them.
const loaders: Record<RouteName, Loader> = {
  Home: () => Promise.resolve({ default: Home }),
  PantallaJugadores: withRecord(animated(() => import('../screens/players/PantallaJugadores'))),
  // The game's rounds deal at once: the dealer's code comes with the game screen's (its loader too: the start
  // chunk carries none of it).
  Juego: withRecord(
    animated(() =>
      Promise.all([
        import('../screens/game/Juego'),
        import('../words/lazyDealer').then(({ loadDealer }) => loadDealer()),
      ]).then(([screen]) => screen),
    ),
  ),
  PantallaJuegos: withRecord(() => import('../screens/other_games/PantallaJuegos')),
  ListsScreen: withRecord(() => import('../screens/lists/ListsScreen')),
};

const loaded = new Map<RouteName, ComponentType>();
const loading = new Map<RouteName, Promise<ComponentType>>();

/**
 * Fetches a screen's code, once; answers the screen. A failed fetch (no connection, the code not yet cached) is
 * forgotten, so that the next call tries again.
 */
export function loadRoute(route: RouteName): Promise<ComponentType> {
  const known = loading.get(route);
  if (known) return known;
  const promise = loaders[route]().then(
    (module) => {
      loaded.set(route, module.default);
      return module.default;
    },
    (failure: unknown) => {
      loading.delete(route);
      throw failure;
    },
  );
  loading.set(route, promise);
  return promise;
}

/**
 * A screen the player asked for: its code is fetched at once, and nothing of the background starts until it has
 * come (see `askedFor`).
 */
export function askForRoute(route: RouteName): void {
  if (!loaded.has(route)) askedFor(loadRoute(route));
}

/**
 * The code of screens no one has asked for yet, fetched one at a time in quiet moments, so that no later move
 * shows a blank frame; a failure waits for the showing to try again.
 */
export function preloadInBackground(routes: readonly RouteName[]): void {
  for (const route of routes) inBackground(() => loadRoute(route));
}

const lazyScreens = new Map<RouteName, ComponentType>();

/**
 * The screen of a route: the screen itself once its code is here, so that it is painted in the frame that
 * shows it; until then a lazy stand-in that suspends while the code comes.
 */
export function screenOf(route: RouteName): ComponentType {
  const screen = loaded.get(route);
  if (screen) return screen;
  let stand = lazyScreens.get(route);
  if (!stand) {
    // A failed fetch leaves no stand-in behind: the next showing of the route fetches afresh.
    stand = lazy(() =>
      loadRoute(route).then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          lazyScreens.delete(route);
          throw new ScreenLoadFailure(route, { cause: failure });
        },
      ),
    );
    lazyScreens.set(route, stand);
  }
  return stand;
}
