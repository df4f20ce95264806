/**
 * Phones register the root view while the bundle runs, as they must: the steps and the start
 * all run at once.
 */
export function startWhenReady(steps: readonly (() => unknown)[], start: () => void): void {
  for (const step of steps) step();
  start();
}
