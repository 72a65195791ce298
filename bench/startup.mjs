// The first minute: how long a phone at 4× CPU slow-down takes from the address to a painted Play button,
// on a first visit (nothing cached) and on a return visit served by the service worker. Median of five each.
import { earlierBuild, launch, playPainted, printWhenRun, serve, watchPlay } from './serve.mjs';
import { quantile } from './frames.mjs';

const RUNS = 5;
const RATE = 4;
const BUDGET_COLD_MS = 450;
/**
 * The figures before the home screen was painted ahead of the store (the start chunk then held the store, its
 * restore and the story's pieces), as measured by this bench beside the new build. Give an earlier build's
 * folder in BENCH_BEFORE to measure both side by side in the same run instead.
 */
const RECORDED_BEFORE = { cold: 648, worker: 825, note: 'recorded 2026-12-24 at a load of 6–10 on 15 cores' };

async function timeToPlay(context, url, expectWorker = false) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const painted = playPainted(page);
  // Nothing waits for the page's load nor looks into it until Play is painted.
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await painted;
  if (expectWorker && !(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)))) {
    throw new Error('the timed page was not served by the service worker');
  }
  await page.close();
  return ms;
}

const phone = { viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true, locale: 'en-US' };

/** A return visit: a first load installs the service worker and fills its cache, then the timed one. */
async function withWorker(browser, url) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  try {
    const first = await context.newPage();
    await first.goto(url);
    // Ready once the worker is active, its precache filled; the next page of the context is served by it.
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    await watchPlay(context);
    return await timeToPlay(context, url, true);
  } finally {
    await context.close();
  }
}

async function cold(browser, url) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    await watchPlay(context);
    return await timeToPlay(context, url);
  } finally {
    await context.close();
  }
}

/**
 * Five cold and five return visits of each build, taken in turns (this build, then the earlier one), so that a
 * busy machine weighs on both alike.
 */
async function visits(browser, urls) {
  const runs = urls.map(() => ({ cold: [], worker: [] }));
  for (let i = 0; i < RUNS; i++) {
    for (const [n, url] of urls.entries()) runs[n].cold.push(await cold(browser, url));
    for (const [n, url] of urls.entries()) runs[n].worker.push(await withWorker(browser, url));
  }
  return runs;
}

const median = (values) => quantile(values, 0.5);
const list = (values) => values.map((v) => Math.round(v)).join(', ');

export async function measure() {
  const server = await serve();
  const earlier = await earlierBuild();
  const browser = await launch();
  try {
    const [now, then = null] = await visits(browser, earlier ? [server.url, earlier.url] : [server.url]);
    const before = (kind) =>
      then
        ? `before: ${Math.round(median(then[kind]))} ms of ${list(then[kind])}`
        : `before: ${RECORDED_BEFORE[kind]} ms, ${RECORDED_BEFORE.note}`;
    return [
      {
        figure: `Play painted at ${RATE}× CPU, cold (median of ${list(now.cold)}; ${before('cold')})`,
        value: `${Math.round(median(now.cold))} ms`,
        budget: `≤ ${BUDGET_COLD_MS} ms`,
        ok: median(now.cold) <= BUDGET_COLD_MS,
      },
      {
        figure: `Play painted at ${RATE}× CPU, service worker (median of ${list(now.worker)}; ${before('worker')})`,
        value: `${Math.round(median(now.worker))} ms`,
        budget: '—',
        ok: true,
      },
    ];
  } finally {
    await browser.close();
    earlier?.close();
    server.close();
  }
}

await printWhenRun(import.meta.url, measure);
