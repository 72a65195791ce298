// The restore at start-up with 50 own lists of 1,000 words (about half a megabyte in their entry), in the built
// app at 4× CPU slow-down, median of five starts. Timed from the store's making to the record restored, which also
// holds the rest of the start-up code's first run; so the same start without lists is timed too, and what the
// lists add is the figure against the budget.
import { launch, phonePage, serve, twoPlayers } from './serve.mjs';

const RATE = 4;
const STARTS = 5;

const lists = Array.from({ length: 50 }, (_, l) => ({
  categoria: 8 + l,
  nombre: `List ${l}`,
  palabras: Array.from({ length: 1000 }, (_, i) => `Word ${i} of list ${l}`),
}));

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function starts(browser, url, withLists) {
  const times = [];
  for (let i = 0; i < STARTS; i++) {
    const { context, page } = await phonePage(browser, RATE);
    await page.addInitScript(
      ({ root, listas }) => {
        localStorage.setItem('default:root', root);
        localStorage.setItem('default:listas', listas);
        window.__ZARVOLO_PROBE__ = {};
      },
      {
        root: JSON.stringify(twoPlayers({ categoria: withLists ? 57 : 3 })),
        listas: withLists ? JSON.stringify(lists) : '[]',
      },
    );
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__ZARVOLO_PROBE__?.restoreMs === 'number', null, {
      timeout: 30_000,
    });
    const { ms, categoria, count } = await page.evaluate(() => {
      const probe = window.__ZARVOLO_PROBE__;
      const record = probe.getState();
      return { ms: probe.restoreMs, categoria: record.categoria, count: record.listasPropias.length };
    });
    if (withLists && (categoria !== 57 || count !== 50))
      throw new Error(`the lists did not come back (${count} lists, category ${categoria})`);
    times.push(ms);
    await context.close();
  }
  return median(times);
}

export async function measure() {
  const server = await serve();
  const browser = await launch();
  try {
    const none = await starts(browser, server.url, false);
    const full = await starts(browser, server.url, true);
    return [
      {
        figure: `restore at start, no own lists, ${RATE}× CPU (median of ${STARTS})`,
        value: `${none.toFixed(1)} ms`,
        budget: '—',
        ok: true,
      },
      {
        figure: `restore at start, 50 own lists of 1,000 words`,
        value: `${full.toFixed(1)} ms`,
        budget: '—',
        ok: true,
      },
      {
        figure: `  what the 50 lists add to the restore`,
        value: `${(full - none).toFixed(1)} ms`,
        budget: '< 50 ms',
        ok: full - none < 50,
      },
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
