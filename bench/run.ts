import { readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Bench, BenchOptions, Figure, Measure } from './types';

// Runs every bench/*.bench.ts (or those whose file name contains the first
// argument that is not an option) and prints each figure with its ratio to its
// baseline and its goal. `--quick` makes fewer runs (CI shows that they run).
// A file exports a list of benches as default and may export `measures`.

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time<C>(bench: Bench<C>, ctx: C, fn: (ctx: C) => unknown, runs: number): number {
  bench.beforeEach?.(ctx);
  fn(ctx); // warm up
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    bench.beforeEach?.(ctx);
    const start = performance.now();
    fn(ctx);
    times.push(performance.now() - start);
  }
  return median(times);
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
      const runs = options.quick ? Math.min(3, bench.runs ?? 15) : (bench.runs ?? 15);
      const ctx = await bench.setup(options);
      const base = time(bench, ctx, bench.baseline, runs);
      const subject = time(bench, ctx, bench.subject, runs);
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
