import { readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Bench } from './types';

// Runs every bench/*.bench.ts (or those whose file name contains the first
// argument) and prints each figure with its ratio to its baseline.

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn: () => unknown, runs: number): number {
  fn(); // warm up
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main() {
  const filter = process.argv[2] || '';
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
      const runs = bench.runs ?? 15;
      const ctx = bench.setup();
      const base = time(() => bench.baseline(ctx), runs);
      const subject = time(() => bench.subject(ctx), runs);
      const ratio = base > 0 ? subject / base : Infinity;
      process.stdout.write(
        `${bench.name}: ${subject.toFixed(2)} ms, baseline ${base.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x\n`,
      );
    }
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
