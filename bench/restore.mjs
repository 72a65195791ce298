// The restore at start-up with 50 own lists of 1,000 words (about half a megabyte in their entry), in the built
// app at 4× CPU slow-down: from the store's making to the record restored, median of five starts.
import { launch, phonePage, serve, twoPlayers } from './serve.mjs';

const RATE = 4;
const STARTS = 5;

const lists = Array.from({ length: 50 }, (_, l) => ({
  categoria: 8 + l,
  nombre: `List ${l}`,
  palabras: Array.from({ length: 1000 }, (_, i) => `Word ${i} of list ${l}`),
}));

export async function measure() {
  const server = await serve();
  const browser = await launch();
  const times = [];
  try {
    for (let i = 0; i < STARTS; i++) {
      const { context, page } = await phonePage(browser, RATE);
      await page.addInitScript(
        ({ root, listas }) => {
          localStorage.setItem('default:root', root);
          localStorage.setItem('default:listas', listas);
          window.__ZARVOLO_PROBE__ = {};
        },
        { root: JSON.stringify(twoPlayers({ categoria: 57 })), listas: JSON.stringify(lists) },
      );
      await page.goto(server.url);
      await page.waitForFunction(() => typeof window.__ZARVOLO_PROBE__?.restoreMs === 'number', null, { timeout: 30_000 });
      const { ms, categoria, count } = await page.evaluate(() => {
        const probe = window.__ZARVOLO_PROBE__;
        const record = probe.getState();
        return { ms: probe.restoreMs, categoria: record.categoria, count: record.listasPropias.length };
      });
      if (categoria !== 57 || count !== 50) throw new Error(`the lists did not come back (${count} lists, category ${categoria})`);
      times.push(ms);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  return [
    {
      figure: `restore with 50 own lists of 1,000 words at ${RATE}× CPU (median of ${STARTS})`,
      value: `${median.toFixed(1)} ms`,
      budget: '< 50 ms',
      ok: median < 50,
    },
  ];
}
