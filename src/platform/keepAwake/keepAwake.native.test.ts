/*
 * Runs activate against a library call that resolves, one that rejects and one that throws before
 * returning a promise. The last two reach different handlers in the service: the catch on the
 * promise and the try block around the call.
 */
import * as KeepAwake from "expo-keep-awake";
import { keepAwake } from "./keepAwake.native";

/**
 * Waits one real setImmediate turn, by which time pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));
const failure = new Error("no wake lock");

beforeEach(() => jest.restoreAllMocks());

describe("the screen-awake service on the keep-awake library", () => {
  it.each<[string, () => Promise<void>]>([
    ["that takes the lock", () => Promise.resolve()],
    ["that refuses it", () => Promise.reject(failure)],
    [
      "without its native module",
      () => {
        throw failure;
      },
    ],
  ])(
    "asks the library for the lock once, and never throws, with a library %s",
    async (_, answer) => {
      const activate = jest.spyOn(KeepAwake, "activateKeepAwakeAsync").mockImplementation(answer);
      expect(() => keepAwake.activate()).not.toThrow();
      await flush(); // an unhandled rejection fails the test
      expect(activate).toHaveBeenCalledTimes(1);
    },
  );
});
