import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpenGame } from '../../../state/eventChannel';
import { createSpinEngine, type SpinDeps } from './spinEngine';

/** A promise the test settles by hand: the end of a turn or of a pop. */
function pendiente() {
  let resolver!: () => void;
  const promesa = new Promise<void>((r) => (resolver = r));
  return { promesa, resolver };
}

/** A random source cycling through fractions, so that a redraw never repeats forever. */
const ciclo = (...valores: number[]) => {
  let i = 0;
  return () => valores[i++ % valores.length]!;
};

function montar(random: () => number = ciclo(0.1, 0.5, 0.3, 0.9, 0.7)) {
  const giros: { from: number; to: number; fin: ReturnType<typeof pendiente> }[] = [];
  const pops: ReturnType<typeof pendiente>[] = [];
  const rondas: OpenGame[] = [];
  // The game's phase as the table moves it: a spin takes the turn, the round opens as it is announced.
  let phase: 'turn' | 'spinning' | 'round' = 'turn';
  const deps: SpinDeps = {
    random,
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    maySpin: () => phase === 'turn',
    turn: (from, to) => {
      phase = 'spinning';
      const fin = pendiente();
      giros.push({ from, to, fin });
      return fin.promesa;
    },
    pop: () => {
      const fin = pendiente();
      pops.push(fin);
      return fin.promesa;
    },
    playAcierto: vi.fn(),
    announce: (round) => {
      phase = 'round';
      rondas.push(round);
    },
    colors: ['#ff2630', '#812d9e', '#007ebc', '#2db88a', '#fea100', '#ff5125'],
    hasFinish: vi.fn(),
  };
  const engine = createSpinEngine(deps);
  /** Ends the current turn, lets its continuation run. */
  const finGiro = async () => {
    giros.at(-1)!.fin.resolver();
    await vi.advanceTimersByTimeAsync(0);
  };
  const finPop = async () => {
    pops.at(-1)!.resolver();
    await vi.advanceTimersByTimeAsync(0);
  };
  /** The round answered, the turn passes: the next player may spin. */
  const nextTurn = () => void (phase = 'turn');
  return { engine, deps, giros, pops, rondas, finGiro, finPop, nextTurn };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the spinner', () => {
  it('turns, pops with the sound, announces the round 600 ms after the turn and is done once the pop rests', async () => {
    // Index 2, offset 0: the pointer stops on the border at 120, which belongs to sector 1.
    const draws = [2.5 / 6, 0.5 / 36];
    const s = montar(() => draws.shift()!);
    s.engine.triggerSpin();
    expect(s.giros).toEqual([expect.objectContaining({ from: -720, to: 840 })]);
    expect(s.deps.playAcierto).not.toHaveBeenCalled();

    await s.finGiro();
    expect(s.deps.playAcierto).toHaveBeenCalledOnce();
    expect(s.pops).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(599);
    expect(s.rondas).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.rondas).toEqual([{ juego: 'Pintar', color: '#812d9e' }]);

    expect(s.deps.hasFinish).not.toHaveBeenCalled();
    await s.finPop();
    expect(s.engine.state()).toEqual({ opcion: 2, rotationValue: 840 });
    expect(s.deps.hasFinish).toHaveBeenCalledOnce();
  });

  it('ignores every trigger while turning, popping and in the round, and spins again on the next turn', async () => {
    const s = montar();
    s.engine.triggerSpin();
    s.engine.triggerSpin();
    await s.finGiro();
    s.engine.triggerSpin();
    expect(s.giros).toHaveLength(1);
    await s.finPop();
    await vi.advanceTimersByTimeAsync(600);
    s.engine.triggerSpin();
    expect(s.giros).toHaveLength(1);
    s.nextTurn();
    s.engine.triggerSpin();
    expect(s.giros).toHaveLength(2);
    // The second spin starts from the first one's direction, two whole turns back.
    expect(s.giros[1]!.from).toBe((s.giros[0]!.to % 360) - 720);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.rondas).toHaveLength(1);
  });

  it('announces the round even when the pop rests first, and exactly once per spin', async () => {
    const s = montar();
    s.engine.triggerSpin();
    await s.finGiro();
    await s.finPop();
    await vi.advanceTimersByTimeAsync(600);
    s.nextTurn();
    s.engine.triggerSpin();
    await s.finGiro();
    await s.finPop();
    await vi.advanceTimersByTimeAsync(600);
    expect(s.rondas).toHaveLength(2);
  });

  it('once stopped, a turn under way ends with no pop, no sound and no round', async () => {
    const s = montar();
    s.engine.triggerSpin();
    s.engine.stop();
    await s.finGiro();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.pops).toEqual([]);
    expect(s.deps.playAcierto).not.toHaveBeenCalled();
    expect(s.rondas).toEqual([]);
  });

  it('a round already on its way is still announced when the spinner goes during the pop', async () => {
    const s = montar();
    s.engine.triggerSpin();
    await s.finGiro();
    s.engine.stop();
    await s.finPop();
    await vi.advanceTimersByTimeAsync(600);
    expect(s.rondas).toHaveLength(1);
    expect(s.deps.hasFinish).not.toHaveBeenCalled();
  });
});
