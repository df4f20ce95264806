/** @jest-environment node */
import { resultsAnswer } from "./index";
import { RESULT_TYPES } from "../documents/appList";
import { parseDateSelector } from "./selector";

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const TODAY = new Date(2021, 2, 7, 20, 30); // local 2021-03-07
/**
 * With no time elapsed and a step of 0 the draw counts as over, so first prizes are filled in.
 */
const FINISHED = { elapsedMs: 0, stepMs: 0 };

/**
 * The answer is a list with one document or none; for an empty list this gives undefined.
 */
const documentOf = (selector: string, today = TODAY) =>
  (resultsAnswer(selector, today, FINISHED) as unknown[])[0];

describe("results answer for a date", () => {
  it("answers the same document for the same date, whichever way the date is written", () => {
    const padded = documentOf("2021-03-07");
    expect(documentOf("2021-03-07")).toEqual(padded);
    expect(documentOf("2021-3-7")).toEqual(padded);
    expect(documentOf("2021-03-7")).toEqual(padded);
    expect(documentOf("2021-3-07")).toEqual(padded);
    // This also protects the lines above: if no date were answered, all of them would compare
    // undefined with undefined and pass, but this one would fail.
    expect(documentOf("2021-03-06")).not.toEqual(padded);
  });

  it("gives the entries in page order with the date and its own pictures", () => {
    const entries = documentOf("2021-02-27") as { type: string; imgPath: string }[];
    // The app document's operator indexes point into this order.
    expect(entries.map((entry) => entry.type)).toEqual([...RESULT_TYPES]);
    expect(entries.map((entry) => entry.imgPath)).toContain("pmp.png");
    expect(JSON.stringify(entries)).toContain('"dd":"2021-02-27"');
  });

  it("reads a typed date with unpadded parts", () => {
    expect(parseDateSelector("2021-3-7")).toEqual({ year: 2021, month: 3, day: 7 });
    expect(parseDateSelector("2020-2-29")).toEqual({ year: 2020, month: 2, day: 29 });
  });

  // A refused selector gives an empty list and does not throw. Days that Date would roll over,
  // such as 31 April into 1 May, must be refused and not answered as the next month. 2021-03-08 is
  // a valid date, refused because TODAY is the 7th.
  it.each([
    ["two dashes of emptied fields", "--"],
    ["a month 13", "2021-13-01"],
    ["a month 0", "2021-0-5"],
    ["a 29 February of a common year", "2021-02-29"],
    ["a 31 April", "2021-04-31"],
    ["a day 0", "2021-03-0"],
    ["a two-digit year", "21-3-7"],
    ["a three-digit month", "2021-003-7"],
    ["text", "yesterday"],
    ["the word in capitals", "LIVE"],
    ["an empty selector", ""],
    ["a date with a trailing blank", "2021-03-07 "],
    ["a date with a trailing dash", "2021-03-07-"],
    ["a date of a year too early", "1899-12-31"],
    ["a day after today", "2021-03-08"],
  ])("answers without a document for %s", (_, selector) => {
    expect(resultsAnswer(selector, TODAY, FINISHED)).toEqual([]);
  });

  it("answers today's date and leap days", () => {
    // The document is itself a list, with 13 entries.
    expect(documentOf("2021-03-07")).toHaveLength(13);
    expect(documentOf("2020-2-29")).toHaveLength(13);
  });

  it("answers a past day's final document whatever the live draw's clock", () => {
    // For today's date this clock would be in the middle of the draw, one and a half steps in.
    const early = { elapsedMs: 1500, stepMs: 1000 };
    expect(resultsAnswer("2021-03-06", TODAY, early)).toEqual(
      resultsAnswer("2021-03-06", TODAY, FINISHED),
    );
  });

  it("puts the draw video pages under the video address it is given", () => {
    const [entries] = resultsAnswer("2021-03-06", TODAY, FINISHED, "https://v.example/embed/") as [
      { type: string; fdData: { videoLink: string } }[],
    ];
    // GD is left out, so this test says nothing about its link. For the others the page name is
    // the lower-cased type, a dash and the date without separators, 2021-03-06 giving 20210306.
    const pages = entries.filter((entry) => entry.type !== "GD");
    expect(pages.map((entry) => entry.fdData.videoLink)).toEqual(
      pages.map((entry) => `https://v.example/embed/${entry.type.toLowerCase()}-20210306`),
    );
  });

  it("answers without a document when the clock is not a date", () => {
    // An invalid Date is still an object, and its year, month and day are NaN, so "live" has no
    // day to stand for.
    expect(resultsAnswer("live", new Date(Number.NaN), FINISHED)).toEqual([]);
  });

  it("leaves the Singapore TOTO record out on some days but not on most", () => {
    // The days run from 2021-02-1 to 2021-02-20, unpadded and all before TODAY.
    const days = Array.from({ length: 20 }, (_, i) => `2021-02-${i + 1}`);
    const withToto = days.filter((day) => {
      // Entries are found by their place in the page order; index 3 is the Singapore one.
      const sg = (documentOf(day) as { type: string; jpData: unknown }[])[3];
      return sg.jpData !== null;
    });
    // The two limits accept 11 to 19 days out of 20. The same date gives the same document, so the
    // count does not vary between runs.
    expect(withToto.length).toBeGreaterThan(10);
    expect(withToto.length).toBeLessThan(days.length);
  });
});

describe("results answer for today's date", () => {
  type Entry = { fdData: Record<string, unknown> };
  const clock = (elapsedMs: number) => ({ elapsedMs, stepMs: 1000 });

  // With steps of one second, 4500 ms is four and a half steps into the draw, and 3,600,000 ms is
  // an hour, or 3600 steps.
  it.each([
    ["before the draw", 0],
    ["during the draw", 4500],
    ["after the draw", 3_600_000],
  ])("answers what live answers %s, however the date is written", (_, elapsedMs) => {
    // Live and dated answers are taken at the same elapsed time, since today's document changes as
    // the draw goes on.
    const live = resultsAnswer("live", TODAY, clock(elapsedMs));
    expect(resultsAnswer("2021-03-07", TODAY, clock(elapsedMs))).toEqual(live);
    expect(resultsAnswer("2021-3-7", TODAY, clock(elapsedMs))).toEqual(live);
  });

  it("keeps the first prize not drawn yet while the live draw goes on", () => {
    const [during] = resultsAnswer("2021-03-07", TODAY, clock(4500)) as [Entry[]];
    const [final] = resultsAnswer("2021-03-07", TODAY, FINISHED) as [Entry[]];
    // Four dashes stand in for a number not drawn yet. They are as long as a real one, so the
    // final check asks for digits and not just for four characters.
    expect(during[0].fdData.n1).toBe("----");
    expect(final[0].fdData.n1).toMatch(/^\d{4}$/);
  });
});
