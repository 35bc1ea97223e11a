import { performance } from 'node:perf_hooks';

/** Milliseconds `work` takes, after its `setup` (not timed). */
export async function timeOnce(
  setup: () => Promise<void> | void,
  work: () => void,
): Promise<number> {
  await setup();
  const started = performance.now();
  work();
  return performance.now() - started;
}

/** The median, which damps a stray garbage collection or JIT pause. */
export function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function medianOf(rounds: number, measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) times.push(await measure());
  return median(times);
}
