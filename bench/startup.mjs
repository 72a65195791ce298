// The first minute: how long a phone at 4× CPU slow-down takes from the address to a painted Play button,
// on a first visit (nothing cached) and on a return visit served by the service worker. Median of five each.
import { launchBare } from './bareChromium.mjs';
import { earlierBuild, launch, playPainted, printWhenRun, serve, watchPlay, watchPlayPainted, wait } from './serve.mjs';
import { quantile } from './frames.mjs';

const RUNS = 5;
const RATE = 4;
const BUDGET_COLD_MS = 450;
/**
 * The figures of the build before the loading screen waited for the home screen's code (65c2415's parent), timed
 * this way beside the build of that day. Give an earlier build's folder in BENCH_BEFORE to time both side by
 * side in the same run instead.
 */
const RECORDED_BEFORE = { cold: 890, worker: 891, note: "65c2415's parent, timed beside 048a0e1 on 2026-12-24" };

/**
 * Times a page of `context` from the address to Play's paint. Nothing reads the page until its load event and a
 * second after it, so the time is the app's own.
 */
async function timeToPlay(context, url, expectWorker = false) {
  const page = await context.newPage({ rate: RATE, script: `(${watchPlayPainted})(null)` });
  await page.goto(url);
  await wait(1000);
  let ms = await page.value('window.__playPainted');
  for (let tries = 0; ms === undefined && tries < 120; tries++) {
    await wait(250);
    ms = await page.value('window.__playPainted');
  }
  if (ms === undefined) throw new Error('the Play entry was not painted');
  if (expectWorker && !(await page.value('Boolean(navigator.serviceWorker.controller)'))) {
    throw new Error('the timed page was not served by the service worker');
  }
  await page.close();
  return ms;
}

/** A first visit: a context of its own, nothing cached, no service worker yet. */
export async function cold(browser, url) {
  const context = await browser.newContext();
  try {
    return await timeToPlay(context, url);
  } finally {
    await context.close();
  }
}

/** A return visit: a first load installs the service worker and fills its cache, then the timed one. */
async function withWorker(browser, url) {
  const context = await browser.newContext();
  try {
    const first = await context.newPage({ rate: 1 });
    await first.goto(url);
    // Ready once the worker is active, its precache filled; the next page of the context is served by it.
    await first.value('navigator.serviceWorker.ready.then(() => true)', true);
    await first.close();
    return await timeToPlay(context, url, true);
  } finally {
    await context.close();
  }
}

/** A first visit timed in a page Playwright drives, its inspector attached, as this bench timed it before. */
async function coldInspected(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    await watchPlay(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const painted = playPainted(page);
    await page.goto(url, { waitUntil: 'commit' });
    return await painted;
  } finally {
    await context.close();
  }
}

/**
 * Five cold and five return visits of each build, taken in turns (this build, then the earlier one), so that a
 * busy machine weighs on both alike; then five cold visits with the inspector attached.
 */
async function visits(urls) {
  const runs = urls.map(() => ({ cold: [], worker: [], inspected: [] }));
  const bare = await launchBare();
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [n, url] of urls.entries()) runs[n].cold.push(await cold(bare, url));
      for (const [n, url] of urls.entries()) runs[n].worker.push(await withWorker(bare, url));
    }
  } finally {
    await bare.close();
  }
  const browser = await launch();
  try {
    for (let i = 0; i < RUNS; i++) runs[0].inspected.push(await coldInspected(browser, urls[0]));
  } finally {
    await browser.close();
  }
  return runs;
}

const median = (values) => quantile(values, 0.5);
const list = (values) => values.map((v) => Math.round(v)).join(', ');

export async function measure() {
  const server = await serve();
  const earlier = await earlierBuild();
  try {
    const [now, then = null] = await visits(earlier ? [server.url, earlier.url] : [server.url]);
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
      {
        figure: `Play painted at ${RATE}× CPU, cold, the inspector attached (median of ${list(now.inspected)})`,
        value: `${Math.round(median(now.inspected))} ms`,
        budget: '—',
        ok: true,
      },
    ];
  } finally {
    earlier?.close();
    server.close();
  }
}

await printWhenRun(import.meta.url, measure);
