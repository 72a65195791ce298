import type { OpenGame } from '../../../state/eventChannel';
import { roundAt } from './getSector';
import { planSpin } from './spin';

/** What a spin needs from around it; each step reads the latest given, so a later step sees the latest. */
export interface SpinDeps {
  random: () => number;
  setTimeout: (fn: () => void, ms: number) => unknown;
  /** The timed turn of the pointer from `from` to `to` degrees; resolves when it ends. */
  turn: (from: number, to: number) => PromiseLike<unknown>;
  /** The pop of the pointer; resolves when the spring has come to rest. */
  pop: () => PromiseLike<unknown>;
  playAcierto: () => void;
  /** Whether the game's phase takes a spin now (the start of a turn): the spin moves it on (see `phase.ts`). */
  maySpin: () => boolean;
  announce: (round: OpenGame) => void;
  colors: readonly string[];
  hasFinish?: () => void;
}

const ROUND_DELAY_MS = 600;

/**
 * The spin: `triggerSpin` acts only when the game's phase takes a spin, and the turn's start moves the phase on,
 * so the taps, swipes and lifted fingers of one spin spin once; the end of the turn starts the pop and the 600 ms
 * to "openGame", which opens the round.
 */
export function createSpinEngine(initial?: SpinDeps) {
  let current = initial;
  const deps = (): SpinDeps => {
    if (!current) throw new Error('the spinner is not set up yet');
    return current;
  };
  let opcion = -1;
  let rotationValue = 0;
  let stopped = false;

  function onFinish() {
    deps().hasFinish?.();
  }

  function spring() {
    deps().playAcierto();
    // A pop stopped with its spinner may reject: it only ends, unseen.
    Promise.resolve(deps().pop()).then(
      () => !stopped && onFinish(),
      () => undefined,
    );
  }

  function getSector(a: number) {
    spring();
    const d = deps();
    const round = roundAt(a, d.colors);
    // Not cancelled with the screen: with nobody listening any more, it goes nowhere.
    d.setTimeout(() => d.announce(round), ROUND_DELAY_MS);
  }

  return {
    /** Hands in what the spin works with: the spinner does it after every render. */
    configure(deps: SpinDeps) {
      current = deps;
    },
    triggerSpin() {
      if (stopped || !deps().maySpin()) return;
      const giro = planSpin(rotationValue, opcion, deps().random);
      rotationValue = giro.angulo;
      opcion = giro.indice;
      Promise.resolve(deps().turn(giro.desde, giro.angulo)).then(
        () => !stopped && getSector(giro.angulo % 360),
        () => undefined,
      );
    },
    /** The spinner is gone: a turn or pop still under way ends without a sound or a round after it. */
    stop() {
      stopped = true;
    },
    /** The spinner is shown (again). */
    start() {
      stopped = false;
    },
    /** Read by tests: the last index and the pointer's target angle. */
    state: () => ({ opcion, rotationValue }),
  };
}
