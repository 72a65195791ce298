import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { playSound } from '../platform/sound';

// Animations finish at once in component tests; their timing is checked in the browser.
MotionGlobalConfig.skipAnimations = true;

// No sound is played in component tests: each test reads the names played since it began (test/playedSounds.ts).
vi.mock('../platform/sound', () => ({ playSound: vi.fn(), preloadSounds: vi.fn() }));

beforeEach(() => {
  vi.mocked(playSound).mockClear();
});

afterEach(() => {
  cleanup();
});
