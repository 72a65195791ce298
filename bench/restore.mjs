// The restore at start-up with 50 own lists of 1,000 words (about half a megabyte of words), in the built app at
// 4× CPU slow-down, median of five starts, against the same start without lists.
//
// Two windows are timed in the page (the probe the app fills in when a test defines it first):
// - from the store's making to the record restored (`restoreMs`), which also holds the rest of the first run of
//   the code that makes the store (the modules evaluated after it);
// - the restore itself (`restoreWorkMs`): from the end of that first run, when the restore's first step can
//   run, to the record restored. Its steps are promise jobs, and the first job in line is the probe's own, queued
//   before the store is made; so this window holds the restore's reads, checks and dispatches, and little else.
// The phone holds its lists as the app writes them: one start from the entry older phones kept (every list whole)
// moves them into an index and an entry per list's words; the entries it leaves are seeded before each start.
// That first start is timed too, once the lists' own words are read from the old entry and moved.
import { launch, phonePage, serve, twoPlayers } from './serve.mjs';

const RATE = 4;
const STARTS = 5;
const BUDGET_MS = 50;

const lists = Array.from({ length: 50 }, (_, l) => ({
  categoria: 8 + l,
  nombre: `List ${l}`,
  palabras: Array.from({ length: 1000 }, (_, i) => `Word ${i} of list ${l}`),
}));

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** One start over `entries` (localStorage names and texts): both windows, once the record is back. */
async function start(browser, url, entries, check) {
  const { context, page } = await phonePage(browser, RATE);
  await page.addInitScript((seed) => {
    for (const [name, text] of Object.entries(seed)) localStorage.setItem(name, text);
    window.__ZARVOLO_PROBE__ = {};
  }, entries);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__ZARVOLO_PROBE__?.restoreMs === 'number', null, {
    timeout: 30_000,
  });
  // A start that moves the old entry has written what it moved before its entries are read.
  await page.waitForFunction(() => localStorage.getItem('default:listas') === null, null, { timeout: 30_000 });
  const seen = await page.evaluate(() => {
    const probe = window.__ZARVOLO_PROBE__;
    const record = probe.getState();
    return {
      window: probe.restoreMs,
      work: probe.restoreWorkMs,
      categoria: record.categoria,
      count: record.listasPropias.length,
      stored: Object.fromEntries(Object.entries(localStorage)),
    };
  });
  await context.close();
  if (check && (seen.categoria !== 57 || seen.count !== 50))
    throw new Error(`the lists did not come back (${seen.count} lists, category ${seen.categoria})`);
  return seen;
}

async function starts(browser, url, entries, check) {
  const seen = [];
  for (let i = 0; i < STARTS; i++) seen.push(await start(browser, url, entries, check));
  return { window: median(seen.map((s) => s.window)), work: median(seen.map((s) => s.work)) };
}

export async function measure() {
  const server = await serve();
  const browser = await launch();
  const root = (categoria) => ({ 'default:root': JSON.stringify(twoPlayers({ categoria })) });
  try {
    const moved = await start(browser, server.url, { ...root(57), 'default:listas': JSON.stringify(lists) }, true);
    // What the move left: the index and the words of each list, and no old entry.
    const entries = Object.fromEntries(Object.entries(moved.stored).filter(([name]) => name.startsWith('default:')));
    if ('default:listas' in entries) throw new Error('the old entry of the lists was not moved');
    const none = await starts(browser, server.url, root('deportes'), false);
    const full = await starts(browser, server.url, entries, true);
    const ms = (value) => `${value.toFixed(1)} ms`;
    return [
      {
        figure: `restore itself, 50 own lists of 1,000 words, ${RATE}× CPU (median of ${STARTS}; none: ${ms(none.work)})`,
        value: ms(full.work),
        budget: `< ${BUDGET_MS} ms`,
        ok: full.work < BUDGET_MS,
      },
      {
        figure: `  store made to record restored, 50 lists (none: ${ms(none.window)})`,
        value: ms(full.window),
        budget: '—',
        ok: true,
      },
      {
        figure: `  the one start that moves the old entry of 50 lists: restore itself`,
        value: ms(moved.work),
        budget: '—',
        ok: true,
      },
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
