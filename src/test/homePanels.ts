import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';

/** The home screen's panels' code, come: it arrives a moment after it is first asked for. */
export const settleHomePanels = () => act(async () => void (await import('../screens/home/HomePanels')));

// Their code is fetched first, which on a busy machine takes more than the second `waitFor` gives by itself.
const PANELS_ARRIVE_MS = 10_000;

/** The layer of the home screen's panels is there once the showing has been counted. */
export const homePanelsArrived = (dispatched: Array<{ type: string }>) =>
  vi.waitFor(() => expect(dispatched).toContainEqual({ type: 'CONTADOR' }), { timeout: PANELS_ARRIVE_MS });
