import { startTransition } from "react";
import { startedAhead } from "./earlyStart";

/**
 * How long a page waits for what it started ahead (the start-up answers, the preferences)
 * before it draws: with them in, the first view is the screens themselves rather than the
 * loading view followed by the screens. A slow server gets the loading view after this.
 */
export const START_WAIT_MS = 300;

/** Runs `then` in a task of its own, after whatever the page has waiting (a paint, input). */
function nextTask(then: () => void): void {
  setTimeout(then, 0);
}

/**
 * Runs each step in a task of its own, so that no one task holds the page for long, then
 * starts once the steps are done and what was started ahead is in (or the wait is over). The
 * first render is a transition: React renders it in slices and lets the page in between.
 */
export function startWhenReady(steps: readonly (() => unknown)[], start: () => void): void {
  let stepsDone = false;
  let waitOver = false;
  let started = false;
  const startOnce = () => {
    if (started || !stepsDone || !waitOver) return;
    started = true;
    startTransition(start);
  };
  const endWait = () => {
    waitOver = true;
    startOnce();
  };
  const runFrom = (index: number) => {
    if (index === steps.length) {
      stepsDone = true;
      startOnce();
      return;
    }
    steps[index]();
    nextTask(() => runFrom(index + 1));
  };
  // From a microtask, as what was started ahead (see earlyStart).
  queueMicrotask(() => {
    void startedAhead.then(endWait);
    setTimeout(endWait, START_WAIT_MS);
    nextTask(() => runFrom(0));
  });
}
