import { translate } from '../i18n/i18n';
import { backHandlerCount } from '../platform/backKey';
import { openKeyValueStore } from '../platform/keyValue';
import { onPageHide } from '../platform/lifecycle';
import { afterFirstTouchOr, afterInteractions, random, timers } from '../platform/timers';
import { EventChannel } from '../state/eventChannel';
import { SAVE_INSTANCE } from '../state/persistence';
import { createGameStore } from '../state/store';

/** The one event channel of the process: the root hands it to the screens. */
export const channel = new EventChannel();

// When the store is made, for a benchmark that times the restore.
const madeAt = performance.now();

/** The one store of the process, the persistence controller that restores it and the keeper of the running game. */
export const { store, persistor, partida } = createGameStore({
  storage: openKeyValueStore(SAVE_INSTANCE),
  timers,
  channel,
  translate,
  random,
  // The story's code comes when first needed: it is not part of the first screen's.
  historia: (action, before) =>
    void import('./story/keeper').then(
      (module) => module.observe(action, before),
      () => undefined,
    ),
});

// A change made right before the page is closed is still written.
onPageHide(() => void persistor.flush());

// Once the record is back and the start has settled (the first touch, or a few seconds), the photos that no
// player points at any more are deleted; the file store's code comes then, outside the start-up code.
const SWEEP_AFTER_MS = 3000;
void persistor.restored
  .then(() => afterFirstTouchOr(SWEEP_AFTER_MS))
  .then(() =>
    afterInteractions(() => {
      void Promise.all([import('../platform/fileStore'), import('../platform/photoSweep')]).then(
        ([{ fileStore }, { sweepPhotos }]) =>
          sweepPhotos(fileStore, () => store.getState().jugadores.map((p) => p.photoURL), Date.now()),
      );
    }),
  );

// A browser test that asks for it (by defining the probe before the app starts) can count what the game
// holds: the soak test checks that nothing piles up over many games.
const probe = (globalThis as { __ZARVOLO_PROBE__?: Record<string, unknown> }).__ZARVOLO_PROBE__;
if (probe) {
  void persistor.restored.then(() => (probe.restoreMs = performance.now() - madeAt));
  probe.listenerCount = () => channel.listenerCount();
  probe.getState = () => store.getState();
  probe.backHandlerCount = backHandlerCount;
}
