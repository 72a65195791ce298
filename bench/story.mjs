// The story's figures for `npm run bench`: opening the game's story at 4× CPU slow-down, with a full story
// (199 rounds, 60 drawings of 2,000 points), from the end panel the way a player does. Nothing here is a test.
import { frameRows, longFramesIn } from './frames.mjs';
import { fingerTap, launch, phonePage, printWhenRun, serve, TAP_KIND, toGame, twoPlayers, wait } from './serve.mjs';

const RATE = 4;

/** 199 kept rounds of eight players, every third a drawing of 2,000 points (60 in all). */
export function story() {
  const drawing = (seed) => ({
    ancho: 328,
    alto: 430,
    trazos: Array.from({ length: 10 }, (_, s) => {
      const xy = Array.from(
        { length: 200 },
        (_, i) => `${((seed * 7 + s * 31 + i * 13) % 32800) / 100} ${((seed * 11 + s * 17 + i * 7) % 43000) / 100}`,
      );
      return `M${xy.join(' L')}`;
    }),
  });
  return Array.from({ length: 199 }, (_, i) => ({
    jugador: `0.${i % 8}1`,
    nombre: `Player ${i % 8}`,
    modo: i % 3 === 0 && i < 180 ? 'Pintar' : i % 2 === 0 ? 'Hablar' : 'Actuar',
    palabra: `word ${i}`,
    acertada: i % 4 !== 0,
    ...(i % 3 === 0 && i < 180 ? { dibujo: drawing(i) } : {}),
  }));
}

/** The story written as another tab of the game writes it: the keeper of this tab follows it. */
export function seedStory(rondas) {
  rondas.forEach((ronda, i) => localStorage.setItem(`default:ronda:${i}`, JSON.stringify(ronda)));
  window.dispatchEvent(
    new StorageEvent('storage', {
      key: 'default:ronda:0',
      storageArea: localStorage,
      newValue: localStorage.getItem('default:ronda:0'),
    }),
  );
}

/**
 * Runs in the page before the app: the moment each picture of the game is ready (its PNG written), so that a
 * recording can run until the picture painted while the player looks is done.
 */
function watchPictures() {
  window.__pictureAt = [];
  const noted = (promise) => {
    promise.then(() => window.__pictureAt.push({ at: performance.now(), by: 'page' })).catch(() => undefined);
    return promise;
  };
  if (typeof OffscreenCanvas !== 'undefined') {
    const convert = OffscreenCanvas.prototype.convertToBlob;
    OffscreenCanvas.prototype.convertToBlob = function (...args) {
      return noted(convert.apply(this, args));
    };
  }
  // A picture written in a worker comes back as a message that carries its file.
  const PageWorker = window.Worker;
  if (PageWorker)
    window.Worker = class extends PageWorker {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', ({ data }) => {
          if (data instanceof Blob) window.__pictureAt.push({ at: performance.now(), by: 'worker' });
        });
      }
    };
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (callback, ...args) {
    let done;
    noted(new Promise((resolve) => (done = resolve)));
    return toBlob.call(
      this,
      (blob) => {
        done();
        callback(blob);
      },
      ...args,
    );
  };
}

/**
 * Runs in the page, armed before the tap: the frames are recorded from the finger's touch until the story has
 * settled (its picture is ready, then `quietMs` more), or for `capMs` at most, and handed to `report` by the
 * page itself. Nothing of the benchmark's own runs in the page meanwhile.
 */
function armOpening({ quietMs, capMs }) {
  const recorder = window.__frames;
  addEventListener(
    'pointerdown',
    () => {
      const from = performance.now();
      const pictures = window.__pictureAt.length;
      recorder.times = [];
      recorder.on = true;
      const stop = (settled) => {
        recorder.on = false;
        const to = performance.now();
        void window.__reportOpening({
          from,
          to,
          settled,
          times: recorder.times,
          longFrames: window.__longFrames,
          pictures: window.__pictureAt.slice(pictures).map(({ at, by }) => ({ at: Math.round(at - from), by })),
          debug: window.__loafDebug
            ?.filter((e) => e.start + e.d > from)
            .map(({ start, ...e }) => ({ at: Math.round(start - from), ...e })),
        });
      };
      const cap = setTimeout(() => stop(false), capMs);
      const watch = setInterval(() => {
        if (window.__pictureAt.length === pictures) return;
        clearInterval(watch);
        clearTimeout(cap);
        setTimeout(() => stop(true), quietMs);
      }, 50);
    },
    { once: true, capture: true },
  );
}

/** Runs in the page with STORY_DEBUG: what each long frame ran (its scripts, its style and layout). */
function watchLongFrameCauses() {
  window.__loafDebug = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__loafDebug.push({
        start: e.startTime,
        d: Math.round(e.duration),
        block: Math.round(e.blockingDuration),
        render: Math.round(e.renderStart ? e.startTime + e.duration - e.renderStart : 0),
        style: Math.round(e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0),
        scripts: e.scripts.map(
          (x) =>
            `${x.invoker} ${Math.round(x.duration)} (forced layout ${Math.round(x.forcedStyleAndLayoutDuration)}) ${x.sourceFunctionName} ${x.sourceURL.split('/').pop()}:${x.sourceCharPosition}`,
        ),
      });
  }).observe({ type: 'long-animation-frame' });
}

/** The picture is painted 1.5 s after the story opens: the story has settled half a second after it is ready. */
const QUIET_MS = 500;
const CAP_MS = 8000;

export async function measure() {
  const server = await serve();
  const browser = await launch();
  try {
    const { context, page, cdp } = await phonePage(browser);
    if (process.env.STORY_DEBUG) page.on('console', (m) => console.log('page:', m.text()));
    await context.addInitScript(watchPictures);
    if (process.env.STORY_DEBUG) await context.addInitScript(watchLongFrameCauses);
    let reported;
    const opening = new Promise((resolve) => (reported = resolve));
    await page.exposeFunction('__reportOpening', (result) => reported(result));
    // One player, one round: the answer ends the game and brings up the end panel.
    await toGame(page, server.url, () => undefined, {
      ...twoPlayers({ turnos: 1 }),
      jugadores: [{ id: '0.01', name: 'Ana', puntos: 0, photoURL: null }],
    });
    for (let tries = 0; ; tries++) {
      await page.getByRole('button', { name: 'Spin' }).tap();
      try {
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor({ timeout: 4_000 });
        break;
      } catch (error) {
        if (tries === 3) throw error;
      }
    }
    await wait(300);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    const see = page.getByRole('button', { name: 'See the game' });
    await see.waitFor();
    await page.evaluate(seedStory, story());
    const box = await see.boundingBox();
    await page.evaluate(armOpening, { quietMs: QUIET_MS, capMs: CAP_MS });
    await wait(2000);

    // From here until the page reports, the benchmark sends the page nothing but the touch.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await fingerTap(cdp, box);
    const { from, to, settled, times, longFrames, pictures, debug } = await opening;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (debug) console.log(JSON.stringify({ pictures, debug }, null, 1));
    if (!settled) throw new Error(`the story's picture was not ready ${CAP_MS} ms after the tap`);
    const shown = await page.getByRole('dialog', { name: 'Your game' }).getByRole('listitem').count();
    if (shown < 199) throw new Error(`the story showed ${shown} rows, not the full story`);
    const lengths = times.slice(1).map((end, i) => end - times[i]);
    const name = `opening the story (full) at ${RATE}× CPU, ${TAP_KIND}, from the tap until settled`;
    return [
      {
        figure: `${name}: the picture ready, painted by the ${pictures[0].by} (+${QUIET_MS} ms)`,
        value: `${Math.round(to - from)} ms`,
        budget: '—',
        ok: true,
      },
      ...frameRows(name, lengths, longFramesIn(longFrames, from, to)),
    ];
  } finally {
    await browser.close();
    server.close();
  }
}

await printWhenRun(import.meta.url, measure);
