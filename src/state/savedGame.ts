import type { KeyValueStore } from './persistence';
import type { GameAction } from './actions';
import type { GameMiddleware, Next } from './middleware';
import {
  atTheScores,
  encaja,
  PARTIDA_KEY,
  partidaDe,
  partidaText,
  readPartida,
  samePartida,
  trasRespuesta,
  type RunningGame,
} from './runningGame';
import { endState, FIN_KEY, finText, readFin, type EndState, type GameEnd } from './gameEnd';
import type { GameRecord } from './record';
import { createEntriesWriter, type Exclusive, type PersistTimers } from './retryingWriter';

export interface SavedGame {
  /** Follows the game on the dispatch path, last before the reducers. */
  middleware: GameMiddleware;
  /**
   * Reads the saved position back once the saved record has been restored; before that it follows nothing.
   * With `keep`, an entry that does not fit is left in storage rather than dropped.
   */
  restore(record: GameRecord, keep?: boolean): Promise<void>;
  /**
   * The game kept (found at start, or left by the table's back arrow or the exit question), offered on every
   * showing of the home screen until it is dropped, replaced or ended.
   */
  oferta(): RunningGame | null;
  /** The game running now (its position after the last answer), or null. */
  enCurso(): RunningGame | null;
  /** Forgets the running game ("New game"): nothing is offered again. */
  descartar(): void;
  /** The last game's end: 'open' while its panel is still to be closed, 'closed' after, null before any. */
  ended(): EndState;
  /** The end panel is closed: a reload shows the home screen, which offers the game's story. */
  closeEnd(): void;
  /** Tells `fn` whenever the offer or the running game changes. */
  subscribe(fn: () => void): () => void;
  /** Writes what is pending at once (the page is being hidden or closed). */
  flush(): Promise<void>;
}

/**
 * Keeps the running game's position under its own entry: written when a game starts, when an answer moves it on
 * (the position the answer leads to, so that an answer counted before a reload is never played again) and
 * removed when the game ends or stops fitting its players. The game's last answer writes its end under another
 * entry, kept until the next game starts (see `GameEnd`). Both are written as the saved record is (see
 * `createEntriesWriter`): a refused write leaves the game as it is in memory and is tried again by itself, with
 * the next change and at page hide.
 */
export function createSavedGame(storage: KeyValueStore, timers: PersistTimers, exclusive?: Exclusive): SavedGame {
  let restored = false;
  let running: RunningGame | null = null;
  let fin: GameEnd | null = null;
  const listeners = new Set<() => void>();
  const writer = createEntriesWriter(storage, timers, exclusive);

  const notify = () => {
    for (const fn of [...listeners]) fn();
  };

  const change = (now: RunningGame | null, nowFin: GameEnd | null = fin) => {
    const moved = !samePartida(now, running);
    const finChanged = nowFin !== fin;
    running = now;
    fin = nowFin;
    if (moved) writer.put(PARTIDA_KEY, now ? partidaText(now) : null);
    if (finChanged) writer.put(FIN_KEY, nowFin ? finText(nowFin) : null);
    if (moved || finChanged) notify();
    // A write still refused is tried again with any change of the game, as the own lists' is.
    else writer.tryAgain();
  };

  const middleware: GameMiddleware = (api) => (next) => (untyped) => {
    if (!restored) return next(untyped);
    const action = untyped as GameAction;
    const before: GameRecord = api.getState();
    const result = (next as Next)(action);
    const after: GameRecord = api.getState();
    let now = running;
    let nowFin = fin;
    if (action.type === 'ANSWER_UNDONE' && (running || fin)) {
      // An answer taken back: the game stands where it was given, and an end it brought is taken back too.
      now = partidaDe(after);
      if (fin && !fin.cerrado) nowFin = null;
    } else if (action.type === 'EMPEZAR' || action.type === 'CONTINUAR') {
      now = partidaDe(after);
      // A new game's rounds replace the last one's story.
      if (action.type === 'EMPEZAR') nowFin = null;
    } else if (action.type === 'PUNTO' && running) {
      now = trasRespuesta(before);
      if (now === null) nowFin = { jugadores: partidaDe(before).jugadores };
    }
    if (now && !encaja(now, after)) now = null;
    // The table changed under an end still on show: it is not shown again, its story stays.
    if (nowFin && endState(nowFin, partidaDe(after).jugadores) === 'closed' && !nowFin.cerrado)
      nowFin = { ...nowFin, cerrado: true };
    change(now, nowFin);
    return result;
  };

  // Another tab took the game up, moved it on, started a new one or ended it: the game is that tab's now, the
  // tab that last started or continued it. This one lets its offer go (it would be behind) and writes nothing
  // over the other's position.
  const follow = () => {
    running = null;
    writer.drop(PARTIDA_KEY);
    notify();
  };

  return {
    middleware,
    async restore(restoredRecord, keep = false) {
      const read = async (key: string) => {
        try {
          return await storage.get(key);
        } catch {
          return null;
        }
      };
      const text = await read(PARTIDA_KEY);
      const kept = readPartida(text, restoredRecord);
      // The position as it stands against the saved scores, which may have been written without it.
      const found = kept && atTheScores(kept, restoredRecord);
      const finFound = readFin(await read(FIN_KEY));
      restored = true;
      storage.watch(PARTIDA_KEY, follow);
      running = found;
      fin =
        finFound && endState(finFound, partidaDe(restoredRecord).jugadores) === 'closed' && !finFound.cerrado
          ? { ...finFound, cerrado: true }
          : finFound;
      // An entry that does not fit is dropped, so it is not read again at the next start; one away from its
      // scores' turn is written at that turn.
      if (text !== null && !keep && (found === null || found !== kept))
        writer.put(PARTIDA_KEY, found ? partidaText(found) : null);
      notify();
    },
    oferta: () => running,
    enCurso: () => running,
    descartar: () => change(null),
    ended: () => (fin === null ? null : fin.cerrado ? 'closed' : 'open'),
    closeEnd: () => {
      if (fin && !fin.cerrado) change(running, { ...fin, cerrado: true });
    },
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    flush: () => (restored ? writer.writeNow() : Promise.resolve()),
  };
}
