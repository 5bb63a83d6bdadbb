export type Side = 'baseline' | 'subject';

/** One figure of `npm run bench`: the subject's time and its ratio to a baseline. */
export interface Bench<C = any> {
  name: string;
  /** Builds the input once; not timed. */
  setup(options: BenchOptions): C | Promise<C>;
  /**
   * Prepares the next run of a side (not timed). The runs of the two sides come in turns:
   * a subject that goes on from its own last run moves on only in its own.
   */
  beforeEach?(ctx: C, side: Side): void;
  /** The least work any solution must do, e.g. parsing the reply. */
  baseline(ctx: C): unknown;
  /** What is measured. */
  subject(ctx: C): unknown;
  /** Timed runs of each side, taken in turns with the other side's. Default 15. */
  runs?: number;
  /**
   * What is reported of each side's runs: their median (the default), or the least of them,
   * for work of a millisecond or so that the machine's other work can only lengthen (a run
   * that met none of it is the steadiest figure of that work).
   */
  statistic?: 'median' | 'least';
  /**
   * Untimed runs of both sides before the timed ones, so that the engine has compiled what
   * they run and both start from a heap in use. Default a fifth of the runs, at least 2.
   */
  warmUp?: number;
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
