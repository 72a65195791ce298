// Builds the app once into its own folder and serves it, for the benchmarks that open it in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { previewArgs } from '../scripts/preview.mjs';
import { watchFrames, watchLongFrames } from './frames.mjs';
import savedRecord from '../src/state/savedRecord.json' with { type: 'json' };

const PORT = Number(process.env.BENCH_PORT ?? 4190);
const OUT = 'dist-bench';
let server = null;
let users = 0;
let built = false;

export async function serve() {
  users++;
  if (!built) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('build failed');
    built = true;
  }
  if (!server) server = await preview(OUT, PORT);
  return {
    url: `http://127.0.0.1:${PORT}/`,
    outDir: OUT,
    close() {
      users--;
      if (users === 0 && server) {
        server.close();
        server = null;
      }
    },
  };
}

/** Whether nothing listens on `port` yet. */
const portFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });

/**
 * Serves a built folder on `port` until `close` is called; answers once it answers. A port another program
 * holds is refused: the benchmark would measure whatever that one serves.
 */
export async function preview(outDir, port) {
  // A server of this run closed a moment ago may still hold the port: it is given a few seconds to let go.
  let free = await portFree(port);
  for (let tries = 0; !free && tries < 50; tries++) {
    await new Promise((r) => setTimeout(r, 100));
    free = await portFree(port);
  }
  if (!free) throw new Error(`port ${port} is taken: set BENCH_PORT to a free one`);
  const child = spawn('npx', previewArgs(outDir, port), {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return { url, close: () => process.kill(-child.pid) };
}

/** The build in the folder BENCH_BEFORE names, served on the next port to be measured beside this one; or none. */
export const earlierBuild = () =>
  process.env.BENCH_BEFORE ? preview(process.env.BENCH_BEFORE, PORT + 1) : Promise.resolve(null);

/** Run as a script (`node bench/story.mjs`), a bench prints its rows; imported by the run of them all, nothing. */
export async function printWhenRun(moduleUrl, measure) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  for (const r of await measure())
    console.log(`${r.figure.padEnd(64)} ${r.value.padStart(22)}  ${r.budget}${r.ok ? '' : '  ✗ OVER'}`);
}

export async function launch() {
  return chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
}

/**
 * Runs in the page before the app: a stand-in for React's developer-tools hook, through which React tells of
 * every commit; a benchmark listens by setting `window.__onCommit(root)`.
 */
function watchCommits() {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => window.__onCommit?.(root),
  };
}

/**
 * A phone-sized page with touch that records its frames, keeps the browser's long animation frames and tells
 * of React's commits, and a CDP session with the CPU slowed down `rate` times.
 */
export async function phonePage(browser, rate = 1) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  await context.addInitScript(watchFrames);
  await context.addInitScript(watchLongFrames);
  await context.addInitScript(watchCommits);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * How long the benchmarks' finger rests on the glass in a timed tap. A finger's tap lasts about this long, so on
 * a phone its touch and its lift (and the click that follows the lift) come in different frames; Playwright's
 * own tap touches and lifts at once, putting both in one frame. `BENCH_TAP_HOLD_MS=0` taps that way.
 */
const TAP_HOLD_MS = Number(process.env.BENCH_TAP_HOLD_MS ?? 80);

/** A finger's tap at the middle of `box`, sent through `cdp` as touch input; resolves once the finger has lifted. */
export async function fingerTap(cdp, box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (TAP_HOLD_MS > 0) await wait(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What the timed taps are, for the figures' names. */
export const TAP_KIND = TAP_HOLD_MS > 0 ? `taps of ${TAP_HOLD_MS} ms` : 'instant taps';

/** The saved record of a game of two players who have seen the tutorial, with `fields` over it. */
export const twoPlayers = (fields = {}) => ({
  jugadores: [
    { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
    { id: '0.2', name: 'Luis', puntos: 0, photoURL: null },
  ],
  tutorial: false,
  turnos: 10,
  ...fields,
  _persist: { version: savedRecord.version, rehydrated: true },
});

/** Opens the app on the saved `record`, with `instrument` run first, and goes, as a player does, to the wheel. */
export async function toGame(page, url, instrument, record) {
  await page.addInitScript(({ entry, saved }) => localStorage.setItem(entry, saved), {
    entry: `${savedRecord.instance}:${savedRecord.key}`,
    saved: JSON.stringify(record),
  });
  await page.addInitScript(instrument);
  await page.goto(url);
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('button', { name: /Play/ }).first().tap();
  await page.getByRole('button', { name: /Play 🚀/ }).tap();
  await page.getByRole('button', { name: 'Spin' }).waitFor();
}

const PLAY_MARK = 'zarvolo:play-painted ';

/**
 * Runs in the page before the app: at every frame, looks for the home screen's Play entry; in the first frame
 * that holds it, a task queued from the frame's callback runs once that frame has been painted and keeps the
 * time in `window.__playPainted`, and tells it through the console after `mark` when one is given. Nothing is
 * injected into the page before that (an `evaluate` or `waitForFunction` costs the main thread tens of
 * milliseconds at 4× CPU), so the time is the app's own.
 */
export function watchPlayPainted(mark) {
  const look = () => {
    const play = [...document.querySelectorAll('main nav button')].find((b) => /Play/.test(b.textContent ?? ''));
    if (play && play.getBoundingClientRect().height > 0) {
      setTimeout(() => {
        window.__playPainted = performance.now();
        if (mark) console.log(mark + window.__playPainted);
      }, 0);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Adds the watcher to every page of `context`. */
export const watchPlay = (context) => context.addInitScript(watchPlayPainted, PLAY_MARK);

/** Resolves with the page's time (ms from its navigation) at which its Play entry was first painted. */
export function playPainted(page, timeout = 30_000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the Play entry was not painted')), timeout);
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith(PLAY_MARK)) return;
      clearTimeout(timer);
      resolve(Number(text.slice(PLAY_MARK.length)));
    });
  });
}
