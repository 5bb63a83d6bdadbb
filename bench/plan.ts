import type { Bench, BenchOptions } from './types';

/** Timed runs of each side, and the untimed pairs of runs before them (`--quick`: fewer of both). */
export function planOf(bench: Pick<Bench, 'runs' | 'warmUp'>, options: BenchOptions): { runs: number; warmUp: number } {
  const runs = bench.runs ?? 15;
  const warmUp = bench.warmUp ?? Math.max(2, Math.ceil(runs / 5));
  return options.quick ? { runs: Math.min(3, runs), warmUp: Math.min(1, warmUp) } : { runs, warmUp };
}
