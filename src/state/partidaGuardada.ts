import type { KeyValueStore } from './persistence';
import type { GameAction } from './actions';
import type { GameMiddleware, Next } from './middleware';
import {
  encaja,
  PARTIDA_KEY,
  partidaDe,
  partidaText,
  readPartida,
  samePartida,
  trasRespuesta,
  type Partida,
} from './partida';
import type { GameRecord } from './record';

export interface PartidaGuardada {
  /** Follows the game on the dispatch path, last before the reducers. */
  middleware: GameMiddleware;
  /**
   * Reads the saved position back once the saved record has been restored; before that it follows nothing.
   * With `keep`, an entry that does not fit is left in storage rather than dropped.
   */
  restore(record: GameRecord, keep?: boolean): Promise<void>;
  /** The game found running at start, offered on the home screen until it is taken up, dropped or replaced. */
  oferta(): Partida | null;
  /** The game running now (its position after the last answer), or null. */
  enCurso(): Partida | null;
  /** Forgets the running game ("New game"): nothing is offered again. */
  descartar(): void;
  /** Tells `fn` whenever the offer or the running game changes. */
  subscribe(fn: () => void): () => void;
  /** Writes what is pending at once (the page is being hidden or closed). */
  flush(): Promise<void>;
}

/**
 * Keeps the running game's position under its own entry: written when a game starts, when an answer moves it on
 * (the position the answer leads to, so that an answer counted before a reload is never played again) and
 * removed when the game ends or stops fitting its players. A refused write leaves the game as it is in memory;
 * the next change tries again.
 */
export function createPartidaGuardada(
  storage: KeyValueStore,
  timers: { setTimeout(fn: () => void, ms: number): unknown },
): PartidaGuardada {
  let restored = false;
  let running: Partida | null = null;
  let oferta: Partida | null = null;
  let pending = false;
  let scheduled = false;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const fn of [...listeners]) fn();
  };

  const write = async () => {
    scheduled = false;
    if (!pending) return;
    const target = running;
    pending = false;
    let ok: boolean;
    try {
      if (target) ok = await storage.set(PARTIDA_KEY, partidaText(target));
      else {
        await storage.remove(PARTIDA_KEY);
        ok = true;
      }
    } catch {
      ok = false;
    }
    if (!ok) pending = true;
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    timers.setTimeout(() => void write(), 0);
  };

  const change = (now: Partida | null, nowOferta: Partida | null) => {
    const moved = !samePartida(now, running);
    const offerChanged = nowOferta !== oferta;
    running = now;
    oferta = nowOferta;
    if (moved) pending = true;
    if (pending) schedule();
    if (moved || offerChanged) notify();
  };

  const middleware: GameMiddleware = (api) => (next) => (untyped) => {
    if (!restored) return next(untyped);
    const action = untyped as GameAction;
    const before: GameRecord = api.getState();
    const result = (next as Next)(action);
    const after: GameRecord = api.getState();
    let now = running;
    let nowOferta = oferta;
    if (action.type === 'EMPEZAR' || action.type === 'CONTINUAR') {
      now = partidaDe(after);
      nowOferta = null;
    } else if (action.type === 'PUNTO' && running) {
      now = trasRespuesta(before);
    }
    if (now && !encaja(now, after)) now = null;
    if (!now) nowOferta = null;
    change(now, nowOferta);
    return result;
  };

  // Another tab took the game up, moved it on, started a new one or ended it: the game is that tab's now, the
  // tab that last started or continued it. This one lets its offer go (it would be behind) and writes nothing
  // over the other's position.
  const follow = () => {
    running = null;
    oferta = null;
    pending = false;
    notify();
  };

  return {
    middleware,
    async restore(restoredRecord, keep = false) {
      let text: string | null;
      try {
        text = await storage.get(PARTIDA_KEY);
      } catch {
        text = null;
      }
      const found = readPartida(text, restoredRecord);
      restored = true;
      storage.watch(PARTIDA_KEY, follow);
      running = found;
      oferta = found;
      // An entry that does not fit is dropped, so it is not read again at the next start.
      if (text !== null && found === null && !keep) {
        pending = true;
        schedule();
      }
      notify();
    },
    oferta: () => oferta,
    enCurso: () => running,
    descartar: () => change(null, null),
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    flush: () => (restored ? write() : Promise.resolve()),
  };
}
