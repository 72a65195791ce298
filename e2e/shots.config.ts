import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// `npm run shots`: a picture of every screen and panel, in the three languages, into shots/ (git ignores it).
export default defineConfig({
  ...base,
  testDir: 'shots',
  testMatch: '**/*.shots.ts',
  retries: 0,
  use: { ...base.use, deviceScaleFactor: 2 },
  // Pictures land in shots/ at the project's root, whichever folder the tour runs from.
  outputDir: '../test-results/shots',
});
