import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The back key, as the platform would press it, for component tests: the newest handler runs, and leaving the
 * app is recorded. A test file stands it in for the platform's own with
 * `vi.mock('…/platform/backKey', () => import('…/test/pressBack'))`, and clears it before each test.
 */
const handlers: Array<() => boolean> = [];

export function addBackHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export const exitApp = vi.fn();

/** A press of the back key. */
export const pressBack = () => act(() => void handlers.at(-1)!());

export function clearBackKey(): void {
  handlers.length = 0;
  exitApp.mockClear();
}
