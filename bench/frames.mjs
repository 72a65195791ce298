// Frame figures shared by the animation benchmarks: every figure beside its budget.
export const FRAME_BUDGET_MS = 17;
const LONG_FRAME_MS = 50;
/** One refresh of a 60 Hz screen: a frame interval is a whole number of these, give or take a tenth. */
const VSYNC_MS = 1000 / 60;

export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};

/** Runs in the page before the app: the time of every animation frame while a recording runs. */
export function watchFrames() {
  const recorder = { on: false, times: [] };
  window.__frames = recorder;
  const loop = (t) => {
    if (recorder.on) recorder.times.push(t);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/** Starts a recording of the frames; answers the page's clock at its start. */
export const startFrames = (page) =>
  page.evaluate(() => {
    window.__frames.times = [];
    window.__frames.on = true;
    return performance.now();
  });

/**
 * Stops the recording: each frame's length with the time it ended (a frame belongs where it ends), the long
 * animation frames seen so far, and the page's clock at the stop.
 */
export async function stopFrames(page) {
  const { times, longFrames, to } = await page.evaluate(() => {
    window.__frames.on = false;
    return { times: window.__frames.times, longFrames: window.__longFrames, to: performance.now() };
  });
  return { lengths: times.slice(1).map((end, i) => ({ end, ms: end - times[i] })), longFrames, to };
}

/** The long frames of two stretches together; unknown (`null`) once either is. */
export const joinLong = (seen, more) => (seen === null || more === null ? null : [...seen, ...more]);

/**
 * Runs in the page before the app: the browser's own record of every animation frame whose work (script,
 * style, layout, paint) ran over 50 ms, by when it ended. `null` where the browser keeps no such record.
 */
export function watchLongFrames() {
  window.__longFrames = null;
  if (!PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) return;
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longFrames.push({
        start: entry.startTime,
        end: entry.startTime + entry.duration,
        ms: entry.duration,
        // What ran in it, for FRAMES_DEBUG: each script's start in the frame, length, caller and source.
        render: entry.renderStart - entry.startTime,
        style: entry.styleAndLayoutStart - entry.startTime,
        // The browser's count of how long the frame kept a tap waiting: its tasks' time over 50 ms each.
        blocking: entry.blockingDuration,
        input: entry.firstUIEventTimestamp > 0 ? entry.firstUIEventTimestamp - entry.startTime : null,
        // The time its scripts of over 5 ms ran: what of the frame was script, not waiting nor rendering.
        scriptMs: entry.scripts.reduce((sum, s) => sum + s.duration, 0),
        scripts: entry.scripts.map(
          (s) =>
            `+${(s.startTime - entry.startTime).toFixed(0)} ${s.duration.toFixed(0)} ms ${s.invoker} ` +
            `${s.sourceFunctionName}@${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}` +
            (s.forcedStyleAndLayoutDuration > 0
              ? ` (forced layout ${s.forcedStyleAndLayoutDuration.toFixed(0)} ms)`
              : ''),
        ),
      });
  }).observe({ type: 'long-animation-frame' });
}

/**
 * The long animation frames that ended in (from, to], in the page's clock; `null` when none are recorded.
 * With FRAMES_DEBUG=1 each is printed with what ran in it and the stretch's `name`, to find its cause.
 */
export function longFramesIn(longFrames, from, to, name = '') {
  if (longFrames === null) return null;
  const seen = longFrames.filter(({ end }) => end > from && end <= to);
  if (process.env.FRAMES_DEBUG)
    for (const frame of seen)
      console.log(
        `long frame ${frame.ms.toFixed(0)} ms, from ${(frame.start - from).toFixed(0)} ms into the stretch ${name}, ` +
          `rendering from +${frame.render.toFixed(0)}, style and layout from +${frame.style.toFixed(0)}, ` +
          `blocking ${frame.blocking.toFixed(0)} ms` +
          (frame.input === null ? '' : `, first input event at +${frame.input.toFixed(0)}`) +
          `:\n  ${frame.scripts.join('\n  ')}`,
      );
  return seen.map(({ ms, blocking, scriptMs }) => ({ ms, blocking, scriptMs }));
}

/** The longest of the long frames, with how much of it blocked the page and how much was script. */
function describeLong(longFrames) {
  const longest = longFrames.reduce((a, b) => (b.ms > a.ms ? b : a));
  const blocking = Math.max(...longFrames.map((f) => f.blocking));
  return (
    `${longFrames.length} (longest ${longest.ms.toFixed(0)} ms, its scripts ${longest.scriptMs.toFixed(0)} ms; ` +
    `most blocking ${blocking.toFixed(0)} ms)`
  );
}

/**
 * Median, 95th percentile and longest interval between animation frames, the share within one 60 Hz frame,
 * and the long animation frames the browser saw. An interval is counted in screen refreshes, since its
 * timestamps are: three refreshes are 50 ms whether they read 49.9 or 50.1.
 */
export function frameRows(name, intervals, longFrames) {
  const longest = Math.max(...intervals);
  const refreshes = Math.round(longest / VSYNC_MS);
  const within = intervals.filter((d) => d <= FRAME_BUDGET_MS).length / intervals.length;
  const over = intervals.filter((d) => Math.round(d / VSYNC_MS) * VSYNC_MS > LONG_FRAME_MS + 1).length;
  return [
    {
      figure: `${name}: median / p95 frame`,
      value: `${quantile(intervals, 0.5).toFixed(1)} / ${quantile(intervals, 0.95).toFixed(1)} ms`,
      budget: '—',
      ok: true,
    },
    {
      figure: `${name}: longest frame (${intervals.length} frames, ${over} over ${LONG_FRAME_MS} ms)`,
      value: `${longest.toFixed(1)} ms`,
      budget: `≤ ${LONG_FRAME_MS} ms`,
      ok: refreshes * VSYNC_MS <= LONG_FRAME_MS + 1,
    },
    {
      figure: `${name}: long animation frames (work over ${LONG_FRAME_MS} ms)`,
      value: longFrames === null ? 'not recorded' : longFrames.length === 0 ? '0' : describeLong(longFrames),
      budget: '0',
      ok: longFrames !== null && longFrames.length === 0,
    },
    {
      figure: `${name}: frames within ${FRAME_BUDGET_MS} ms`,
      value: `${(within * 100).toFixed(1)} %`,
      budget: '≥ 95 %',
      ok: within >= 0.95,
    },
  ];
}
