/*
 * Checks that today's fields come from the local calendar with zeros in front, at hours near both
 * ends of the day too.
 */
import dayjs from "dayjs";
import { todayFields } from "./pastDays";

/**
 * Year, month and day are set in one call, so no half-changed date, such as 29 February in another
 * year, can roll over.
 */
const on = (year: number, month: number, day: number, hour = 12) => {
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, month - 1, day);
  return date;
};

describe("today's fields of the past-results dialog", () => {
  it.each([
    [on(2021, 3, 7), { yy: "2021", mm: "03", dd: "07" }],
    [on(2021, 12, 31, 23), { yy: "2021", mm: "12", dd: "31" }],
    [on(2024, 2, 29, 0), { yy: "2024", mm: "02", dd: "29" }],
    [on(999, 1, 1), { yy: "0999", mm: "01", dd: "01" }],
  ])("reads %s in the local calendar, padded as typed", (now, fields) => {
    expect(todayFields(now)).toEqual(fields);
    // The same as the calendar library's local formats, which the day list uses.
    const day = dayjs(now);
    expect([day.format("YYYY"), day.format("MM"), day.format("DD")]).toEqual([
      fields.yy,
      fields.mm,
      fields.dd,
    ]);
  });
});
