// `npm test`: installs what this machine lacks, then runs three lanes at once, each line of their output
// marked with its lane's name: the checks (type check, lint, unit tests, one after the other), the browser
// tests in Chromium, and the journeys in Firefox and WebKit. The lanes build and serve the app each on their own
// port (E2E_PORT, E2E_ENGINES_PORT) into their own folder (E2E_OUT, E2E_ENGINES_OUT). Each lane's time and
// result are told at the end; any failure fails the whole run.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function install(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const lockIsNewer =
  existsSync('node_modules/.package-lock.json') &&
  statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (!existsSync('node_modules/.package-lock.json') || lockIsNewer) install('npm', ['ci', '--no-audit', '--no-fund']);

install('node', ['scripts/chromium.mjs', '--install']);
install('node', ['scripts/engines.mjs', '--install']);
install('node', ['scripts/emojiFont.mjs', '--install']);

const LANES = {
  checks: [
    ['npm', ['run', 'typecheck']],
    ['npm', ['run', 'lint']],
    ['npm', ['run', 'test:unit']],
  ],
  chromium: [['npx', ['playwright', 'test']]],
  engines: [['node', ['e2e/engines/run.mjs']]],
};
const width = Math.max(...Object.keys(LANES).map((name) => name.length));
const running = new Set();

/** Writes a child's output line by line, each line marked with the lane's name. */
function marked(stream, name, out) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split(/\r?\n/);
    rest = lines.pop() ?? '';
    for (const line of lines) out.write(`${name.padEnd(width)} │ ${line}\n`);
  });
  stream.on('end', () => {
    if (rest) out.write(`${name.padEnd(width)} │ ${rest}\n`);
  });
}

function step(name, [command, args]) {
  console.log(`${name.padEnd(width)} │ > ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    // Each step in a process group of its own, so that a stop of the run ends its browsers and servers too.
    const child = spawn(command, args, { env: process.env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    running.add(child);
    marked(child.stdout, name, process.stdout);
    marked(child.stderr, name, process.stderr);
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function lane(name, steps) {
  const started = Date.now();
  for (const one of steps) {
    const code = await step(name, one);
    if (code !== 0) return { name, code, seconds: (Date.now() - started) / 1000 };
  }
  return { name, code: 0, seconds: (Date.now() - started) / 1000 };
}

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    process.exit(1);
  });

const started = Date.now();
const results = await Promise.all(Object.entries(LANES).map(([name, steps]) => lane(name, steps)));
console.log('');
for (const { name, code, seconds } of results)
  console.log(`${code === 0 ? '✓' : '✗'} ${name.padEnd(width)} ${seconds.toFixed(0)} s`);
console.log(`  all lanes ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(results.some((result) => result.code !== 0) ? 1 : 0);
