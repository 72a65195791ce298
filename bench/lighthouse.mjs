// Lighthouse on the built app, mobile profile, in the system's Chromium.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serve } from './serve.mjs';

const FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');

/** Lighthouse's report on `url`, mobile profile (its default), for the `categories` named. */
export function lighthouseReport(url, categories = ['performance', 'accessibility', 'best-practices']) {
  const out = 'bench/.lighthouse.json';
  const run = spawnSync(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=${FLAGS}`,
      `--only-categories=${categories.join(',')}`,
    ],
    { encoding: 'utf8', env: { ...process.env, CHROME_PATH: findChromium() ?? '' }, timeout: 180_000 },
  );
  if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr.slice(-400)}`);
  return JSON.parse(readFileSync(out, 'utf8'));
}

export async function measure() {
  const server = await serve();
  try {
    const report = lighthouseReport(server.url);
    const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
    const audit = (id) => report.audits[id]?.numericValue ?? NaN;
    const failing = (id) =>
      report.categories[id].auditRefs
        .map((ref) => report.audits[ref.id])
        .filter(
          (a) =>
            a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual',
        )
        .map((a) => a.id);
    const rows = [
      {
        figure: 'Lighthouse performance',
        value: String(score('performance')),
        budget: '≥ 95',
        ok: score('performance') >= 95,
      },
      {
        figure: 'Lighthouse accessibility',
        value: String(score('accessibility')),
        budget: '100',
        ok: score('accessibility') === 100,
      },
      {
        figure: 'Lighthouse best practices',
        value: String(score('best-practices')),
        budget: '100',
        ok: score('best-practices') === 100,
      },
      { figure: '  LCP', value: `${Math.round(audit('largest-contentful-paint'))} ms`, budget: '—', ok: true },
      { figure: '  TBT', value: `${Math.round(audit('total-blocking-time'))} ms`, budget: '—', ok: true },
      { figure: '  CLS', value: audit('cumulative-layout-shift').toFixed(3), budget: '—', ok: true },
    ];
    for (const id of ['accessibility', 'best-practices']) {
      const ids = failing(id);
      if (ids.length > 0)
        rows.push({ figure: `  ${id} audits below full marks`, value: ids.join(', '), budget: 'none', ok: false });
    }
    return rows;
  } finally {
    server.close();
  }
}
