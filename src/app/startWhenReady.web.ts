import { unstable_forceFrameRate } from "scheduler";
import { startedAhead } from "./earlyStart";

/**
 * How long a page waits for what it started ahead (the start-up answers, the preferences)
 * before it draws: with them in, the first view is the screens themselves rather than the
 * loading view followed by the screens. A slow server gets the loading view after this.
 */
export const START_WAIT_MS = 300;

/**
 * How often a second React hands the page back while it renders in slices (a screen drawn once
 * its script is in): 125, slices of 8 ms rather than its own 5 ms. Each hand-back costs a task
 * and often a frame (a 5 ms slice took about 9 ms at a phone's speed), so fewer of them draw a
 * screen sooner, while a slice stays far below the 50 ms that holds up a tap or counts as
 * blocking.
 */
export const RENDER_SLICES_PER_SECOND = 125;

/** Runs `then` in a task of its own, after whatever the page has waiting (a paint, input). */
function nextTask(then: () => void): void {
  setTimeout(then, 0);
}

/**
 * Runs each step in a task of its own, so that no one task holds the page for long, then
 * starts once the steps are done and what was started ahead is in (or the wait is over). The
 * first view is rendered in one go, in the task after the start: rendered in slices (as a
 * transition) it took about 1.6 times as long at a phone's speed, each slice's hand-back costing
 * a task and often a frame, and until it is drawn the page shows its own first view, which has
 * nothing to answer.
 */
export function startWhenReady(steps: readonly (() => unknown)[], start: () => void): void {
  let stepsDone = false;
  let waitOver = false;
  let started = false;
  const startOnce = () => {
    if (started || !stepsDone || !waitOver) return;
    started = true;
    unstable_forceFrameRate(RENDER_SLICES_PER_SECOND);
    start();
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
