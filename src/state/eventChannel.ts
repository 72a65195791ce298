import type { Modo } from './modes';

export interface Notificacion {
  text: string;
  type: 'BIEN' | 'MAL';
  id: string;
  /** The answer can be taken back while the record's `undoable` names this id. */
  undoable?: boolean;
}

export interface OpenGame {
  juego: Modo;
  color: string;
}

/** The named events of the game and what each carries. */
export interface GameEvents {
  notificacion: Notificacion;
  /** The end of the game on show; false when its last answer was taken back. */
  showFin: boolean;
  openGame: OpenGame;
  spin: unknown;
}

type Listener<T> = (payload: T) => void;

/** A channel of named events: screens subscribe while they are shown. */
export class EventChannel<Events extends object = GameEvents> {
  private readonly listeners = new Map<keyof Events, Set<Listener<never>>>();

  on<K extends keyof Events>(name: K, fn: Listener<Events[K]>): void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(fn as Listener<never>);
  }

  off<K extends keyof Events>(name: K, fn: Listener<Events[K]>): void {
    this.listeners.get(name)?.delete(fn as Listener<never>);
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    for (const fn of [...(this.listeners.get(name) ?? [])]) (fn as Listener<Events[K]>)(payload);
  }

  /** How many functions listen, over all events: the soak test checks nothing is left behind. */
  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }
}
