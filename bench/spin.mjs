// The wheel's figures for `npm run bench`: frame times of a spin (the 2200 ms turn) and of the pop after it,
// at 4× CPU slow-down, in the built app reached the way a player does. Nothing here is a test.
import { pathToFileURL } from 'node:url';
import { FRAME_BUDGET_MS, frameRows, joinLong, longFramesIn, startFrames, stopFrames } from './frames.mjs';
import { fingerTap, launch, phonePage, serve, TAP_KIND, toGame, twoPlayers, wait } from './serve.mjs';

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

/**
 * A finger's tap at the middle of `box`. The caller finds its target before the CPU is slowed and the frames
 * are counted: Playwright's lookup runs its own script in the page (tens of ms at 4×), the benchmark's work.
 */
const touch = (cdp, box) => fingerTap(cdp, box);

/** Slows the CPU `RATE` times and lets the frames of what ran before settle. */
async function slowDown(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await wait(100);
}

/** One spin, recorded: the frames and commits of the turn and of the pop, split at the turn's end. */
async function recordSpin(page, cdp) {
  const wheel = await page.getByRole('button', { name: 'Spin' }).boundingBox();
  await slowDown(cdp);
  await page.evaluate(() => (window.__spin.commits = []));
  const started = await startFrames(page);
  await touch(cdp, wheel);
  await wait(TURN_MS + POP_MS + 200);
  const stopped = await stopFrames(page);
  const { tapAt, commits } = await page.evaluate(() => window.__spin);
  const { longFrames } = stopped;
  const lengths = stopped.lengths.map(({ end, ms }) => ({ at: end - tapAt, ms }));
  const split = (from, to) => lengths.filter(({ at }) => at > from && at <= to).map(({ ms }) => ms);
  const long = (from, to, name) => longFramesIn(longFrames, tapAt + from, tapAt + to, name);
  if (process.env.SPIN_DEBUG) {
    const long = lengths.filter(({ ms }) => ms > FRAME_BUDGET_MS);
    console.log(
      'long frames (ms after the tap: length):',
      long.map(({ at, ms }) => `${at.toFixed(0)}: ${ms.toFixed(1)}`).join(', '),
    );
  }
  // The turn's frames are counted from the finger's touch: the spin starts at its lift.
  return {
    turn: split(-Infinity, TURN_MS),
    turnLong: longFramesIn(longFrames, started, tapAt + TURN_MS, 'spin turn'),
    pop: split(TURN_MS, TURN_MS + POP_MS),
    popLong: long(TURN_MS, TURN_MS + POP_MS, 'spin pop'),
    // The round screen opens 600 ms into the pop: its first render lands in these frames.
    opening: split(TURN_MS + 600, TURN_MS + 900),
    commitsInTurn: commits.filter((t) => t > tapAt + 50 && t < tapAt + TURN_MS).length,
  };
}

/** The turn passes 1300 ms after the answer; the next player's name and photo spring in over about 500 ms. */
const TURN_PASSES_MS = 1300;
const NEXT_SHOWN_MS = 2100;

/**
 * Shows the round's word ("Show!", then "Draw!" in a drawing round) and answers "Guessed" or "Not guessed", as
 * `guessed` says, with a finger's tap through `cdp`. With `record`, records the frames from the answer's tap
 * until the next player is shown: the round leaving and the scores changing, the toast coming in, the turn
 * passing.
 */
async function answerRound(page, guessed, cdp, record) {
  const round = page.getByRole('dialog');
  await round.waitFor({ timeout: 10_000 });
  const mode = (await round.getByRole('heading').first().textContent())?.trim();
  for (const start of mode === 'DRAW' ? ['Show!', 'Draw!'] : ['Show!']) {
    await round.getByRole('button', { name: start }).tap();
    await wait(500); // the card turns in 350 ms
  }
  const answer = round.getByRole('button', { name: guessed ? 'Guessed' : 'Not guessed', exact: true });
  const box = await answer.boundingBox();
  let frames = { answer: [], answerLong: [], toast: [], toastLong: [], turn: [], turnLong: [] };
  let from = 0;
  if (record) {
    await slowDown(cdp);
    from = await startFrames(page);
  }
  await touch(cdp, box);
  if (record) {
    await wait(NEXT_SHOWN_MS);
    const { lengths, longFrames } = await stopFrames(page);
    const { tapAt } = await page.evaluate(() => window.__spin);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The frames that show the answer (the round leaves, the scores change), the toast's, the turn's pass.
    const answerEnds = tapAt + 150;
    const turnFrom = tapAt + TURN_PASSES_MS - 50;
    const between = (a, b) => lengths.filter(({ end }) => end > a && end <= b).map(({ ms }) => ms);
    frames = {
      answer: between(-Infinity, answerEnds),
      answerLong: longFramesIn(longFrames, from, answerEnds, 'answer tap'),
      toast: between(answerEnds, turnFrom),
      toastLong: longFramesIn(longFrames, answerEnds, turnFrom, 'toasts'),
      turn: between(turnFrom, Infinity),
      turnLong: longFramesIn(longFrames, turnFrom, Infinity, 'turn passing'),
    };
  }
  await round.waitFor({ state: 'detached' });
  // The turn passes 1300 ms after the answer; its toast leaves 4000 ms after it came.
  await page.getByRole('listitem').filter({ hasText: 'point' }).first().waitFor({ state: 'detached', timeout: 10_000 });
  await wait(500);
  return frames;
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
    const passes = [];
    let answerLong = [];
    let passLong = [];
    // The long animation frames of each part; null once the browser keeps no record of them.
    let turnLong = [];
    let popLong = [];
    let toastLong = [];
    let commits = 0;
    for (let i = 0; i < SPINS; i++) {
      const spin = await recordSpin(page, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      turn.push(...spin.turn);
      pop.push(...spin.pop);
      turnLong = joinLong(turnLong, spin.turnLong);
      popLong = joinLong(popLong, spin.popLong);
      opening.push(...spin.opening);
      commits += spin.commitsInTurn;
      const frames = await answerRound(page, i % 2 === 0, cdp, i < 2);
      answers.push(...frames.answer);
      answerLong = joinLong(answerLong, frames.answerLong);
      toasts.push(...frames.toast);
      toastLong = joinLong(toastLong, frames.toastLong);
      passes.push(...frames.turn);
      passLong = joinLong(passLong, frames.turnLong);
    }
    return [
      ...frameRows(`spin turn at ${RATE}× CPU, ${TAP_KIND}`, turn, turnLong),
      ...frameRows(`spin pop at ${RATE}× CPU`, pop, popLong),
      {
        figure: `  of which the round screen opening (longest frame)`,
        value: `${Math.max(...opening).toFixed(1)} ms`,
        budget: '—',
        ok: true,
      },
      // Two answers (one "Guessed", one "Not guessed"): the tap's own frames are few, so no share is given.
      ...frameRows(
        `the answer's tap at ${RATE}× CPU, ${TAP_KIND} (the round leaves, the scores change)`,
        answers,
        answerLong,
      ).slice(1, 3),
      ...frameRows(`two toasts coming in at ${RATE}× CPU`, toasts, toastLong),
      ...frameRows(`the turn passing at ${RATE}× CPU (the next player comes in)`, passes, passLong),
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
