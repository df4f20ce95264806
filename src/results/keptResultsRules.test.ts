/*
 * Exercises the pure rules of the kept results in three groups: the steps between screen states,
 * the end of a copy's draw day, and the wording of the mark. The first group replays lists of
 * events. The other two build small copies with `copyOf` and hand in `now` explicitly, so no
 * result depends on the clock. Moments are made from local calendar fields, as the rules
 * themselves read them.
 */
import { TextCatalogue } from "../i18n/catalogue";
import {
  drawDateStart,
  drawDayEnd,
  isPastDrawDay,
  keptMarkText,
  keptResultsStep,
  readsKeptCopy,
  showsMark,
  type KeptResultsEvent,
  type KeptResultsState,
} from "./keptResultsRules";

/**
 * Months count from 1 here, while Date counts them from 0: local(2024, 12, 24) passes 11 for
 * December.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const copyOf = (receivedAt: Date, dates: unknown[] = []) => ({
  receivedAt: receivedAt.getTime(),
  document: dates.map((dd) => ({ type: "M", fdData: { dd } })),
});

describe("which results the screen shows", () => {
  // Replays the events from "waiting" and notes the index of each event whose step asks for a
  // read, so [0] means the first event asked and no later one did.
  const run = (events: KeptResultsEvent[]) => {
    let state: KeptResultsState = "waiting";
    const reads: number[] = [];
    events.forEach((event, i) => {
      // The state before the step has to be kept, because a read is recognised by the pair
      // "waiting" then "reading", not by "reading" alone.
      const before = state;
      state = keptResultsStep(state, event);
      if (readsKeptCopy(before, state)) reads.push(i);
    });
    return { state, marked: showsMark(state), reads };
  };

  it.each<[string, KeptResultsEvent[], KeptResultsState, boolean, number[]]>([
    ["the server answers first: no copy is read", ["answered"], "fresh", false, []],
    ["a failure reads the copy, which is shown marked", ["failed", "found"], "kept", true, [0]],
    ["without a copy the screen waits as ever", ["failed", "missing"], "none", false, [0]],
    [
      "later failures read it once only",
      ["failed", "failed", "found", "failed"],
      "kept",
      true,
      [0],
    ],
    ["the first answer ends the mark", ["failed", "found", "answered"], "fresh", false, [0]],
    ["and it does not come back", ["failed", "found", "answered", "failed"], "fresh", false, [0]],
    [
      "an answer while the copy is read wins over it",
      ["failed", "answered", "found"],
      "fresh",
      false,
      [0],
    ],
    ["after an answer a failure reads nothing", ["answered", "failed"], "fresh", false, []],
    ["an answer after no copy: fresh", ["failed", "missing", "answered"], "fresh", false, [0]],
  ])("%s", (_, events, state, marked, reads) => {
    expect(run(events)).toEqual({ state, marked, reads });
  });
});

describe("how old a kept copy is", () => {
  // The patterns are anchored at the start only, after trimming, so the trailing "(Tue)" does no
  // harm. 2024-02-30 would roll over to 1 March, so its fields no longer match and it gives null.
  it.each([
    ["2024-12-24", local(2024, 12, 24)],
    ["2024/12/24", local(2024, 12, 24)],
    ["24/12/2024", local(2024, 12, 24)],
    ["2024-1-5", local(2024, 1, 5)],
    [" 2024-12-24 (Tue)", local(2024, 12, 24)],
    ["2024-02-30", null],
    ["24-12", null],
    ["", null],
    [20241224, null],
    [null, null],
  ])("reads the draw date %j", (dd, start) => {
    expect(drawDateStart(dd)).toEqual(start);
  });

  it("ends the draw day at the midnight after the entries' latest draw date", () => {
    // The unreadable dates are skipped and 24 December is the latest left, so the day ends at
    // 00:00 on the 25th. The receipt on the 26th plays no part.
    const copy = copyOf(local(2024, 12, 26, 8), ["2024-12-22", "2024-12-24", "bad", undefined]);
    expect(drawDayEnd(copy)).toEqual(local(2024, 12, 25));
  });

  it("takes the day it was received when no entry has a readable date", () => {
    const copy = copyOf(local(2024, 12, 24, 19, 42), ["soon"]);
    expect(drawDayEnd({ ...copy, document: [...copy.document, "odd", null, 4] })).toEqual(
      local(2024, 12, 25),
    );
  });

  // The end itself already counts as over: 23:59 is still within the draw day, 00:00 is not.
  it.each([
    [local(2024, 12, 24, 23, 59), false],
    [local(2024, 12, 25, 0, 0), true],
    [local(2025, 1, 3, 12, 0), true],
  ])("at %s the day is over: %s", (now, over) => {
    expect(isPastDrawDay(copyOf(local(2024, 12, 24, 19, 42), ["2024-12-24"]), now)).toBe(over);
  });
});

describe("the mark's line", () => {
  const received = local(2024, 12, 24, 19, 42);
  const today = copyOf(received, ["2024-12-24"]);
  const mark = (lang: "en" | "ms" | "zh", copy: typeof today, now: Date) =>
    keptMarkText(copy, now, TextCatalogue[lang].Results4D);

  it.each([
    ["en", "Saved results from 19:42 · offline"],
    ["ms", "Keputusan disimpan pada 19:42 · luar talian"],
    ["zh", "19:42 保存的成绩 · 离线"],
  ] as const)("gives the time only on the draw day, in %s", (lang, text) => {
    expect(mark(lang, today, local(2024, 12, 24, 21, 5))).toBe(text);
  });

  it.each([
    ["en", "Saved results from 24 Dec 19:42 · offline"],
    ["ms", "Keputusan disimpan pada 24 Dis 19:42 · luar talian"],
    ["zh", "12月24日 19:42 保存的成绩 · 离线"],
  ] as const)("adds the date once the draw day is over, in %s", (lang, text) => {
    expect(mark(lang, today, local(2024, 12, 25, 7, 30))).toBe(text);
  });

  it("adds the date for a copy of another day, and pads the time", () => {
    // The draw day ends at 00:00 on 10 March, so it is still running at both moments below. Only
    // the receipt on the 5th, seen from the 6th, brings in the date.
    const early = copyOf(local(2024, 3, 5, 7, 4), ["2024-03-09"]);
    expect(mark("en", early, local(2024, 3, 6, 9))).toBe(
      "Saved results from 5 Mar 07:04 · offline",
    );
    expect(mark("en", early, local(2024, 3, 5, 9))).toBe("Saved results from 07:04 · offline");
  });

  it("names a draw day that is over although the copy came today", () => {
    // Received after midnight, the results of the evening before.
    const late = copyOf(local(2024, 12, 25, 0, 20), ["2024-12-24"]);
    expect(mark("en", late, local(2024, 12, 25, 0, 30))).toBe(
      "Saved results from 25 Dec 00:20 · offline",
    );
  });
});
