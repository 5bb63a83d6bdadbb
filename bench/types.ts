/** One figure of `npm run bench`: the subject's time and its ratio to a baseline. */
export interface Bench<C = any> {
  name: string;
  /** Builds the input once; not timed. */
  setup(): C;
  /** The least work any solution must do, e.g. parsing the reply. */
  baseline(ctx: C): unknown;
  /** What is measured. */
  subject(ctx: C): unknown;
  /** Runs of each side; the median is reported. Default 15. */
  runs?: number;
}
