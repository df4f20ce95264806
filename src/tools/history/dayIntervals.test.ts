import { dayIntervals, isoDayNumber } from "./dayIntervals";

// 7 March 2021, late in the evening on the phone's clock.
const NOW = new Date(2021, 2, 7, 23, 59);

describe("day intervals", () => {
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
    ["a win out of order counts back", ["2021-03-09"], [-2]],
    ["no date at all", [undefined, null, 20210307], [null, null, null]],
  ])("%s", (_, dates, expected) => {
    expect(dayIntervals(dates, NOW)).toEqual(expected);
  });

  it("counts local calendar days, whatever the hour", () => {
    expect(dayIntervals(["2021-03-07"], new Date(2021, 2, 7, 0, 0))).toEqual([0]);
    expect(dayIntervals(["2021-03-06"], new Date(2021, 2, 7, 0, 1))).toEqual([1]);
  });

  it.each([
    "2021-02-29",
    "2021-13-01",
    "2021-00-10",
    "2021-3-7",
    "2021-03-07T10:00",
    " 2021-03-07",
  ])("does not read %p as a date", (text) => {
    expect(isoDayNumber(text)).toBeNull();
  });

  it("reads a leap day and the first day of the epoch", () => {
    expect(isoDayNumber("2020-02-29")).toBe(isoDayNumber("2020-02-28")! + 1);
    expect(isoDayNumber("1970-01-01")).toBe(0);
  });
});
