// Frame figures shared by the animation benchmarks: every figure beside its budget.
export const FRAME_BUDGET_MS = 17;
export const LONG_FRAME_MS = 50;

export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};

/** Median, 95th percentile and longest frame, and the share of frames within one 60 Hz frame. */
export function frameRows(name, intervals) {
  const longest = Math.max(...intervals);
  const within = intervals.filter((d) => d <= FRAME_BUDGET_MS).length / intervals.length;
  const long = intervals.filter((d) => d > LONG_FRAME_MS).length;
  return [
    { figure: `${name}: median / p95 frame`, value: `${quantile(intervals, 0.5).toFixed(1)} / ${quantile(intervals, 0.95).toFixed(1)} ms`, budget: '—', ok: true },
    { figure: `${name}: longest frame (${intervals.length} frames, ${long} over ${LONG_FRAME_MS} ms)`, value: `${longest.toFixed(1)} ms`, budget: `≤ ${LONG_FRAME_MS} ms`, ok: longest <= LONG_FRAME_MS },
    { figure: `${name}: frames within ${FRAME_BUDGET_MS} ms`, value: `${(within * 100).toFixed(1)} %`, budget: '≥ 95 %', ok: within >= 0.95 },
  ];
}
