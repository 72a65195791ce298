import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPresable } from './CustomPresable';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CustomPresable', () => {
  it('runs the action at once and dims for 150 ms', () => {
    const onPress = vi.fn();
    render(<CustomPresable onPress={onPress} label="Spin" />);
    const button = screen.getByRole('button', { name: 'Spin' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
    expect(button).toHaveProperty('dataset.pressed', 'true');
    act(() => vi.advanceTimersByTime(149));
    expect(button.dataset.pressed).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(button.dataset.pressed).toBeUndefined();
  });

  it('runs a second press within the feedback without prolonging it', () => {
    const onPress = vi.fn();
    render(<CustomPresable onPress={onPress}>Go</CustomPresable>);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(50));
    expect(button.dataset.pressed).toBeUndefined();
  });

  it('takes no press and does not dim while disabled', () => {
    const onPress = vi.fn();
    render(
      <CustomPresable onPress={onPress} disabled>
        Go
      </CustomPresable>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.dataset.pressed).toBeUndefined();
  });
});
