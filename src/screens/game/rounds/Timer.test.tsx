import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound } from '../../../platform/sound';
import { vibrate } from '../../../platform/vibration';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Timer } from './Timer';

vi.mock('../../../platform/vibration', () => ({ vibrate: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(vibrate).mockClear();
});
afterEach(() => vi.useRealTimers());

const seconds = () => screen.getByRole('timer').textContent;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Timer', () => {
  it.each([
    { variante: 'primera' as const, args: [false] },
    { variante: 'segunda' as const, args: [] },
  ])('the $variante variant counts 10 … 1 and calls finish once with $args at 10 s', async ({ variante, args }) => {
    const finish = vi.fn();
    await renderWithProviders(<Timer finish={finish} empezado color="#ff2630" variante={variante} />, {
      record: { tiempo: 10 },
    });
    const shown = [seconds()];
    for (let s = 1; s < 10; s++) {
      wait(1000);
      shown.push(seconds());
    }
    expect(shown).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    wait(999);
    expect(finish).not.toHaveBeenCalled();
    wait(1);
    expect(finish).toHaveBeenCalledOnce();
    expect(finish.mock.calls[0]).toEqual(args);
    expect(seconds()).toBe('10');
  });

  it('shows tiempo and runs nothing while not started', async () => {
    const finish = vi.fn();
    await renderWithProviders(<Timer finish={finish} color="#ff2630" />, { record: { tiempo: 10 } });
    wait(60_000);
    expect(seconds()).toBe('10');
    expect(finish).not.toHaveBeenCalled();
  });

  it('starts its first second 1000 ms after it is started', async () => {
    const { rerender } = await renderWithProviders(<Timer color="#ff2630" />, { record: { tiempo: 20 } });
    wait(500);
    rerender(<Timer color="#ff2630" empezado />);
    wait(999);
    expect(seconds()).toBe('20');
    wait(1);
    expect(seconds()).toBe('19');
  });

  it('stops counting when it is removed', async () => {
    const finish = vi.fn();
    const { unmount } = await renderWithProviders(<Timer finish={finish} empezado color="#ff2630" />, {
      record: { tiempo: 10 },
    });
    unmount();
    wait(20_000);
    expect(finish).not.toHaveBeenCalled();
  });

  it('ticks in each of the last three seconds, then sounds and buzzes the end of the time, unlike a miss', async () => {
    const sounds = () => vi.mocked(playSound).mock.calls.map(([name]) => name);
    await renderWithProviders(<Timer finish={vi.fn()} empezado color="#ff2630" />, { record: { tiempo: 10 } });
    for (let s = 1; s <= 6; s++) wait(1000);
    expect(sounds()).toEqual([]);
    wait(1000);
    expect(sounds()).toEqual(['tick']);
    wait(1000);
    wait(1000);
    expect(sounds()).toEqual(['tick', 'tick', 'tick']);
    expect(vibrate).not.toHaveBeenCalled();
    wait(1000);
    expect(sounds()).toEqual(['tick', 'tick', 'tick', 'tiempo']);
    expect(vibrate).toHaveBeenCalledOnce();
  });

  it('is silent with the sounds off, and still buzzes at the end', async () => {
    const { store } = await renderWithProviders(<Timer finish={vi.fn()} empezado color="#ff2630" />, {
      record: { tiempo: 10 },
    });
    act(() => void store.dispatch({ type: 'TOOGLE_SONIDOS' }));
    wait(10_000);
    expect(playSound).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledOnce();
  });
});
