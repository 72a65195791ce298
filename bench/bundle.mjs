// What a player's phone fetches until the home screen shows, and the size of every lazy chunk (gzip).
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { earlierBuild, launch, phonePage, playPainted, serve, watchPlay } from './serve.mjs';

const KB = 1024;
// No more than the start fetched before the home screen was put in the page itself.
const BUDGET_KB = 77.8;
const gz = (buffer) => gzipSync(buffer, { level: 9 }).length;

// By what the file is, not by how it was asked for: a module preloaded ahead of its import (a link, not a
// script) is fetched before the home screen all the same.
function typeOf(response) {
  const type = response.request().resourceType();
  if (type === 'script' || type === 'stylesheet') return type;
  const contentType = response.headers()['content-type'] ?? '';
  if (contentType.includes('javascript')) return 'script';
  if (contentType.includes('text/css')) return 'stylesheet';
  return null;
}

/**
 * The scripts and style sheets a phone asks for until the home screen's Play entry is painted: their gzip sizes
 * by address. What the page asks for once it is painted (the store, the panels) is not counted: the page's own
 * clock tells which requests started before.
 */
async function fetchedUntilHome(browser, url) {
  const { page, context } = await phonePage(browser);
  await watchPlay(context);
  const bodies = new Map();
  page.on('response', async (response) => {
    const type = typeOf(response);
    if (!type) return;
    try {
      bodies.set(response.url(), { type, size: gz(await response.body()) });
    } catch {
      // A response without a body (a redirect) counts nothing.
    }
  });
  const painted = playPainted(page);
  await page.goto(url, { waitUntil: 'commit' });
  const paintedAt = await painted;
  await page.waitForTimeout(1000);
  const asked = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => entry.name),
    paintedAt,
  );
  await context.close();
  const fetched = new Map(
    asked.filter((address) => bodies.has(address)).map((address) => [address, bodies.get(address)]),
  );
  const total = (type) => [...fetched.values()].filter((r) => r.type === type).reduce((sum, r) => sum + r.size, 0);
  return {
    js: total('script'),
    css: total('stylesheet'),
    files: new Set([...fetched.keys()].map((u) => new URL(u).pathname.split('/').pop())),
  };
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

export async function measure() {
  const server = await serve();
  const earlier = await earlierBuild();
  const browser = await launch();
  try {
    const now = await fetchedUntilHome(browser, server.url);
    const then = earlier ? await fetchedUntilHome(browser, earlier.url) : null;
    const before = (bytes) => (then ? ` (before: ${kb(bytes)})` : '');
    const rows = [
      {
        figure: `JS fetched until the home screen (gzip)${before(then?.js)}`,
        value: kb(now.js),
        budget: `≤ ${BUDGET_KB} KB`,
        ok: now.js <= BUDGET_KB * KB,
      },
      {
        figure: `CSS fetched until the home screen (gzip)${before(then?.css)}`,
        value: kb(now.css),
        budget: '—',
        ok: true,
      },
    ];
    const assets = `${server.outDir}/assets`;
    // The start-up code is asked for by the page's script once Play is painted: not fetched until the home
    // screen, but the first thing after it.
    const startCode = /data-game-code="\.\/assets\/([^"]+)"/.exec(
      readFileSync(`${server.outDir}/index.html`, 'utf8'),
    )?.[1];
    if (startCode)
      rows.push({
        figure: 'JS of the start-up code, asked for once Play is painted (gzip)',
        value: kb(gz(readFileSync(`${assets}/${startCode}`))),
        budget: '—',
        ok: true,
      });
    for (const file of readdirSync(assets)
      .filter((f) => f.endsWith('.js') && !/^(EN|PT|ES)_\d/.test(f))
      .sort()) {
      if (now.files.has(file) || file === startCode) continue;
      rows.push({
        figure: `  lazy chunk ${file.replace(/-[\w-]{8}\.js$/, '')} (gzip)`,
        value: kb(gz(readFileSync(`${assets}/${file}`))),
        budget: '—',
        ok: true,
      });
    }
    return rows;
  } finally {
    await browser.close();
    earlier?.close();
    server.close();
  }
}
