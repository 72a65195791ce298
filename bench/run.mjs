// `npm run bench`: every figure beside its budget. Nothing here is a test: it measures.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const rows = [];
const failures = [];

function vitestBench() {
  const out = 'bench/.vitest-bench.json';
  const result = spawnSync(
    'npx',
    ['vitest', 'bench', '--run', '--project', 'rules', '--outputJson', out, '--dir', 'bench'],
    {
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    failures.push('vitest bench failed');
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  for (const file of report.files) {
    for (const group of file.groups) {
      for (const b of group.benchmarks) {
        const medianUs = b.median * 1000;
        const isDispatch = group.fullName.split(' > ').at(-1).startsWith('a dispatch');
        rows.push({
          figure: `${isDispatch ? 'dispatch' : 'save'}: ${b.name} (median)`,
          value: `${medianUs.toFixed(1)} µs`,
          budget: isDispatch ? '< 1000 µs' : 'off the dispatch',
          ok: isDispatch ? medianUs < 1000 : true,
        });
      }
    }
  }
}

// `npm run bench -- --only=bundle,floors` runs those measures alone (by their files' names), without the rules'.
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
if (!only) vitestBench();

// The cost of play does not grow with the own lists: the save after an answer with 50 full lists against none.
{
  const median = (name) => rows.find((r) => r.figure.includes(name))?.value;
  const none = median('with no own lists');
  const full = median('with 50 own lists');
  if (none && full) {
    const ratio = parseFloat(full) / parseFloat(none);
    rows.push({
      figure: 'save after an answer: 50 own lists against none',
      value: `${ratio.toFixed(2)}×`,
      budget: '≤ 2×',
      ok: ratio <= 2,
    });
  }
}

// Further measures (bundle, Lighthouse, frame times, drawing) register here.
const measures = process.argv.includes('--rules-only')
  ? []
  : [
      './bundle.mjs',
      './floors.mjs',
      './startup.mjs',
      './lighthouse.mjs',
      './spin.mjs',
      './rounds.mjs',
      './story.mjs',
      './restore.mjs',
    ];
const extra = only ? measures.filter((module) => only.includes(module.slice(2, -'.mjs'.length))) : measures;
for (const module of extra) {
  try {
    const { measure } = await import(module);
    const measured = await measure();
    rows.push(...measured);
  } catch (error) {
    if (error?.code === 'ERR_MODULE_NOT_FOUND') continue;
    failures.push(`${module}: ${error?.message ?? error}`);
  }
}

const width = Math.max(...rows.map((r) => r.figure.length), 10);
console.log(`\n${'figure'.padEnd(width)}  ${'value'.padStart(12)}  budget`);
for (const r of rows)
  console.log(`${r.figure.padEnd(width)}  ${r.value.padStart(12)}  ${r.budget}${r.ok ? '' : '  ✗ OVER'}`);
mkdirSync('bench', { recursive: true });
writeFileSync('bench/results.json', JSON.stringify({ date: new Date().toISOString(), rows }, null, 2));
for (const f of failures) console.error(`✗ ${f}`);
const over = rows.filter((r) => !r.ok);
if (over.length > 0 || failures.length > 0) process.exit(1);
