// A fuzz run replays from its seed alone: fast-check draws every document of it from the seed,
// and a failing document, shrunk, from the seed and the path that fast-check reports.
import fc from "fast-check";

/** The seed of a run when FUZZ_SEED is unset: the same documents on every run. */
export const DEFAULT_SEED = 20_261_223;

/**
 * The run's seed: FUZZ_SEED=<n> replays a run, FUZZ_SEED=random picks a new one, and
 * without it every run has the same documents (DEFAULT_SEED).
 */
export function runSeed(env: NodeJS.ProcessEnv = process.env): number {
  const given = env.FUZZ_SEED;
  if (given === undefined || given === "") return DEFAULT_SEED;
  if (given === "random") return Math.floor(Math.random() * 0x100000000) >>> 0;
  const seed = Number(given);
  if (!Number.isInteger(seed) || seed < 0 || seed > 0xffffffff) {
    throw new Error(
      `FUZZ_SEED must be "random" or an integer from 0 to 4294967295, not "${given}"`,
    );
  }
  return seed;
}

export interface FuzzRun<T> {
  /** The run's seed (FUZZ_SEED); each test draws from its own stream of it. */
  seed: number;
  stream: number;
  runs: number;
  timeBudgetMs: number;
  /** The test's title, for the replay command. */
  title: string;
  file: string;
  /** A failing value in words: the document and its mutations. */
  describe: (value: T) => string;
}

/**
 * Runs the property `runs` times (fewer when its time is up: a failure too), then shrinks a
 * failing value. FUZZ_PATH=<path>, with the run's FUZZ_SEED, replays a failing value and its
 * shrinking alone. Gives the failure in words, with the command that replays it; null: none.
 */
export async function fuzz<T>(
  values: fc.Arbitrary<T>,
  check: (value: T) => Promise<void>,
  run: FuzzRun<T>,
): Promise<string | null> {
  const path = process.env.FUZZ_PATH || undefined;
  const details = await fc.check(fc.asyncProperty(values, check), {
    seed: run.seed + run.stream,
    path,
    numRuns: run.runs,
    plugins: [fc.interruptAfterTimeLimit(run.timeBudgetMs, { failOnInterrupt: true })],
  });
  if (!details.failed) return null;
  const replay =
    `FUZZ_SEED=${run.seed}` +
    (details.counterexamplePath ? ` FUZZ_PATH=${details.counterexamplePath}` : "") +
    ` npx playwright test ${run.file} -g ${JSON.stringify(run.title)}`;
  if (!details.counterexample) {
    return `the run stopped at its time bound after ${details.numRuns} runs (seed ${run.seed})`;
  }
  const [value] = details.counterexample as [T];
  const error = details.errorInstance;
  const problem = error instanceof Error ? error.message : String(error);
  return (
    `${problem}\n  ${run.describe(value)}\n` +
    `  after ${details.numShrinks} shrinks; ${replay} replays it`
  );
}
