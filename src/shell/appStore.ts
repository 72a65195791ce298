import { translate } from '../i18n/i18n';
import { backHandlerCount } from '../platform/backKey';
import { exclusive, joinTabs } from '../platform/locks';
import { onPageHide } from '../platform/lifecycle';
import { afterFirstTouchOr, afterInteractions, random, timers } from '../platform/timers';
import { EventChannel } from '../state/eventChannel';
import { createGameStore } from '../state/store';
import { mayPlay } from './gameHolder';
import { gameStorage } from './gameStorage';

/** The lock the writes of the saved entries take turns under, in every tab of the game. */
const STORAGE_LOCK = 'zarvolo-storage';
// The other tabs know this one is open: their writes leave local storage time to reach it.
joinTabs();

/** The one event channel of the process: the root hands it to the screens. */
export const channel = new EventChannel();

// A browser test that asks for it (by defining the probe before the app starts) can count what the game
// holds: the soak test checks that nothing piles up over many games; the restore bench times the restore; the
// card test deals word after word into the open round, as the round's own deal does.
const probe = (globalThis as { __ZARVOLO_PROBE__?: Record<string, unknown> }).__ZARVOLO_PROBE__;
// When the store is made; and when the start-up code's first run is over, as the first promise job in line
// (queued before the store's), so the restore's own steps come after it.
const madeAt = performance.now();
const firstJob = probe ? Promise.resolve().then(() => performance.now()) : null;

/**
 * The one store of the process, the persistence controller that restores it, the keeper of the running game and
 * the reader of the own lists' words.
 */
export const { store, persistor, partida, palabrasDe } = createGameStore({
  storage: gameStorage,
  timers,
  channel,
  translate,
  random,
  // Every tab's writes of the saved entries take turns under one lock.
  exclusive: (step) => exclusive(STORAGE_LOCK, step),
  // A tab that shows the game while another plays it changes none of it.
  mayPlay,
  // The story's code comes when first needed: it is not part of the first screen's.
  historia: (action, before, ended) =>
    void import('./story/storyKeeper').then(
      (module) => module.observe(action, before, ended),
      () => undefined,
    ),
});

// A change made right before the page is closed is still written.
onPageHide(() => void persistor.flush());

// Once a game has been played, the browser is asked to keep what it stored (its rounds, the own lists).
channel.on('showFin', () => void import('../platform/keepStorage').then(({ keepStorage }) => keepStorage()));

// Once the record is back and the start has settled (the first touch, or a few seconds), the photos that no
// player points at any more are deleted; the file store's code comes then, outside the start-up code. A record
// that could not be read whole (cut short, a player of it broken, a newer game's) may point at any of them: then
// no file goes.
const SWEEP_AFTER_MS = 3000;
void persistor.restored
  .then(() => (persistor.readWhole?.() ? afterFirstTouchOr(SWEEP_AFTER_MS) : Promise.reject(new Error('kept'))))
  .then(() =>
    afterInteractions(() => {
      void Promise.all([import('../platform/fileStore'), import('../platform/photoSweep')]).then(
        ([{ fileStore }, { sweepPhotos }]) =>
          sweepPhotos(fileStore, () => store.getState().jugadores.map((p) => p.photoURL), Date.now()),
      );
    }),
  )
  .catch(() => undefined);

if (probe) {
  void Promise.all([persistor.restored, firstJob]).then(([, ranAt]) => {
    const now = performance.now();
    probe.restoreWorkMs = now - ranAt!;
    probe.restoreMs = now - madeAt;
  });
  probe.listenerCount = () => channel.listenerCount();
  probe.getState = () => store.getState();
  probe.backHandlerCount = backHandlerCount;
  probe.deal = () => store.dispatch({ type: 'GET_PALABRA' });
}
