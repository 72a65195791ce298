import type { Timers } from '../../../platform/timers';

/** What the round timer shows: whole seconds left and the bar's filled fraction. */
export interface Count {
  restantes: number;
  fraccion: number;
}

/** "primera" for the miming and describing rounds, "segunda" for the drawing round. */
export type Variante = 'primera' | 'segunda';

const SEGUNDO_MS = 1000;

/** The arguments of `finish` when the time runs out: false for the first variant, none for the second. */
export const argumentosFin = (variante: Variante): [] | [false] => (variante === 'primera' ? [false] : []);

export interface Countdown {
  /** The count as it stands. */
  readonly count: Count;
  /** Runs the count while `running` is true; every change restarts the second under way. */
  setEmpezado(running: boolean): void;
  /** A new round length: the seconds are set to it, the bar is left as it is. */
  setTiempo(tiempo: number): void;
  /** Stops the repeating timer for good. */
  dispose(): void;
}

/**
 * The round's count down from `tiempo`. Each change of the seconds (or of `empezado`) stops the repeating
 * 1000 ms timer and starts a new one, so a second falls 1000 ms after the last change. At 0 the count goes
 * back to full and `onFinish` runs once; if the count is still wanted it then runs again from the top.
 */
export function createCountdown(options: {
  tiempo: number;
  timers: Pick<Timers, 'setInterval' | 'clearInterval'>;
  onChange: (count: Count) => void;
  onFinish: () => void;
}): Countdown {
  const { timers, onChange, onFinish } = options;
  let tiempo = options.tiempo;
  let count: Count = { restantes: tiempo, fraccion: 1 };
  let empezado = false;
  let handle: number | undefined;
  let disposed = false;

  const stop = () => {
    if (handle !== undefined) timers.clearInterval(handle);
    handle = undefined;
  };

  // One step of the count: restart the second, or at 0 go back to full and report the end.
  const step = () => {
    stop();
    if (disposed) return;
    if (empezado) handle = timers.setInterval(fire, SEGUNDO_MS);
    if (count.restantes <= 0) {
      stop();
      count = { restantes: tiempo, fraccion: 1 };
      onChange(count);
      onFinish();
      step();
    }
  };

  const fire = () => {
    count = { restantes: count.restantes - 1, fraccion: count.fraccion - 1 / tiempo };
    onChange(count);
    step();
  };

  step();
  return {
    get count() {
      return count;
    },
    setEmpezado(running) {
      empezado = running;
      step();
    },
    setTiempo(next) {
      tiempo = next;
      count = { ...count, restantes: next };
      onChange(count);
      step();
    },
    dispose() {
      disposed = true;
      stop();
    },
  };
}
