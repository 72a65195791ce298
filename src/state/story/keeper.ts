import type { KeyValueStore } from '../persistence';
import type { TeamSetting } from '../teams';
import type { Player } from '../record';
import { MAX_RONDAS, rondaGuardada, type RondaGuardada } from './keptRound';
import { readUltima, ULTIMA_KEY, ultimaText, type UltimaPartida } from './lastGame';
import { readRondaText } from './readKept';
import { createEntriesWriter, type PersistTimers } from '../retryingWriter';

/** Each kept round has an entry of its own, so an answer writes one round, however long the game has run. */
export const rondaKey = (i: number): string => `ronda:${i}`;

export interface Keeper {
  /** Resolves once the rounds kept before the start have been read back. */
  readonly ready: Promise<void>;
  /** The kept rounds in the order they were played; a new list after every change. */
  rondas(): readonly RondaGuardada[];
  subscribe(listener: () => void): () => void;
  /** Keeps an answered round (at most `MAX_RONDAS` of a game), written off the answer's dispatch. */
  keep(ronda: RondaGuardada): void;
  /** The last answer's round goes, its answer taken back; a round the full story did not keep takes none. */
  dropLast(): void;
  /**
   * Forgets every kept round: a new game starts. Given the players of a game that ended, its story is set
   * aside first (see `UltimaPartida`), in the place of the one set aside before.
   */
  clear(ended?: readonly Player[], teamSetting?: TeamSetting): void;
  /** The story set aside at the start of the game after the last one that ended, or null. */
  ultima(): UltimaPartida | null;
  /** Writes what is pending at once (the page is being hidden). */
  flush(): Promise<void>;
}

export type KeeperTimers = PersistTimers;

/**
 * The rounds of the running game, kept beside the saved record under entries of their own. What storage
 * held at start is read back once; a round that does not read back is dropped and the rest are written
 * again in order. Every entry is written as the saved record is (see `createEntriesWriter`): a refused write
 * stays pending and is tried again by itself, with the next round and at page hide.
 */
export function createKeeper(storage: KeyValueStore, timers: KeeperTimers, max = MAX_RONDAS): Keeper {
  let rondas: readonly RondaGuardada[] = [];
  let ultima: UltimaPartida | null = null;
  // Whether the last round given to keep was kept: a story at its limit keeps no more.
  let lastKept = false;
  const listeners = new Set<() => void>();
  const writer = createEntriesWriter(storage, timers);

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const write = (key: string, text: string | null) => writer.put(key, text);

  const readAll = async () => {
    const texts: string[] = [];
    for (let i = 0; i < max; i++) {
      let text: string | null;
      try {
        text = await storage.get(rondaKey(i));
      } catch {
        text = null;
      }
      if (text === null) break;
      texts.push(text);
    }
    const read = texts.map(readRondaText).filter((ronda): ronda is RondaGuardada => ronda !== null);
    return { texts, rondas: read.map((ronda) => rondaGuardada(ronda)) };
  };

  const ready = (async () => {
    const read = await readAll();
    rondas = read.rondas;
    let setAside: string | null;
    try {
      setAside = await storage.get(ULTIMA_KEY);
    } catch {
      setAside = null;
    }
    const set = readUltima(setAside);
    ultima = set && { ...set, rondas: set.rondas.map((ronda) => rondaGuardada(ronda)) };
    // Something was dropped: the good rounds close up, so the next round's entry follows the last one.
    if (rondas.length < read.texts.length) {
      rondas.forEach((ronda, i) => write(rondaKey(i), JSON.stringify(ronda)));
      for (let i = rondas.length; i < read.texts.length; i++) write(rondaKey(i), null);
    }
    changed();
  })();

  // Another tab of the game that plays on writes rounds too: what it wrote is the newer story, read once it is all in.
  let following = false;
  const follow = () => {
    if (following) return;
    following = true;
    timers.setTimeout(() => {
      following = false;
      void ready.then(readAll).then((read) => {
        rondas = read.rondas;
        changed();
      });
    }, 0);
  };
  for (let i = 0; i < max; i++) storage.watch(rondaKey(i), follow);

  return {
    ready,
    rondas: () => rondas,
    ultima: () => ultima,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    keep(ronda) {
      void ready.then(() => {
        lastKept = rondas.length < max;
        if (!lastKept) return;
        const kept = rondaGuardada(ronda);
        write(rondaKey(rondas.length), JSON.stringify(kept));
        rondas = [...rondas, kept];
        changed();
      });
    },
    dropLast() {
      void ready.then(() => {
        if (!lastKept || rondas.length === 0) return;
        lastKept = false;
        write(rondaKey(rondas.length - 1), null);
        rondas = rondas.slice(0, -1);
        changed();
      });
    },
    clear(ended, teamSetting) {
      void ready.then(() => {
        if (ended) {
          ultima = { jugadores: [...ended], rondas: [...rondas], ...(teamSetting?.on ? { teamSetting } : {}) };
          write(ULTIMA_KEY, ultimaText(ultima));
          changed();
        }
        // Every entry a game can have goes, so nothing of an older game can follow the new one's rounds.
        for (let i = 0; i < max; i++) write(rondaKey(i), null);
        if (rondas.length === 0) return;
        rondas = [];
        changed();
      });
    },
    flush: () => ready.then(() => writer.writeNow()),
  };
}
