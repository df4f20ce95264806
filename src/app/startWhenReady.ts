/** Phones register the root view while the bundle runs, as they must: at once. */
export function startWhenReady(start: () => void): void {
  start();
}
