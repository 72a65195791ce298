// What a player's phone fetches until the home screen shows, and the size of every lazy chunk (gzip).
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launch, phonePage, serve } from './serve.mjs';

const KB = 1024;
const gz = (buffer) => gzipSync(buffer, { level: 9 }).length;

export async function measure() {
  const server = await serve();
  const browser = await launch();
  try {
    const { page } = await phonePage(browser);
    const fetched = new Map();
    const asked = new Set();
    let homeShown = false;
    // What the phone asked for before the home screen was on display.
    page.on('request', (request) => {
      if (!homeShown) asked.add(request.url());
    });
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      if (!asked.has(response.url())) return;
      try {
        fetched.set(response.url(), { type, size: gz(await response.body()) });
      } catch {
        // A response without a body (a redirect) counts nothing.
      }
    });
    await page.goto(server.url);
    await page.getByRole('button', { name: /Play/ }).first().waitFor({ timeout: 20_000 });
    homeShown = true;
    await page.waitForTimeout(1000);
    const js = [...fetched.values()].filter((r) => r.type === 'script').reduce((sum, r) => sum + r.size, 0);
    const css = [...fetched.values()].filter((r) => r.type === 'stylesheet').reduce((sum, r) => sum + r.size, 0);
    const rows = [
      { figure: 'JS fetched until the home screen (gzip)', value: `${(js / KB).toFixed(1)} KB`, budget: '≤ 100 KB', ok: js <= 100 * KB },
      { figure: 'CSS fetched until the home screen (gzip)', value: `${(css / KB).toFixed(1)} KB`, budget: '—', ok: true },
    ];
    const assets = `${server.outDir}/assets`;
    const home = new Set([...fetched.keys()].map((u) => new URL(u).pathname.split('/').pop()));
    for (const file of readdirSync(assets).filter((f) => f.endsWith('.js') && !/^(EN|PT|ES)_\d/.test(f)).sort()) {
      if (home.has(file)) continue;
      rows.push({ figure: `  lazy chunk ${file.replace(/-[\w-]{8}\.js$/, '')} (gzip)`, value: `${(gz(readFileSync(`${assets}/${file}`)) / KB).toFixed(1)} KB`, budget: '—', ok: true });
    }
    return rows;
  } finally {
    await browser.close();
    server.close();
  }
}
