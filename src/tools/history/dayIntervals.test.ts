/*
 * Checks the day arithmetic of the winning history in two layers: dayIntervals on lists of dates
 * against a fixed clock, and isoDayNumber on single texts. Passing the clock in as an argument
 * keeps the results the same on whatever day the tests run.
 */
import { dayIntervals, isoDayNumber } from "./dayIntervals";

// 7 March 2021, late in the evening on the phone's clock.
const NOW = new Date(2021, 2, 7, 23, 59);

describe("day intervals", () => {
  // Each case holds a title, the dates from the top row down, and the expected cells. In the
  // third, 7 March less 3 March is 4, 3 March less 27 February is 4, and 27 February less 31
  // December is 27 + 31 = 58.
  it.each<[string, unknown[], (number | null)[]]>([
    ["a win drawn today gives 0", ["2021-03-07"], [0]],
    ["yesterday's win gives 1", ["2021-03-06"], [1]],
    [
      "the age of the newest, then the gaps between wins",
      ["2021-03-03", "2021-02-27", "2020-12-31"],
      [4, 4, 58],
    ],
    ["two wins on one day", ["2021-03-01", "2021-03-01"], [6, 0]],
    ["across a leap day", ["2020-03-01", "2020-02-28"], [371, 2]],
    [
      "a date that is not ISO 8601 has an empty cell, and so has the row it is the reference of",
      ["2021-03-05", "05/03/2021", "2021-03-01", "2021-02-28"],
      [2, null, null, 1],
    ],
    [
      "a first win dated after today (the phone's clock behind) has an empty cell",
      ["2021-03-08", "2021-03-01"],
      [null, 7],
    ],
    ["years after today, too", ["2028-03-07"], [null]],
    ["a later win out of order counts back", ["2021-03-01", "2021-03-04"], [6, -3]],
    [
      "a date with a time and a zone, and the row it is the reference of",
      ["2021-03-05T23:30:00+08:00", "2021-03-01T00:00:00Z"],
      [2, 4],
    ],
    ["no date at all", [undefined, null, 20210307], [null, null, null]],
  ])("%s", (_, dates, expected) => {
    expect(dayIntervals(dates, NOW)).toEqual(expected);
  });

  it("counts local calendar days, whatever the hour", () => {
    expect(dayIntervals(["2021-03-07"], new Date(2021, 2, 7, 0, 0))).toEqual([0]);
    // Only two minutes may separate the win from now, yet the answer is 1, because dates are
    // subtracted and not hours.
    expect(dayIntervals(["2021-03-06"], new Date(2021, 2, 7, 0, 1))).toEqual([1]);
  });

  // The forms below are compared with this plain calendar reading.
  const MARCH_7 = isoDayNumber("2021-03-07")!;

  // Day 66 is 31 + 28 + 7. Week 1 of 2021 starts on 4 January, so W09-7 lies 8 * 7 + 6 = 62 days
  // later, on 7 March. The +08:00 midnight is still 6 March in UTC, but the written date counts.
  it.each([
    "2021-03-07T10:00",
    "2021-03-07T23:59:59.999Z",
    "2021-03-07T00:00:00+08:00",
    "2021-03-07T12:00:00-05:30",
    "2021-03-07T1200+0800",
    "2021-03-07T12",
    "2021-03-07T24:00",
    "2021-03-07 12:00:00",
    "20210307",
    "20210307T120000Z",
    "2021-066",
    "2021066T12:00",
    "2021-W09-7",
    "2021W097",
  ])("reads %p as 7 March 2021, the date as written", (text) => {
    expect(isoDayNumber(text)).toBe(MARCH_7);
  });

  // Some fit a pattern but name no real day: 2021 has 365 days and 52 weeks, and 29 February would
  // roll over into March.
  it.each([
    "2021-02-29",
    "2021-13-01",
    "2021-00-10",
    "2021-3-7",
    " 2021-03-07",
    "2021-03-07 ",
    "2021-03-07T",
    "2021-03-07T25:00",
    "2021-03-07T10:00 GMT",
    "2021-03-07Tnoon",
    "2021-03-07T10:00+24:00",
    "07-03-2021",
    "2021-000",
    "2021-366",
    "2021-W00-1",
    "2021-W53-1",
    "2021-W09-8",
    "12:00",
    "",
  ])("does not read %p as a date", (text) => {
    expect(isoDayNumber(text)).toBeNull();
  });

  it("reads the last days of ordinal and week years", () => {
    expect(isoDayNumber("2020-366")).toBe(isoDayNumber("2020-12-31"));
    // 2020 has 53 weeks; its week 1 began on Monday 30 December 2019.
    expect(isoDayNumber("2020-W53-7")).toBe(isoDayNumber("2021-01-03"));
    expect(isoDayNumber("2020-W01-1")).toBe(isoDayNumber("2019-12-30"));
  });

  it("reads a leap day and the first day of the epoch", () => {
    expect(isoDayNumber("2020-02-29")).toBe(isoDayNumber("2020-02-28")! + 1);
    // Fixes the absolute scale, where the tests above compare readings with each other. Day 0 is a
    // valid result, so a missing date must be tested as null and not as falsy.
    expect(isoDayNumber("1970-01-01")).toBe(0);
  });
});
