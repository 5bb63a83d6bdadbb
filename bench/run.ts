import { readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { median } from './median';
import { planOf } from './plan';
import type { Bench, BenchOptions, Figure, Measure, Side } from './types';

// Runs every bench/*.bench.ts (or those whose file name contains the first
// argument that is not an option) and prints each figure with its ratio to its
// baseline and its goal. `--quick` makes fewer runs (CI shows that they run).
// A file exports a list of benches as default and may export `measures`.

const least = (values: number[]) => Math.min(...values);

/** One run of a side, prepared by beforeEach, timed without it. */
function timedRun<C>(bench: Bench<C>, ctx: C, side: Side): number {
  bench.beforeEach?.(ctx, side);
  const fn = side === 'baseline' ? bench.baseline : bench.subject;
  const start = performance.now();
  fn(ctx);
  return performance.now() - start;
}

/**
 * The times of the baseline and the subject: the median or the least of each side's runs.
 * The runs are taken in turns (which side goes first alternating), so that a machine busier
 * for a while, or the garbage one side leaves, weighs on both alike; the warm-up comes first.
 */
function timeBoth<C>(bench: Bench<C>, ctx: C, runs: number, warmUp: number): { base: number; subject: number } {
  for (let i = 0; i < warmUp; i += 1) {
    timedRun(bench, ctx, 'baseline');
    timedRun(bench, ctx, 'subject');
  }
  const base: number[] = [];
  const subject: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    if (i % 2 === 0) {
      base.push(timedRun(bench, ctx, 'baseline'));
      subject.push(timedRun(bench, ctx, 'subject'));
    } else {
      subject.push(timedRun(bench, ctx, 'subject'));
      base.push(timedRun(bench, ctx, 'baseline'));
    }
  }
  const pick = bench.statistic === 'least' ? least : median;
  return { base: pick(base), subject: pick(subject) };
}

function verdict(value: number, goal: number | undefined): string {
  if (goal === undefined) return '';
  return value <= goal ? ` (goal <= ${goal}: met)` : ` (goal <= ${goal}: NOT met)`;
}

function printFigure(figure: Figure): void {
  const value =
    figure.unit === '%'
      ? `${figure.value.toFixed(2)} %`
      : figure.unit === 'ms'
        ? `${figure.value.toFixed(0)} ms`
        : `ratio ${figure.value.toFixed(2)}x`;
  const detail = figure.detail ? `, ${figure.detail}` : '';
  process.stdout.write(`${figure.name}: ${value}${detail}${verdict(figure.value, figure.goal)}\n`);
}

async function main() {
  const args = process.argv.slice(2);
  const options: BenchOptions = { quick: args.includes('--quick') };
  const filter = args.find((arg) => !arg.startsWith('--')) ?? '';
  const dir = __dirname;
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
    .sort();
  if (files.length === 0) {
    process.stdout.write('no benchmarks\n');
    return;
  }
  for (const file of files) {
    const mod = await import(path.join(dir, file));
    const benches: Bench[] = mod.default ?? [];
    for (const bench of benches) {
      const { runs, warmUp } = planOf(bench, options);
      const ctx = await bench.setup(options);
      const { base, subject } = timeBoth(bench, ctx, runs, warmUp);
      const ratio = base > 0 ? subject / base : Infinity;
      process.stdout.write(
        `${bench.name}: ${subject.toFixed(2)} ms, baseline ${base.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x${verdict(ratio, bench.goal)}\n`,
      );
    }
    const measures: Measure[] = mod.measures ?? [];
    for (const measure of measures) {
      for (const figure of await measure.run(options)) printFigure(figure);
    }
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
