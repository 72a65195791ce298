// The wheel's figures for `npm run bench`: frame times of a spin (the 2200 ms turn) and of the pop after it,
// at 4× CPU slow-down, in the built app reached the way a player does. Nothing here is a test.
import { pathToFileURL } from 'node:url';
import { FRAME_BUDGET_MS, frameRows, joinLong, longFramesIn, startFrames, stopFrames } from './frames.mjs';
import { launch, phonePage, serve, toGame, twoPlayers, wait } from './serve.mjs';

const RATE = 4;
const SPINS = 4;
const TURN_MS = 2200;
/** The pop's spring (damping 10, mass 1, stiffness 121.6) settles to 0.001 in about 1.25 s. */
const POP_MS = 1300;

/**
 * Runs in the page before the app: the moment of the tap that starts the spin, and React's commits while the
 * frames are recorded (the wheel is drawn once; nothing should render while the pointer turns).
 */
function instrument() {
  const bench = { tapAt: 0, commits: [] };
  window.__spin = bench;
  addEventListener('click', () => (bench.tapAt = performance.now()), { capture: true });
  window.__onCommit = () => {
    if (window.__frames.on) bench.commits.push(performance.now());
  };
}

/** One spin, recorded: the frames and commits of the turn and of the pop, split at the turn's end. */
async function recordSpin(page) {
  await page.evaluate(() => (window.__spin.commits = []));
  await startFrames(page);
  await page.getByRole('button', { name: 'Spin' }).tap();
  await wait(TURN_MS + POP_MS + 200);
  const stopped = await stopFrames(page);
  const { tapAt, commits } = await page.evaluate(() => window.__spin);
  const { longFrames } = stopped;
  const lengths = stopped.lengths.map(({ end, ms }) => ({ at: end - tapAt, ms }));
  const split = (from, to) => lengths.filter(({ at }) => at > from && at <= to).map(({ ms }) => ms);
  const long = (from, to) => longFramesIn(longFrames, tapAt + from, tapAt + to);
  if (process.env.SPIN_DEBUG) {
    const long = lengths.filter(({ ms }) => ms > FRAME_BUDGET_MS);
    console.log(
      'long frames (ms after the tap: length):',
      long.map(({ at, ms }) => `${at.toFixed(0)}: ${ms.toFixed(1)}`).join(', '),
    );
  }
  return {
    turn: split(0, TURN_MS),
    turnLong: long(0, TURN_MS),
    pop: split(TURN_MS, TURN_MS + POP_MS),
    popLong: long(TURN_MS, TURN_MS + POP_MS),
    // The round screen opens 600 ms into the pop: its first render lands in these frames.
    opening: split(TURN_MS + 600, TURN_MS + 900),
    commitsInTurn: commits.filter((t) => t > tapAt + 50 && t < tapAt + TURN_MS).length,
  };
}

/** Answers the round by its cross; with `cdp`, records the frames while the round leaves and its toast comes in. */
async function closeRound(page, cdp) {
  const round = page.getByRole('dialog');
  await round.waitFor({ timeout: 10_000 });
  let toast = { answer: [], answerLong: [], toast: [], toastLong: [] };
  let from = 0;
  if (cdp) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    from = await startFrames(page);
  }
  await round.getByRole('button', { name: 'Close' }).tap();
  if (cdp) {
    await wait(1000);
    const { lengths, longFrames } = await stopFrames(page);
    const { tapAt } = await page.evaluate(() => window.__spin);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The frames that show the answer (the round leaving, the scores changing) apart from the toast's own.
    const answerEnds = tapAt + 150;
    toast = {
      answer: lengths.filter(({ end }) => end <= answerEnds).map(({ ms }) => ms),
      answerLong: longFramesIn(longFrames, from, answerEnds),
      toast: lengths.filter(({ end }) => end > answerEnds).map(({ ms }) => ms),
      toastLong: longFramesIn(longFrames, answerEnds, tapAt + 1000),
    };
  }
  await round.waitFor({ state: 'detached' });
  // The turn passes 1300 ms after the answer; its toast leaves 4000 ms after it came.
  await page.getByRole('listitem').filter({ hasText: 'point' }).first().waitFor({ state: 'detached', timeout: 10_000 });
  await wait(500);
  return toast;
}

export async function measure() {
  const server = await serve();
  const browser = await launch();
  try {
    const { page, cdp } = await phonePage(browser);
    await toGame(page, server.url, instrument, twoPlayers());
    await wait(1000);
    const turn = [];
    const pop = [];
    const opening = [];
    const toasts = [];
    const answers = [];
    let answerLong = [];
    // The long animation frames of each part; null once the browser keeps no record of them.
    let turnLong = [];
    let popLong = [];
    let toastLong = [];
    let commits = 0;
    for (let i = 0; i < SPINS; i++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      const spin = await recordSpin(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      turn.push(...spin.turn);
      pop.push(...spin.pop);
      turnLong = joinLong(turnLong, spin.turnLong);
      popLong = joinLong(popLong, spin.popLong);
      opening.push(...spin.opening);
      commits += spin.commitsInTurn;
      const frames = await closeRound(page, i < 2 ? cdp : undefined);
      toasts.push(...frames.toast);
      toastLong = joinLong(toastLong, frames.toastLong);
      answers.push(...frames.answer);
      answerLong = joinLong(answerLong, frames.answerLong);
    }
    return [
      ...frameRows(`spin turn at ${RATE}× CPU`, turn, turnLong),
      ...frameRows(`spin pop at ${RATE}× CPU`, pop, popLong),
      {
        figure: `  of which the round screen opening (longest frame)`,
        value: `${Math.max(...opening).toFixed(1)} ms`,
        budget: '—',
        ok: true,
      },
      ...frameRows(`two toasts coming in at ${RATE}× CPU`, toasts, toastLong),
      {
        figure: `  before them, the answer's tap (the round leaves, the scores change): longest frame; long animation frames`,
        value: `${Math.max(...answers).toFixed(1)} ms; ${answerLong === null ? 'not recorded' : answerLong.length}`,
        budget: '—',
        ok: true,
      },
      {
        figure: `spin: React commits during the ${SPINS} turns`,
        value: String(commits),
        budget: '0',
        ok: commits === 0,
      },
    ];
  } finally {
    await browser.close();
    // The preview server may have gone already; what went wrong above is what matters.
    try {
      server.close();
    } catch {
      /* gone */
    }
  }
}

// Run alone: `node bench/spin.mjs`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const row of await measure())
    console.log(`${row.figure.padEnd(60)} ${row.value.padStart(12)}  ${row.budget}${row.ok ? '' : '  ✗ OVER'}`);
}
