// The start against its floors: the app beside a static HTML page with one styled button and no script, and a
// React 19 page that renders one button, built and served here beside it and measured the same way in the same
// run, in turns, so that a busy machine weighs on all alike. Each budget is a figure of the app's beside the
// floor's, or a figure of its own: the home screen's paint and its Lighthouse LCP, a touch at the paint, a tap
// on Play at its paint on a slow network, and what the installed app keeps.
import { spawnSync } from 'node:child_process';
import { launchBare } from './bareChromium.mjs';
import { quantile } from './frames.mjs';
import { lighthouseReport } from './lighthouse.mjs';
import { preview, printWhenRun, serve, wait, watchPlayPainted } from './serve.mjs';
import { cold } from './startup.mjs';
import { precacheAsServed } from '../scripts/precache.mjs';

const RUNS = 5;
const RATE = 4;
const FRAME_MS = 1000 / 60;
const FLOORS_OUT = 'dist-bench-floors';
const FLOORS_PORT = Number(process.env.BENCH_PORT ?? 4190) + 2;
/** The slow network of the tap: 150 ms each way and 1.6 Mbit/s down (0.75 up), as a poor mobile connection. */
const SLOW = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const BUDGETS = { paint: 1.3, lcp: 1.1, slowTapMs: 300, touchFrames: 2, precacheKB: 400 };

function buildFloors() {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '-c', 'bench/floors/vite.config.ts', '--outDir', `../../${FLOORS_OUT}`],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('the floor pages did not build');
}

/**
 * Runs in the page before its own code: at the first frame that holds the Play button, a task queued from that
 * frame (so, once it is painted) asks for an address the bench watches for, which needs nothing of the
 * inspector in the page; a touch on the page is timed from the moment it was sent (its time stamp) to its first
 * handler (the page's code answering it), and to the frame painted after that handler; the finger's lift, and the first frame painted with the next screen
 * (the players screen's Play 🚀, the React floor's heading), are kept.
 */
function watchTouchAndNext() {
  addEventListener(
    'touchstart',
    (event) => {
      if (window.__touchSent !== undefined) return;
      window.__touchSent = event.timeStamp;
      window.__touchHandled = performance.now();
      requestAnimationFrame(() => setTimeout(() => (window.__touchPainted = performance.now())));
    },
    { capture: true },
  );
  addEventListener('touchend', (event) => (window.__lifted ??= event.timeStamp), { capture: true });
  const look = () => {
    const next = [...document.querySelectorAll('button, h1')].find((e) => /Play 🚀|^Next$/.test(e.textContent ?? ''));
    if (next && next.getBoundingClientRect().height > 0) {
      setTimeout(() => (window.__nextPainted = performance.now()));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  const painted = () => {
    if (window.__playPainted === undefined) return requestAnimationFrame(painted);
    void fetch(`/__bench-painted?at=${window.__playPainted}`).catch(() => undefined);
  };
  requestAnimationFrame(painted);
}

const SCRIPT = `(${watchPlayPainted})(null);(${watchTouchAndNext})()`;

/** Where Play stands on `url`'s page: its middle, read once from a page of its own. */
async function playPoint(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage({ rate: 1 });
    await page.goto(url);
    await wait(500);
    const box = JSON.parse(
      await page.value(
        `JSON.stringify([...document.querySelectorAll('main nav button')].find((b) => /Play/.test(b.textContent)).getBoundingClientRect())`,
      ),
    );
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * A first visit at 4× CPU (and on the slow network, with `slow`): at Play's paint a finger touches it, and lifts
 * 80 ms later; answers the touch's time to its handled frame, and the time from the lift to the next screen's
 * paint.
 */
async function tapAtPaint(browser, url, point, { slow = false, next = true } = {}) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage({ rate: RATE, script: SCRIPT });
    await page.send('Network.enable');
    if (slow) await page.send('Network.emulateNetworkConditions', SLOW);
    const painted = page.requested('/__bench-painted');
    await page.start(url);
    await painted;
    await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await wait(80);
    await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    let result;
    for (let tries = 0; tries < 100 && !result; tries++) {
      await wait(200);
      result = JSON.parse(
        await page.value(
          `JSON.stringify(window.__touchPainted === undefined || (${next} && window.__nextPainted === undefined) ? null : { touch: window.__touchHandled - window.__touchSent, touchFrame: window.__touchPainted - window.__touchSent, next: window.__nextPainted - window.__lifted })`,
        ),
      );
    }
    if (!result) throw new Error(`${url}: the tap at the paint led nowhere`);
    await page.close();
    return result;
  } finally {
    await context.close();
  }
}

const median = (values) => quantile(values, 0.5);
const ms = (value) => `${Math.round(value)} ms`;
const list = (values) => values.map((v) => Math.round(v)).join(', ');

export async function measure() {
  const server = await serve();
  buildFloors();
  const floors = await preview(FLOORS_OUT, FLOORS_PORT);
  const pages = { app: server.url, bare: `${floors.url}bare/`, react: `${floors.url}react/` };
  const runs = { paint: {}, touch: {}, touchFrame: {}, slowTap: [] };
  for (const name of Object.keys(pages)) for (const kind of ['paint', 'touch', 'touchFrame']) runs[kind][name] = [];
  try {
    const browser = await launchBare();
    try {
      const points = {};
      for (const [name, url] of Object.entries(pages)) points[name] = await playPoint(browser, url);
      for (let i = 0; i < RUNS; i++) {
        for (const [name, url] of Object.entries(pages)) runs.paint[name].push(await cold(browser, url));
        for (const [name, url] of Object.entries(pages)) {
          const tap = await tapAtPaint(browser, url, points[name], { next: name !== 'bare' });
          runs.touch[name].push(tap.touch);
          runs.touchFrame[name].push(tap.touchFrame);
        }
        runs.slowTap.push((await tapAtPaint(browser, pages.app, points.app, { slow: true })).next);
      }
    } finally {
      await browser.close();
    }
    const lcp = {};
    for (const name of ['app', 'bare'])
      lcp[name] = lighthouseReport(pages[name], ['performance']).audits['largest-contentful-paint'].numericValue;
    const precache = precacheAsServed(server.outDir);

    const paint = Object.fromEntries(Object.entries(runs.paint).map(([name, values]) => [name, median(values)]));
    const medians = (kind) =>
      Object.fromEntries(Object.entries(runs[kind]).map(([name, values]) => [name, median(values)]));
    const touch = medians('touch');
    const touchFrame = medians('touchFrame');
    const slowTap = median(runs.slowTap);
    const ratio = (a, b) => a / b;
    return [
      {
        figure: `Play painted cold at ${RATE}× CPU: the app ${ms(paint.app)} (${list(runs.paint.app)}), the bare HTML page's button ${ms(paint.bare)} (${list(runs.paint.bare)}), the React page's ${ms(paint.react)}`,
        value: `${ratio(paint.app, paint.bare).toFixed(2)}×`,
        budget: `≤ ${BUDGETS.paint}× the bare page`,
        ok: ratio(paint.app, paint.bare) <= BUDGETS.paint,
      },
      {
        figure: `Lighthouse mobile LCP of the home: the app ${ms(lcp.app)}, the bare HTML page ${ms(lcp.bare)}`,
        value: `${ratio(lcp.app, lcp.bare).toFixed(2)}×`,
        budget: `≤ ${BUDGETS.lcp}× the bare page`,
        ok: ratio(lcp.app, lcp.bare) <= BUDGETS.lcp,
      },
      {
        figure: `a touch at Play's paint, ${RATE}× CPU, from sent to handled (median of ${list(runs.touch.app)}; the bare page ${ms(touch.bare)}, the React page ${ms(touch.react)})`,
        value: ms(touch.app),
        budget: `≤ ${BUDGETS.touchFrames} frames (${ms(BUDGETS.touchFrames * FRAME_MS)})`,
        ok: touch.app <= BUDGETS.touchFrames * FRAME_MS,
      },
      {
        figure: `  the same touch, to the frame painted after it (median of ${list(runs.touchFrame.app)}; the bare page ${ms(touchFrame.bare)}, the React page ${ms(touchFrame.react)})`,
        value: ms(touchFrame.app),
        budget: '—',
        ok: true,
      },
      {
        figure: `a tap on Play at its paint, ${RATE}× CPU, slow network (150 ms, 1.6 Mbit/s): lift to the players screen painted (median of ${list(runs.slowTap)})`,
        value: ms(slowTap),
        budget: `≤ ${BUDGETS.slowTapMs} ms`,
        ok: slowTap <= BUDGETS.slowTapMs,
      },
      {
        figure: `precache as served (${precache.files.length} files, the manifest icons counted)`,
        value: `${(precache.bytes / 1024).toFixed(1)} KB`,
        budget: `≤ ${BUDGETS.precacheKB} KB`,
        ok: precache.bytes <= BUDGETS.precacheKB * 1024,
      },
    ];
  } finally {
    floors.close();
    server.close();
  }
}

await printWhenRun(import.meta.url, measure);
