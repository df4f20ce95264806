/*
 * Drives the results feed against a fake HTTP layer and fake timers: how an answer is read, how
 * the refresh timer restarts, and which answers reach the screen's sink. The timer outlives a
 * single call and the fake is shared, so both are reset before each test.
 */
import { httpFake } from "../platform/http/fake";
import {
  createResultsSink,
  getLatest4DResults,
  latest4DAPI,
  readResultsAnswer,
  REFRESH_PERIOD_MS,
  stopRefreshTimerForTests,
} from "./resultsFeed";

const LIVE = "api/getLive4DResults/live";
/**
 * The real setImmediate is taken because the fake timers replace the global one. Waiting for it
 * lets pending promise callbacks run before the expectations.
 */
const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  httpFake.reset();
  stopRefreshTimerForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("reading an answer", () => {
  // Only the first element of the answer is the document. An empty array or a non-array gives an
  // undefined document, while a first element that is no list is "unexpected".
  it.each([
    [[[{ type: "M" }], [{ type: "X" }]], { kind: "document", document: [{ type: "M" }] }],
    [[], { kind: "document", document: undefined }],
    [{ error: "x" }, { kind: "document", document: undefined }],
    [["text"], { kind: "unexpected" }],
    [[null], { kind: "unexpected" }],
  ])("%j", (answer, reading) => {
    expect(readResultsAnswer(answer)).toEqual(reading);
  });
});

describe("the refresh timer", () => {
  it("fetches at once, then every period, restarting from each call", async () => {
    httpFake.answer(LIVE, [[]]);
    const sink = createResultsSink(jest.fn());
    getLatest4DResults("live", sink);
    expect(httpFake.requested).toEqual([LIVE]);
    // Part of the period passes before the second call. Had the first timer survived, it would
    // fire 3000 ms before the new one and the count of 2 below would fail.
    jest.advanceTimersByTime(3000);
    getLatest4DResults("live", sink);
    expect(httpFake.requested).toHaveLength(2);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS - 1);
    expect(httpFake.requested).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(httpFake.requested).toHaveLength(3);
    expect(console.log).toHaveBeenCalledWith("Refreshing...");
  });

  it("keeps the last selector and keeps running after the screen closed", async () => {
    httpFake.answer("api/getLive4DResults/2021-3-7", [[{ type: "M" }]]);
    const apply = jest.fn();
    const sink = createResultsSink(apply);
    getLatest4DResults("2021-3-7", sink);
    await flush();
    expect(apply).toHaveBeenCalledTimes(1);
    // Closing the sink stops the applying but not the timer: one request at once and two periods
    // make three, with `apply` still at one call.
    sink.close();
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 2);
    await flush();
    expect(httpFake.requested).toEqual(Array(3).fill("api/getLive4DResults/2021-3-7"));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it("leaves exactly one timer, for the newest screen", () => {
    const first = createResultsSink(jest.fn());
    const second = createResultsSink(jest.fn());
    getLatest4DResults("2021-01-01", first);
    getLatest4DResults("live", second);
    // Drops the two immediate requests, so that what follows counts the timer's alone. A leftover
    // first timer would show up as a request for 2021-01-01.
    httpFake.requested.length = 0;
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    expect(httpFake.requested).toEqual([LIVE]);
  });
});

describe("one fetch", () => {
  it("drops an answer older than one already shown", async () => {
    const apply = jest.fn();
    const sink = createResultsSink(apply);
    httpFake.hold("api/getLive4DResults/2021-01-01");
    // Not awaited, since its answer is held back until the newer "live" request has been answered
    // and shown.
    void latest4DAPI("2021-01-01", sink);
    httpFake.answer(LIVE, [[{ type: "LIVE" }]]);
    await latest4DAPI("live", sink);
    httpFake.release("api/getLive4DResults/2021-01-01", {
      kind: "ok",
      value: [[{ type: "PAST" }]],
    });
    await flush();
    expect(apply.mock.calls.map(([doc]) => doc[0].type)).toEqual(["LIVE"]);
  });

  it("applies answers in order when each is newer than the last shown", async () => {
    const apply = jest.fn();
    const sink = createResultsSink(apply);
    httpFake.answer(LIVE, [[{ type: "A" }]]);
    await latest4DAPI("live", sink);
    httpFake.answer(LIVE, [[{ type: "B" }]]);
    await latest4DAPI("live", sink);
    expect(apply.mock.calls.map(([doc]) => doc[0].type)).toEqual(["A", "B"]);
  });

  it("logs a failure and changes nothing", async () => {
    const apply = jest.fn();
    httpFake.fail(LIVE, "offline");
    // The await also shows that a failed request does not reject.
    await latest4DAPI("live", createResultsSink(apply));
    expect(apply).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("XXXErr", "offline");
  });
});
