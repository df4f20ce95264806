import { startedAhead } from "./earlyStart";

/**
 * How long a page waits for what it started ahead (the start-up answers, the preferences)
 * before it draws: with them in, the first view is the screens themselves rather than the
 * loading view followed by the screens. A slow server gets the loading view after this.
 */
export const START_WAIT_MS = 300;

export function startWhenReady(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  void startedAhead.then(once);
  setTimeout(once, START_WAIT_MS);
}
