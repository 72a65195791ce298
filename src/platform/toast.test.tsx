import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createToast, TOAST_MS } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
  const frame = document.createElement('div');
  frame.id = 'frame';
  document.body.replaceChildren(frame);
});
afterEach(() => vi.useRealTimers());

const frame = () => document.getElementById('frame');
const shown = () => [...frame()!.querySelectorAll('[role="status"]')].map((el) => el.textContent);

describe('the toast', () => {
  it('shows its text as text for the long duration, then goes', () => {
    const toast = createToast(frame);
    toast.show('<b>Could not</b> open the store', 'long');
    expect(shown()).toEqual(['<b>Could not</b> open the store']);
    expect(frame()!.querySelector('b')).toBeNull();
    vi.advanceTimersByTime(TOAST_MS.long);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual([]);
  });

  it('puts a new notice in the place of the one on screen', () => {
    const toast = createToast(frame);
    toast.show('first', 'long');
    vi.advanceTimersByTime(1000);
    toast.show('second', 'short');
    expect(shown()).toEqual(['second']);
    vi.advanceTimersByTime(TOAST_MS.short + 300);
    expect(shown()).toEqual([]);
  });

  it('shows nothing where there is no frame to show it in', () => {
    expect(() => createToast(() => null).show('nowhere', 'long')).not.toThrow();
  });
});
