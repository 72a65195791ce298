import { vi } from 'vitest';
import { playSound } from '../platform/sound';

/** The names of the sounds played since the test began (in component tests the sound module is a mock: see setup.ts). */
export const playedSounds = (): string[] => vi.mocked(playSound).mock.calls.map(([name]) => name);
