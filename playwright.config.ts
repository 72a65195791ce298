import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { previewArgs } from './scripts/preview.mjs';

// Several developers may run the browser tests at once: each may pick its own port and build folder.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT ?? 'dist';

export const chromiumLaunch = {
  executablePath: findChromium() ?? undefined,
  args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

export default defineConfig({
  testDir: 'e2e',
  // The browser tests, and the screenshot tour for its accessibility checks (its pictures only with `npm run shots`).
  testMatch: ['**/*.e2e.ts', 'shots/**/*.shots.ts'],
  fullyParallel: true,
  // On CI the suite runs beside the checks and the other engines' journeys: ten workers keep a machine of 15
  // cores busy with none flaky. E2E_WORKERS sets another count (a smaller machine, or several runs at once).
  workers: Number(process.env.E2E_WORKERS ?? 0) || (process.env.CI ? 10 : 4),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    launchOptions: chromiumLaunch,
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn --bypass-lock && npx ${previewArgs(outDir, port).join(' ')}`,
    url: `http://127.0.0.1:${port}`,
    cwd: fileURLToPath(new URL('.', import.meta.url)),
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
