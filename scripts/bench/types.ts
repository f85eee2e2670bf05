/**
 * The shape of a benchmark module run by `run.mjs`: for each size it prepares a case once, and
 * the runner times the measured work against a baseline on the same data.
 */
export type BenchCase = {
  /** The reference cost, e.g. parsing the stored value the measured work reads. */
  baseline: () => unknown;
  /** The work being measured. */
  measured: () => unknown;
};

export type Benchmark = {
  name: string;
  /** One line on what the two columns time. */
  description: string;
  sizes: readonly number[];
  /** Highest acceptable measured / baseline ratio. */
  maxRatio: number;
  prepare: (size: number) => BenchCase;
};
