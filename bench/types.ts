/** One figure of `npm run bench`: the subject's time and its ratio to a baseline. */
export interface Bench<C = any> {
  name: string;
  /** Builds the input once; not timed. */
  setup(options: BenchOptions): C | Promise<C>;
  /** Prepares the next timed run of either side (not timed). */
  beforeEach?(ctx: C): void;
  /** The least work any solution must do, e.g. parsing the reply. */
  baseline(ctx: C): unknown;
  /** What is measured. */
  subject(ctx: C): unknown;
  /** Runs of each side; the median is reported. Default 15. */
  runs?: number;
  /** Largest ratio the figure is meant to show. */
  goal?: number;
}

/** Figures measured by their own means (in a browser), each against its goal. */
export interface Measure {
  name: string;
  run(options: BenchOptions): Promise<Figure[]>;
}

export interface Figure {
  name: string;
  value: number;
  unit: 'x' | '%' | 'ms';
  goal: number;
  /** What the figure was measured from. */
  detail?: string;
}

export interface BenchOptions {
  /** Fewer runs and a shorter browser session: shows that the benches run, not what they measure. */
  quick: boolean;
}
