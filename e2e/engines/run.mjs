// `npm run test:engines`: the journeys in Firefox and WebKit against the built app. Builds once into its own
// folder, serves it, runs the engines side by side and tells how long each took. `node e2e/engines/run.mjs firefox`
// runs one engine; ZARVOLO_SHOTS=1 also writes the home screen, a round and the end panel into shots/engines/.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { previewArgs } from '../../scripts/preview.mjs';
import { openFirefox } from './firefox.mjs';
import { journeys } from './journeys.mjs';
import { journeyPage } from './page.mjs';
import { openWebKit } from './webkit.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const port = Number(process.env.E2E_ENGINES_PORT ?? 4320);
const outDir = process.env.E2E_ENGINES_OUT ?? 'dist-engines';
const shots = process.env.ZARVOLO_SHOTS === '1';
const ENGINES = { firefox: openFirefox, webkit: openWebKit };
const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const chosen = asked.length ? asked : Object.keys(ENGINES);
for (const name of chosen)
  if (!ENGINES[name]) throw new Error(`no engine "${name}" (known: ${Object.keys(ENGINES).join(', ')})`);

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// Vite's lock against a second build of the project is passed over: the Chromium suite builds beside, into
// a folder of its own.
function build() {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`built in ${seconds(started)}`);
}

async function serve() {
  const server = spawn('npx', previewArgs(outDir, port), {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  const end = Date.now() + 30_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`the preview server stopped (port ${port} taken?)`);
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`the preview server did not answer on ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop() {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** Runs every journey in one engine; answers the names of those that failed. */
async function runEngine(name, baseURL) {
  const started = Date.now();
  const failed = [];
  let driver;
  try {
    driver = await ENGINES[name]();
  } catch (failure) {
    console.error(`✗ ${name}: could not start: ${failure.message}`);
    return ['start'];
  }
  const page = journeyPage(driver, baseURL);
  const shot = async (what) => {
    if (!shots) return;
    mkdirSync(`${root}/shots/engines`, { recursive: true });
    await driver.screenshot(`${root}/shots/engines/${name}-${what}.png`);
  };
  try {
    // JOURNEYS=regexp runs only the journeys whose names match it (each builds on those before: for a look, not for CI).
    const only = process.env.JOURNEYS;
    for (const journey of journeys().filter(
      (j) => !only || new RegExp(only).test(j.name) || j.name.startsWith('start-up'),
    )) {
      const at = Date.now();
      try {
        await journey.run(page, shot);
        const errors = await driver.errors();
        if (errors.length) throw new Error(`errors in the page:\n  ${errors.join('\n  ')}`);
        console.log(`  ✓ ${name} › ${journey.name} (${seconds(at)})`);
      } catch (failure) {
        failed.push(journey.name);
        console.error(`  ✗ ${name} › ${journey.name} (${seconds(at)})\n    ${failure.stack ?? failure}`);
        // Made here, not at the start: the Chromium suite, run beside, empties test-results/ as it starts.
        mkdirSync(`${root}/test-results`, { recursive: true });
        await driver.screenshot(`${root}/test-results/engines-${name}-failure.png`).catch(() => undefined);
        // Later journeys build on the earlier ones: one failure ends the engine's run.
        break;
      }
    }
  } finally {
    await driver.close().catch(() => undefined);
  }
  console.log(`${failed.length ? '✗' : '✓'} ${name}: ${seconds(started)}`);
  return failed;
}

build();
const server = await serve();
let failures;
try {
  // The engines side by side, each in a browser of its own against the one server.
  const counts = await Promise.all(
    chosen.map(async (name) => {
      let failed = await runEngine(name, server.url);
      // As the Chromium suite does on CI: a failure gets one more run, on a fresh profile, and is reported.
      if (failed.length && process.env.CI) {
        console.log(`${name}: failed (${failed.join(', ')}); running it once more`);
        failed = await runEngine(name, server.url);
      }
      return failed.length;
    }),
  );
  failures = counts.reduce((sum, count) => sum + count, 0);
} finally {
  server.stop();
}
process.exit(failures ? 1 : 0);
