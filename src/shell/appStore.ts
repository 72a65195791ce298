import { translate } from '../i18n/i18n';
import { backHandlerCount } from '../platform/backKey';
import { openKeyValueStore } from '../platform/keyValue';
import { fileStore } from '../platform/fileStore';
import { onPageHide } from '../platform/lifecycle';
import { sweepPhotos } from '../platform/photoSweep';
import { afterInteractions, random, timers } from '../platform/timers';
import { EventChannel } from '../state/eventChannel';
import { SAVE_INSTANCE } from '../state/persistence';
import { createGameStore } from '../state/store';

/** The one event channel of the process: the root hands it to the screens. */
export const channel = new EventChannel();

/** The one store of the process, the persistence controller that restores it and the keeper of the running game. */
export const { store, persistor, partida } = createGameStore({
  storage: openKeyValueStore(SAVE_INSTANCE),
  timers,
  channel,
  translate,
  random,
});

// A change made right before the page is closed is still written.
onPageHide(() => void persistor.flush());

// Once the record is back, the photos that no player points at any more are deleted, when the start has settled.
void persistor.restored.then(() =>
  afterInteractions(() => void sweepPhotos(fileStore, () => store.getState().jugadores.map((p) => p.photoURL), Date.now())),
);

// A browser test that asks for it (by defining the probe before the app starts) can count what the game
// holds: the soak test checks that nothing piles up over many games.
const probe = (globalThis as { __ZARVOLO_PROBE__?: Record<string, unknown> }).__ZARVOLO_PROBE__;
if (probe) {
  probe.listenerCount = () => channel.listenerCount();
  probe.getState = () => store.getState();
  probe.backHandlerCount = backHandlerCount;
}
