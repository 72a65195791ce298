import type { OpenGame } from '../../../state/eventChannel';
import { roundAt } from './getSector';
import { planSpin } from './spin';

/** What a spin needs from around it; each step reads the latest given, so a later step sees the latest. */
export interface SpinDeps {
  random: () => number;
  setTimeout: (fn: () => void, ms: number) => unknown;
  /** The timed turn of the pointer from `desde` to `hasta` degrees; resolves when it ends. */
  girar: (desde: number, hasta: number) => PromiseLike<unknown>;
  /** The pop of the pointer; resolves when the spring has come to rest. */
  pop: () => PromiseLike<unknown>;
  playAcierto: () => void;
  emitir: (ronda: OpenGame) => void;
  colores: readonly string[];
  hasFinish?: () => void;
}

export const ROUND_DELAY_MS = 600;

/**
 * The spin's states: idle, turning, popping. `triggerSpin` acts only when idle; the end of the turn starts
 * the pop and the 600 ms to "openGame"; the end of the pop makes it idle again.
 */
export function createSpinEngine(inicial?: SpinDeps) {
  let actuales = inicial;
  const deps = (): SpinDeps => {
    if (!actuales) throw new Error('the spinner is not set up yet');
    return actuales;
  };
  let girando = false;
  let opcion = -1;
  let rotationValue = 0;
  let detenido = false;

  function onFinish() {
    girando = false;
    deps().hasFinish?.();
  }

  function spring() {
    deps().playAcierto();
    // A pop stopped with its spinner may reject: it only ends, unseen.
    Promise.resolve(deps().pop()).then(
      () => !detenido && onFinish(),
      () => undefined,
    );
  }

  function getSector(a: number) {
    spring();
    const d = deps();
    const ronda = roundAt(a, d.colores);
    // Not cancelled with the screen: with nobody listening any more, it goes nowhere.
    d.setTimeout(() => d.emitir(ronda), ROUND_DELAY_MS);
  }

  return {
    /** Hands in what the spin works with: the spinner does it after every render. */
    configure(deps: SpinDeps) {
      actuales = deps;
    },
    triggerSpin() {
      if (girando || detenido) return;
      girando = true;
      const giro = planSpin(rotationValue, opcion, deps().random);
      rotationValue = giro.angulo;
      opcion = giro.indice;
      Promise.resolve(deps().girar(giro.desde, giro.angulo)).then(
        () => !detenido && getSector(giro.angulo % 360),
        () => undefined,
      );
    },
    /** The spinner is gone: a turn or pop still under way ends without a sound or a round after it. */
    stop() {
      detenido = true;
    },
    /** The spinner is shown (again). */
    start() {
      detenido = false;
    },
    /** Read by tests: whether it turns, the last index and the pointer's target angle. */
    state: () => ({ girando, opcion, rotationValue }),
  };
}
