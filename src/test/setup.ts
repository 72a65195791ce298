import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';

// Animations finish at once in component tests; their timing is checked in the browser.
MotionGlobalConfig.skipAnimations = true;

afterEach(() => {
  cleanup();
});
