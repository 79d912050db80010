import type { Parameters } from 'fast-check';

/**
 * The run settings of the property tests: a fixed seed and a short run in the suite, so a failure
 * is the same on every machine; the benchmark script sets FC_NUM_RUNS (and FC_SEED=random) for a
 * longer search. A failure prints its seed and path, which FC_SEED and FC_PATH replay.
 */
export function propertyRuns<T>(extra: Parameters<T> = {}): Parameters<T> {
  const seed = process.env.FC_SEED;
  const runs = Number(process.env.FC_NUM_RUNS ?? '');
  return {
    seed: seed === 'random' ? undefined : seed ? Number(seed) : 20241230,
    numRuns: Number.isInteger(runs) && runs > 0 ? runs : 200,
    ...(process.env.FC_PATH ? { path: process.env.FC_PATH } : {}),
    ...extra,
  };
}
