export interface BenchResult {
  /** measured time of the subject divided by the baseline's, in the same run */
  ratio: number;
  detail?: string;
}

/** A figure with a target (the highest ratio that passes), or one printed for comparison alone. */
export const benches: { name: string; target: number | undefined; run: () => Promise<BenchResult> | BenchResult }[] = [];

export function addBench(name: string, target: number | undefined, run: () => Promise<BenchResult> | BenchResult) {
  benches.push({ name, target, run });
}

/** Runs fn `iterations` times and returns the elapsed milliseconds. */
export function timeIt(iterations: number, fn: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Runs the asynchronous fn `iterations` times, one after another, and returns the elapsed milliseconds. */
export async function timeAsync(iterations: number, fn: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) await fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The best round of a baseline and of a subject, in milliseconds per round of `iterations` calls. */
export interface BestRounds {
  baseline: number;
  subject: number;
}

/**
 * Times a baseline against a subject: one warm-up round of each, then `rounds` rounds that
 * alternate between the two, so a pause of the runtime in one round does not decide the figure;
 * the best round of each counts.
 */
export function bestRounds(iterations: number, rounds: number, baseline: () => unknown, subject: () => unknown): BestRounds {
  timeIt(iterations, baseline);
  timeIt(iterations, subject);
  const best = { baseline: Infinity, subject: Infinity };
  for (let round = 0; round < rounds; round++) {
    best.baseline = Math.min(best.baseline, timeIt(iterations, baseline));
    best.subject = Math.min(best.subject, timeIt(iterations, subject));
  }
  return best;
}
