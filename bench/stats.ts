// The summaries every benchmark prints: the median of repeated timings, and how they spread.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The value that `share` of the values do not exceed (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error('No values to take a percentile of');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

export interface RunPlan {
  warmUps: number;
  /** Timed runs at least, and at most `maxRuns` while the whole stays within `budgetMs`. */
  minRuns: number;
  maxRuns?: number;
  budgetMs?: number;
}

/** Warms up, then times `run` as often as the plan says; the time of each run in ms. */
export async function timedRuns(run: () => unknown, plan: RunPlan): Promise<number[]> {
  for (let i = 0; i < plan.warmUps; i++) await run();
  const maxRuns = plan.maxRuns ?? plan.minRuns;
  const budgetMs = plan.budgetMs ?? Infinity;
  const times: number[] = [];
  const started = performance.now();
  while (
    times.length < plan.minRuns ||
    (times.length < maxRuns && performance.now() - started < budgetMs)
  ) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  return times;
}
