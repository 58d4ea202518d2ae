export interface BenchResult {
  /** measured time of the subject divided by the baseline's, in the same run */
  ratio: number;
  detail?: string;
}

export const benches: { name: string; target: number; run: () => Promise<BenchResult> | BenchResult }[] = [];

export function addBench(name: string, target: number, run: () => Promise<BenchResult> | BenchResult) {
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
