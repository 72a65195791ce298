import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { wakeLock } from '../../../platform/wakeLock';
import { Timer } from './Timer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const seconds = () => screen.getByRole('timer').textContent;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Timer', () => {
  it.each([
    { variante: 'primera' as const, args: [false] },
    { variante: 'segunda' as const, args: [] },
  ])('the $variante variant counts 10 … 1 and calls finish once with $args at 10 s', async ({ variante, args }) => {
    const finish = vi.fn();
    await renderWithProviders(<Timer finish={finish} empezado color="#ff2630" variante={variante} />, { record: { tiempo: 10 } });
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
    const { unmount } = await renderWithProviders(<Timer finish={finish} empezado color="#ff2630" />, { record: { tiempo: 10 } });
    unmount();
    wait(20_000);
    expect(finish).not.toHaveBeenCalled();
  });

  it('keeps the screen on while the time runs and lets it go when the timer goes', async () => {
    const release = vi.fn();
    const hold = vi.spyOn(wakeLock, 'hold').mockReturnValue(release);
    const { rerender, unmount } = await renderWithProviders(<Timer color="#ff2630" />);
    expect(hold).not.toHaveBeenCalled();
    rerender(<Timer color="#ff2630" empezado />);
    expect(hold).toHaveBeenCalledOnce();
    unmount();
    expect(release).toHaveBeenCalledOnce();
    hold.mockRestore();
  });
});
