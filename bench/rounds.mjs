// The rounds' figures for `npm run bench`: the word card's turn and the drawing canvas at 4× CPU slow-down,
// in the built app, reached the way a player does (players screen, wheel). Nothing here is a test.
import { frameRows, joinLong, longFramesIn, quantile, startFrames, stopFrames } from './frames.mjs';
import { fingerTap, launch, phonePage, printWhenRun, serve, TAP_KIND, toGame, twoPlayers, wait } from './serve.mjs';

const RATE = 4;
const TURNS = 6;
const MOVES = 150;

const record = twoPlayers({ tiempo: 60 });

/**
 * Runs in the page before the app: the cost of each pointer move (from the first listener on the window to
 * the last), and, of React's commits, every one in which the finished strokes of the paper were rendered again.
 */
function instrument() {
  const bench = {
    watching: false,
    moves: [],
    commits: 0,
    strokeRenders: 0,
    root: null,
    strokesProps: undefined,
  };
  window.__rounds = bench;

  let moveStart = 0;
  addEventListener('pointermove', () => (moveStart = performance.now()), { capture: true });
  addEventListener('pointermove', () => {
    if (bench.watching) bench.moves.push(performance.now() - moveStart);
  });

  // The host fiber of the strokes' group: its props object is new exactly when the strokes were rendered.
  const strokesOf = (root) => {
    const stack = [root?.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object' && 'data-strokes' in props && typeof fiber.type === 'string') return props;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  };
  bench.watch = (on) => {
    bench.watching = on;
    bench.strokesProps = strokesOf(bench.root);
  };
  window.__onCommit = (root) => {
    bench.root = root;
    if (!bench.watching) return;
    bench.commits++;
    const props = strokesOf(root);
    if (props !== bench.strokesProps) bench.strokeRenders++;
    bench.strokesProps = props;
  };
}

/**
 * Spins the wheel and waits for the round it gives; answers its mode's title ("ACTION", "SPEAK", "DRAW").
 * A tap while the pointer still pops from the last spin is not taken: then it taps again.
 */
async function spin(page) {
  const dialog = page.getByRole('dialog');
  for (let tries = 0; ; tries++) {
    await page.getByRole('button', { name: 'Spin' }).tap();
    try {
      await dialog.waitFor({ timeout: 4_000 });
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  await wait(300);
  return (await dialog.getByRole('heading').first().textContent())?.trim();
}

async function closeRound(page) {
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await wait(1600); // the turn passes 1300 ms after the answer
}

/** A finger's tap on a button, found beforehand so that the finding is not counted in the frames. */
async function tapOn(page, cdp, name) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  return () => fingerTap(cdp, box);
}

/**
 * Frame intervals of the animation frames from `action` until `ms` later, and the long animation frames among
 * them. The frames of what ran before (a lookup of Playwright's, the slow-down's start) settle first.
 */
async function framesDuring(page, action, ms, name = 'the drawing') {
  await wait(100);
  if (process.env.FRAMES_DEBUG) console.log(`-- ${name}`);
  const from = await startFrames(page);
  await action();
  await wait(ms);
  const { lengths, longFrames, to } = await stopFrames(page);
  return { intervals: lengths.map(({ ms }) => ms), long: longFramesIn(longFrames, from, to, name) };
}

/** Adds the frames of one stretch to those kept; the long frames stay unknown once one stretch has no record. */
function keep(kept, { intervals, long }) {
  kept.intervals.push(...intervals);
  kept.long = joinLong(kept.long, long);
}

/** A finger on the paper (`box`): a zig-zag of `MOVES` moves, about one every 8 ms, as real touch input. */
async function drag(cdp, box) {
  const point = (i) => ({
    x: box.x + box.width * (0.15 + 0.7 * ((i % 40) / 40)),
    y: box.y + box.height * (0.2 + 0.6 * (i / MOVES)) + Math.sin(i / 3) * 12,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= MOVES; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    await wait(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function measure() {
  const server = await serve();
  const browser = await launch();
  try {
    const { page, cdp } = await phonePage(browser);
    await toGame(page, server.url, instrument, record);
    const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const turns = { intervals: [], long: [] };
    let drawing = null;
    for (let spins = 0; spins < 20 && (turns.intervals.length < TURNS * 30 || !drawing); spins++) {
      const mode = await spin(page);
      const show = await tapOn(page, cdp, 'Show!');
      await slow(RATE);
      keep(turns, await framesDuring(page, show, 450, `${mode}: Show!`));
      if (mode === 'DRAW') {
        const draw = await tapOn(page, cdp, 'Draw!');
        await wait(200);
        keep(turns, await framesDuring(page, draw, 450, `${mode}: Draw!`));
        if (!drawing) {
          // Found before the frames are counted: the lookup is the benchmark's own work, not the game's.
          const paper = await page.getByRole('dialog').locator('svg:has([data-strokes])').boundingBox();
          await wait(200);
          await page.evaluate(() => window.__rounds.watch(true));
          const frames = await framesDuring(page, () => drag(cdp, paper), 100);
          const seen = await page.evaluate(() => {
            const bench = window.__rounds;
            bench.watch(false);
            const stroke = document.querySelector('[data-strokes] path');
            return {
              moves: bench.moves,
              strokeRenders: bench.strokeRenders,
              commits: bench.commits,
              points: (stroke?.getAttribute('d') ?? '').split('L').length,
            };
          });
          if (seen.points < 2) throw new Error('the drag drew no stroke');
          drawing = { frames, ...seen };
        }
      }
      await slow(1);
      await closeRound(page);
    }
    if (!drawing) throw new Error('the wheel gave no drawing round in 20 spins');

    const rows = frameRows(`card turn at ${RATE}× CPU, ${TAP_KIND}`, turns.intervals, turns.long);
    // The stroke itself is rendered once, when the finger lifts; while it moves, never.
    const whileMoving = Math.max(0, drawing.strokeRenders - 1);
    rows.push(
      {
        figure: `drawing at ${RATE}× CPU: renders of the finished strokes per move`,
        value: `${(whileMoving / drawing.moves.length).toFixed(2)} (${whileMoving} in ${drawing.moves.length} moves)`,
        budget: '0',
        ok: whileMoving === 0,
      },
      {
        figure: `drawing at ${RATE}× CPU: script per pointer move (median / p95)`,
        value: `${quantile(drawing.moves, 0.5).toFixed(2)} / ${quantile(drawing.moves, 0.95).toFixed(2)} ms`,
        budget: '—',
        ok: true,
      },
      { figure: `drawing: points kept of ${MOVES} finger moves`, value: String(drawing.points), budget: '—', ok: true },
      ...frameRows(`drawing at ${RATE}× CPU`, drawing.frames.intervals, drawing.frames.long),
    );
    return rows;
  } finally {
    await browser.close();
    server.close();
  }
}

await printWhenRun(import.meta.url, measure);
