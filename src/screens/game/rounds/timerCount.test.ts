import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argumentosFin, createCountdown, type Count } from './timerCount';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const timers = {
  setInterval: (fn: () => void, ms: number) => setInterval(fn, ms) as unknown as number,
  clearInterval: (handle: number | undefined) => clearInterval(handle),
};

function start(tiempo: number) {
  const seen: Count[] = [];
  const onFinish = vi.fn();
  const countdown = createCountdown({ tiempo, timers, onChange: (c) => seen.push(c), onFinish });
  return { countdown, seen, onFinish, shown: () => countdown.count.restantes };
}

describe('the round count', () => {
  it('runs 10 … 1, touches 0 only on its way back to full, and reports the end once at 10 s', () => {
    const { countdown, seen, onFinish, shown } = start(10);
    countdown.setEmpezado(true);
    const numbers: number[] = [shown()];
    for (let s = 1; s < 10; s++) {
      vi.advanceTimersByTime(1000);
      numbers.push(shown());
    }
    expect(numbers).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(countdown.count.fraccion).toBeCloseTo(0.1);
    vi.advanceTimersByTime(999);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(seen.slice(-2)).toEqual([expect.objectContaining({ restantes: 0 }), { restantes: 10, fraccion: 1 }]);
    expect(countdown.count).toEqual({ restantes: 10, fraccion: 1 });
  });

  it('lowers the bar by one tenth a second with tiempo 10', () => {
    const { countdown, seen } = start(10);
    countdown.setEmpezado(true);
    vi.advanceTimersByTime(4000);
    expect(seen.map((c) => c.fraccion)).toEqual([0.9, 0.8, 0.7, 0.6].map((f) => expect.closeTo(f, 10)));
  });

  it('runs nothing while not started', () => {
    const { onFinish, shown, countdown } = start(10);
    vi.advanceTimersByTime(60_000);
    expect(shown()).toBe(10);
    expect(countdown.count.fraccion).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets the first second fall 1000 ms after the start, whenever the start comes', () => {
    const { countdown, shown } = start(30);
    vi.advanceTimersByTime(700);
    countdown.setEmpezado(true);
    vi.advanceTimersByTime(999);
    expect(shown()).toBe(30);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(29);
  });

  it('holds while stopped and goes on from where it stood', () => {
    const { countdown, shown } = start(30);
    countdown.setEmpezado(true);
    vi.advanceTimersByTime(3500);
    countdown.setEmpezado(false);
    vi.advanceTimersByTime(10_000);
    expect(shown()).toBe(27);
    countdown.setEmpezado(true);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(26);
  });

  it('counts again from the top after the end while it is still running', () => {
    const { countdown, onFinish, shown } = start(3);
    countdown.setEmpezado(true);
    vi.advanceTimersByTime(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('takes a new round length for the seconds but leaves the bar', () => {
    const { countdown, shown } = start(10);
    countdown.setEmpezado(true);
    vi.advanceTimersByTime(2000);
    countdown.setTiempo(20);
    expect(shown()).toBe(20);
    expect(countdown.count.fraccion).toBeCloseTo(0.8);
  });

  it('does not start again when the end closes the round at once', () => {
    const onFinish = vi.fn(() => countdown.dispose());
    const countdown = createCountdown({ tiempo: 2, timers, onChange: () => undefined, onFinish });
    countdown.setEmpezado(true);
    vi.advanceTimersByTime(2000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its repeating timer when it is disposed', () => {
    const { countdown } = start(10);
    countdown.setEmpezado(true);
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { variante: 'primera' as const, args: [false] },
    { variante: 'segunda' as const, args: [] },
  ])('ends the $variante variant with $args', ({ variante, args }) => {
    expect(argumentosFin(variante)).toEqual(args);
  });
});
