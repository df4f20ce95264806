// Shared by the benchmarks: a fine clock, medians, the result line that `npm run bench`
// reads, and the demo server's results document for a fixed day.
import { resultsAnswer } from "../server/results";

const { performance: nodePerformance } =
  jest.requireActual<typeof import("perf_hooks")>("perf_hooks");

/**
 * React Native's test setup gives performance.now in whole milliseconds; the benchmarks and
 * React's Profiler (which reads the same function) then read Node's finer clock instead.
 * Keep it out of fake timers with `doNotFake: ["performance"]`.
 */
export function installFineClock(): void {
  performance.now = () => nodePerformance.now();
}

/** The finished draw of a fixed day, as the demo server answers "live". */
export function liveAnswer(day = new Date(2021, 2, 7, 21, 0)): unknown[] {
  return resultsAnswer("live", day, { elapsedMs: 0, stepMs: 0 }) as unknown[];
}

jest.requireActual<typeof import("v8")>("v8").setFlagsFromString("--expose-gc");
const gc = jest.requireActual<typeof import("vm")>("vm").runInNewContext("gc") as () => void;

/** Starts a measurement on a clean heap, so no earlier work's garbage is collected in it. */
export function collectGarbage(): void {
  gc();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(2)} ms`;

/** The figures on one line, then `NAME: RATIO (goal <= GOAL)` on the next. */
export function report(name: string, ratio: number, goal: number, figures: string): void {
  process.stdout.write(`\n  [${figures}]\n${name}: ${ratio.toFixed(4)} (goal <= ${goal})\n`);
}
