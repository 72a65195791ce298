// `npm test`: installs what this machine lacks, then runs the type check, lint, unit tests, the browser tests
// in Chromium and the journeys in Firefox and WebKit.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const lockIsNewer =
  existsSync('node_modules/.package-lock.json') &&
  statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (!existsSync('node_modules/.package-lock.json') || lockIsNewer) run('npm', ['ci', '--no-audit', '--no-fund']);

run('node', ['scripts/chromium.mjs', '--install']);
run('node', ['scripts/engines.mjs', '--install']);
run('node', ['scripts/emojiFont.mjs', '--install']);
run('npm', ['run', 'typecheck']);
run('npm', ['run', 'lint']);
run('npm', ['run', 'test:unit']);
run('npx', ['playwright', 'test']);
// The journeys in Firefox and WebKit, after the full suite in Chromium.
run('node', ['e2e/engines/run.mjs']);
