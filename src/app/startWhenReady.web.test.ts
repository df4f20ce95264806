import * as React from "react";
import { unstable_forceFrameRate } from "scheduler";
import { RENDER_SLICES_PER_SECOND, START_WAIT_MS, startWhenReady } from "./startWhenReady.web";

jest.mock("scheduler", () => ({
  ...jest.requireActual("scheduler"),
  unstable_forceFrameRate: jest.fn(),
}));

// What the page started ahead, a new one for each test, settled by the test.
let mockSettle: () => void;
let mockAhead: Promise<void>;
jest.mock("./earlyStart", () => ({
  get startedAhead() {
    return mockAhead;
  },
}));

/** Lets the pending promise callbacks run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  mockAhead = new Promise<void>((resolve) => (mockSettle = resolve));
  jest.useFakeTimers({ doNotFake: ["queueMicrotask"] });
});
afterEach(() => jest.useRealTimers());

/** Steps and a start that record, in order, which of them ran. */
function recordingSteps(count: number) {
  const ran: string[] = [];
  const steps = Array.from({ length: count }, (_, index) => () => void ran.push(`step ${index}`));
  const start = jest.fn(() => void ran.push("start"));
  return { ran, steps, start };
}

describe("a page's start in steps", () => {
  it("runs nothing at once, then each step in a task of its own, then the start", async () => {
    const { ran, steps, start } = recordingSteps(3);
    startWhenReady(steps, start);
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual([]);

    const seen: string[][] = [];
    for (let turn = 0; turn < 3; turn++) {
      await jest.advanceTimersToNextTimerAsync();
      seen.push([...ran]);
    }
    expect(seen).toEqual([["step 0"], ["step 0", "step 1"], ["step 0", "step 1", "step 2"]]);
    // The steps are done; the start, in a task of its own, waits for what was started ahead.
    await jest.advanceTimersToNextTimerAsync();
    expect(start).not.toHaveBeenCalled();
    mockSettle();
    await settle();
    expect(ran).toEqual(["step 0", "step 1", "step 2", "start"]);
  });

  it("starts after the wait when what was started ahead is slow, and only once", async () => {
    const { ran, steps, start } = recordingSteps(2);
    startWhenReady(steps, start);
    await jest.advanceTimersByTimeAsync(START_WAIT_MS - 1);
    expect(ran).toEqual(["step 0", "step 1"]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(["step 0", "step 1", "start"]);
    mockSettle();
    await jest.advanceTimersByTimeAsync(START_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("does not start before its steps are done, whatever came in meanwhile", async () => {
    mockSettle();
    const ran: string[] = [];
    const start = jest.fn(() => void ran.push("start"));
    // A step that outlasts the wait, as a slow device's may.
    const slow = () => {
      ran.push("slow step");
      jest.advanceTimersByTime(START_WAIT_MS * 2);
    };
    startWhenReady([slow, () => void ran.push("last step")], start);
    await jest.advanceTimersByTimeAsync(START_WAIT_MS);
    expect(ran).toEqual(["slow step", "last step", "start"]);
  });

  it("starts outside a transition, so that the first view is rendered in one go", async () => {
    // React notes the transition that a callback runs in on its shared internals: a render
    // asked for in one is done in slices.
    const internals = (
      React as unknown as {
        __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { T: unknown };
      }
    ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    const transitions: unknown[] = [];
    startWhenReady([() => undefined], () => void transitions.push(internals.T));
    mockSettle();
    await jest.advanceTimersByTimeAsync(START_WAIT_MS);
    expect(transitions).toEqual([null]);
  });

  it("renders in slices of 8 ms, set as the start begins", async () => {
    const setRate = jest.mocked(unstable_forceFrameRate);
    setRate.mockClear();
    const start = jest.fn(() => {
      expect(setRate).toHaveBeenCalledWith(RENDER_SLICES_PER_SECOND);
    });
    startWhenReady([() => undefined], start);
    await jest.advanceTimersByTimeAsync(START_WAIT_MS - 1);
    expect(setRate).not.toHaveBeenCalled();
    mockSettle();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(setRate).toHaveBeenCalledTimes(1);
    expect(Math.floor(1000 / RENDER_SLICES_PER_SECOND)).toBe(8);
  });
});
