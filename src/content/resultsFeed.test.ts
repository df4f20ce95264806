/*
 * Drives the results feed through a fake HTTP layer and fake timers, from reading an answer to the
 * calls a screen receives. A sink stands for one screen: fetches report to it, and it passes on
 * only what changes the screen. The refresh timer and the request sent ahead outlive a single
 * call, so both are cleared before each test. Time moves only when a test advances it, and `flush`
 * must then run before an answer can be seen.
 */
import { httpFake } from "../platform/http/fake";
import {
  AHEAD_USABLE_MS,
  answerSentAhead,
  createResultsSink,
  forgetSentAhead,
  getLatest4DResults,
  latest4DAPI,
  readResultsAnswer,
  REFRESH_PERIOD_MS,
  sendEarly,
  sendLiveAhead,
  stopRefreshTimer,
  takeSentAhead,
} from "./resultsFeed";

const LIVE = "api/getLive4DResults/live";
/**
 * The real `setImmediate` is needed because the fake timers replace the global one, which would
 * not fire by itself. Pending promise callbacks run before it resolves.
 */
const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));

// The fake clock comes first, so that timers started by a test are fake ones. Silencing
// `console.log` with a spy also lets tests check what was logged.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  httpFake.reset();
  stopRefreshTimer();
  forgetSentAhead();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("reading an answer", () => {
  // The document is the first list inside the answer. `[[]]` holds an empty document, whereas `[]`
  // holds none and reads as undefined. The text "[[]]" is not parsed.
  it.each([
    [[[{ type: "M" }], [{ type: "X" }]], [{ type: "M" }]],
    [[[]], []],
    [[], undefined],
    [{ error: "x" }, undefined],
    [["text"], undefined],
    [[null], undefined],
    [[-1], undefined],
    [[{ type: "M" }], undefined],
    [["0000"], undefined],
    ["[[]]", undefined],
    [null, undefined],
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
    // The answer has to settle first, because a request still out holds back another of the same
    // selector for the same sink.
    await flush();
    jest.advanceTimersByTime(3000);
    getLatest4DResults("live", sink);
    expect(httpFake.requested).toHaveLength(2);
    await flush();
    // A timer left over from the first call would come due 3000 ms before this period ends and
    // send a third request too early.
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
    sink.close();
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    // One fetch at the call and one for each of the two ticks make three: closing the sink does
    // not stop the timer.
    expect(httpFake.requested).toEqual(Array(3).fill("api/getLive4DResults/2021-3-7"));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it("leaves exactly one timer, for the newest screen", async () => {
    const first = createResultsSink(jest.fn());
    const second = createResultsSink(jest.fn());
    getLatest4DResults("2021-01-01", first);
    getLatest4DResults("live", second);
    await flush();
    // Emptying the list drops the two immediate requests, so what follows counts ticks only.
    httpFake.requested.length = 0;
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    expect(httpFake.requested).toEqual([LIVE]);
  });
});

describe("a request sent early", () => {
  it("is the first fetch's request: no second one goes out, and its answer is shown", async () => {
    // A held path stays unanswered until it is released, which keeps the early request out while
    // the first fetch begins.
    httpFake.hold(LIVE);
    const early = sendEarly("live");
    expect(httpFake.requested).toEqual([LIVE]);
    const apply = jest.fn();
    getLatest4DResults("live", createResultsSink(apply), early);
    // Still one entry: the fetch waits for the early request's answer instead of sending its own.
    expect(httpFake.requested).toEqual([LIVE]);
    httpFake.release(LIVE, { kind: "ok", value: [[{ type: "M" }]] });
    await flush();
    expect(apply).toHaveBeenCalledWith([{ type: "M" }]);
    // The ticks after it send their own requests.
    httpFake.answer(LIVE, [[{ type: "M" }]]);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    expect(httpFake.requested).toEqual([LIVE, LIVE]);
  });

  it.each([
    ["of another selector", "2021-01-01", 1],
    ["taken by a fetch before", "live", 2],
  ])("is not taken when %s", async (_case, earlySelector, fetchesBefore) => {
    httpFake.answer(LIVE, [[{ type: "NEW" }]]);
    httpFake.answer("api/getLive4DResults/2021-01-01", [[{ type: "OLD" }]]);
    const early = sendEarly(earlySelector);
    const apply = jest.fn();
    const sink = createResultsSink(apply);
    // Counting from 1 makes the column include the fetch under test: 1 runs no fetch here, and 2
    // runs one that uses up the early request.
    for (let i = 1; i < fetchesBefore; i++) {
      getLatest4DResults("live", sink, early);
      await flush();
    }
    httpFake.requested.length = 0;
    getLatest4DResults("live", sink, early);
    expect(httpFake.requested).toEqual([LIVE]);
    await flush();
    // In the second row the loop's fetch has already shown this document, so the last call is
    // checked and not the number of calls.
    expect(apply).toHaveBeenLastCalledWith([{ type: "NEW" }]);
  });
});

describe("the live request sent ahead of the results screen", () => {
  it("is sent once while usable, read by others, taken once with its answer, and drawn at once", async () => {
    httpFake.answer(LIVE, [[{ type: "M" }]]);
    sendLiveAhead("live");
    // The second call finds a usable request and sends nothing.
    sendLiveAhead("live");
    expect(httpFake.requested).toEqual([LIVE]);
    await flush();
    // The home screen's count reads the same answer, and leaves the request in place.
    await expect(answerSentAhead("live")).resolves.toEqual({
      kind: "ok",
      value: [[{ type: "M" }]],
    });
    const taken = takeSentAhead("live")!;
    // `settled` gives the answer without waiting for a promise, which is what lets the screen draw
    // at once.
    expect(taken.settled).toEqual({ kind: "ok", value: [[{ type: "M" }]] });
    expect(takeSentAhead("live")).toBeNull();
    // Taking the request removes it for readers as well as for other takers.
    expect(answerSentAhead("live")).toBeNull();
    // Taken by the screen's first fetch: no second request goes out.
    const apply = jest.fn();
    getLatest4DResults("live", createResultsSink(apply), taken);
    await flush();
    expect(httpFake.requested).toEqual([LIVE]);
    expect(apply).toHaveBeenCalledWith([{ type: "M" }]);
  });

  it("is taken while its answer is still coming, with nothing to draw yet", async () => {
    httpFake.hold(LIVE);
    sendLiveAhead("live");
    const taken = takeSentAhead("live")!;
    expect(taken.settled).toBeUndefined();
    const apply = jest.fn();
    getLatest4DResults("live", createResultsSink(apply), taken);
    httpFake.release(LIVE, { kind: "ok", value: [[{ type: "M" }]] });
    await flush();
    expect(httpFake.requested).toEqual([LIVE]);
    expect(apply).toHaveBeenCalledWith([{ type: "M" }]);
  });

  // `before` runs ahead of the sending and `after` once the answer has settled. The first row
  // advances by exactly `AHEAD_USABLE_MS`, so at that age the request is already too old.
  it.each([
    ["once it is 5 s old", () => undefined, () => jest.advanceTimersByTime(AHEAD_USABLE_MS)],
    ["after a failure", () => httpFake.fail(LIVE), () => undefined],
  ])("is neither taken nor read %s, and the next one is sent anew", async (_, before, after) => {
    httpFake.answer(LIVE, [[{ type: "M" }]]);
    // This must follow the `answer` call above, so that the failing row replaces the good answer.
    before();
    sendLiveAhead("live");
    await flush();
    after();
    expect(answerSentAhead("live")).toBeNull();
    expect(takeSentAhead("live")).toBeNull();
    sendLiveAhead("live");
    expect(httpFake.requested).toEqual([LIVE, LIVE]);
  });
});

describe("one fetch", () => {
  // What counts is the order of sending, not of arrival: the past day was asked for first but
  // answers last, after the live document is on screen.
  it("drops an answer older than one already shown", async () => {
    const apply = jest.fn();
    const sink = createResultsSink(apply);
    httpFake.hold("api/getLive4DResults/2021-01-01");
    // Awaiting this call would hang the test, since the path is held until later.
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

  it("sends no second request of a selector while the first is out, per screen", async () => {
    const apply = jest.fn();
    const sink = createResultsSink(apply);
    httpFake.hold(LIVE);
    getLatest4DResults("live", sink);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 3);
    // Three periods pass and the single entry is still the first request.
    expect(httpFake.pendingPaths()).toEqual([LIVE]);
    // Another selector, or another screen, is not held up by it.
    const other = createResultsSink(jest.fn());
    void latest4DAPI("live", other);
    expect(httpFake.pendingPaths()).toEqual([LIVE, LIVE]);
    // A failure must also end the wait; otherwise the next tick would send nothing and the
    // document below would never arrive.
    httpFake.release(LIVE, { kind: "failure", error: "timed out" });
    await flush();
    httpFake.answer(LIVE, [[{ type: "M" }]]);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    expect(apply).toHaveBeenCalledWith([{ type: "M" }]);
  });

  it("hands the screen only the answers that change what it shows", async () => {
    const show = jest.fn();
    const sink = createResultsSink(show);
    httpFake.answer(LIVE, [[{ type: "M" }, { type: "T" }]]);
    getLatest4DResults("live", sink);
    await flush();
    // Ticks that answer the same document (a fresh copy each time) reach no screen.
    for (let tick = 0; tick < 3; tick++) {
      jest.advanceTimersByTime(REFRESH_PERIOD_MS);
      await flush();
    }
    // One fetch at the call and three ticks make four requests, but only the first answer reached
    // the screen.
    expect(httpFake.requested).toHaveLength(4);
    expect(show).toHaveBeenCalledTimes(1);

    // A changed entry does, the unchanged one kept as it was shown.
    const [first] = show.mock.calls[0] as [unknown[]];
    httpFake.answer(LIVE, [[{ type: "M" }, { type: "T2" }]]);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    await flush();
    expect(show).toHaveBeenCalledTimes(2);
    const [second] = show.mock.calls[1] as [unknown[]];
    expect(second).toEqual([{ type: "M" }, { type: "T2" }]);
    // Identity matters here: the unchanged entry must be the very object shown before, although
    // the new answer brought an equal copy.
    expect(second[0]).toBe(first[0]);

    // An answer without a document shows "LOADING..." once.
    httpFake.answer(LIVE, []);
    for (let tick = 0; tick < 2; tick++) {
      jest.advanceTimersByTime(REFRESH_PERIOD_MS);
      await flush();
    }
    // Two ticks without a document add a single undefined, because the second changes nothing.
    expect(show.mock.calls.map(([doc]) => doc)).toEqual([first, second, undefined]);
  });

  // Having shown nothing yet differs from having shown undefined, so this first empty answer must
  // not be dropped as unchanged.
  it("shows the first answer even when it has no document", async () => {
    const show = jest.fn();
    httpFake.answer(LIVE, []);
    await latest4DAPI("live", createResultsSink(show));
    expect(show.mock.calls).toEqual([[undefined]]);
  });

  it("logs a failure and changes nothing", async () => {
    const apply = jest.fn();
    httpFake.fail(LIVE, "offline");
    // The await also shows that a failed request does not reject: the error is only logged.
    await latest4DAPI("live", createResultsSink(apply));
    expect(apply).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("XXXErr", "offline");
  });
});
