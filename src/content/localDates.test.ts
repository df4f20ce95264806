// The local-calendar dates against the date library they replace: the same texts, the same
// days, the same refusals, over a table of awkward dates and randomised ones. Run it also with
// TZ=America/New_York (a daylight-saving zone) and TZ=Asia/Kuala_Lumpur (the app's own zone).
import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import fc from "fast-check";
import { daysBefore, formatLocalDate, parseLocalDate, WEEKDAY_NAMES } from "./localDates";
import { listedDaySelector } from "./resultSelectors";
import { pastDayRows, todayFields } from "../results/pastDays";
import { shareDatePart } from "../results/shareText";
import { todayLine } from "../tools/drawDates/drawDates";
import { favouriteDate } from "../tools/favourites/favouriteRecord";

// Without this plugin the library ignores the forms and the strict flag, so `libraryParse` would
// compare against its loose parse.
dayjs.extend(customParseFormat);

/**
 * Padded and unpadded tokens stand side by side, and "YYYY", "MM", "DD" and "dddd" also stand
 * alone, so a failing token shows up by name.
 */
const PATTERNS = [
  "YYYY-MM-DD",
  "YYYY",
  "MM",
  "DD",
  "dddd",
  "DD/MM/YYYY",
  "YYYY/MM/DD",
  "YYYY-MM-DD hh:mm:ss",
  "YYYY-M-D",
  "YYYY/M/D",
  "D/M/YYYY",
];
/**
 * Only forms made of YYYY, MM, M, DD, D and separators belong here: `parseLocalDate` has no field
 * shape for other tokens such as "dddd" or "hh". The four-digit year, first or last, tells the
 * year-first forms from the day-first ones.
 */
const DATE_FORMS = ["YYYY-MM-DD", "YYYY-M-D", "YYYY/MM/DD", "YYYY/M/D", "DD/MM/YYYY", "D/M/YYYY"];

/** Local clock times: month and year ends, leap days, both New York clock changes, 0h and 12h. */
const TABLE: Date[] = [
  [2021, 2, 7, 0, 0, 0],
  [2021, 2, 7, 12, 0, 0],
  [2021, 2, 7, 23, 59, 59],
  [2021, 2, 7, 11, 59, 59],
  [2021, 2, 7, 12, 0, 1],
  [2021, 2, 7, 13, 5, 9],
  [2021, 2, 7, 0, 30, 0],
  [2021, 0, 1, 0, 0, 0],
  [2020, 11, 31, 23, 59, 59],
  [2021, 0, 31, 10, 0, 0],
  [2021, 1, 28, 10, 0, 0],
  [2021, 2, 1, 0, 0, 0],
  [2020, 1, 29, 12, 0, 0],
  [2020, 2, 1, 1, 0, 0],
  [2000, 1, 29, 0, 0, 0],
  [1900, 2, 1, 0, 0, 0],
  [2100, 2, 1, 0, 0, 0],
  [2024, 1, 29, 23, 0, 0],
  [2021, 2, 14, 1, 30, 0],
  [2021, 2, 14, 3, 30, 0],
  [2021, 2, 15, 0, 30, 0],
  [2021, 2, 15, 2, 30, 0],
  [2021, 10, 7, 1, 30, 0],
  [2021, 10, 7, 23, 0, 0],
  [2021, 10, 8, 1, 30, 0],
  [2026, 11, 26, 4, 27, 0],
  [2026, 4, 31, 0, 0, 0],
  [2026, 3, 30, 12, 0, 0],
  [999, 5, 15, 12, 0, 0],
  [9999, 11, 31, 23, 59, 59],
].map(([y, m, d, h, min, s]) => new Date(y, m, d, h, min, s));

/**
 * Days to subtract, so the negative ones step forward. Neighbours catch a leap day missed by one:
 * from 2021-03-01, 365 back is 2020-03-01 and 366 back is 2020-02-29.
 */
const OFFSETS = [0, 1, 2, 3, 6, 7, 13, 14, 28, 29, 30, 31, 59, 60, 365, 366, 1461, -1, -31];

/** Dates from 1900 to 9999; the generator's own edge values give month and year ends. */
const anyDate = fc.date({
  min: new Date(1900, 0, 1),
  max: new Date(9999, 11, 31, 23, 59, 59),
  noInvalidDate: true,
});

/** What the library's strict parse gives: the moment, or null when it refuses. */
function libraryParse(text: string, forms: string[]): number | null {
  // The third argument makes the parse strict, and with a list of forms the text may fit any one
  // of them.
  const date = dayjs(text, forms, true);
  return date.isValid() ? date.valueOf() : null;
}

describe("formatLocalDate", () => {
  it.each(PATTERNS)("writes %s as the library does, over the table", (pattern) => {
    for (const date of TABLE) {
      // Both sides read the local clock, so the comparison holds in whichever time zone the run is
      // set to. For June of the year 999, "YYYY" gives "0999".
      expect(formatLocalDate(date, pattern)).toBe(dayjs(date).format(pattern));
    }
  });

  it("writes every pattern as the library does, over random dates", () => {
    fc.assert(
      fc.property(anyDate, fc.constantFrom(...PATTERNS), (date, pattern) => {
        expect(formatLocalDate(date, pattern)).toBe(dayjs(date).format(pattern));
      }),
      { numRuns: 5000 },
    );
  });

  // The hour comes from `hour % 12 || 12`: 0 and 12 both leave 0 and become "12", while 13 leaves
  // 1 and is padded to "01".
  it.each([
    [0, "12"],
    [1, "01"],
    [11, "11"],
    [12, "12"],
    [13, "01"],
    [23, "11"],
  ])("writes hour %i as hh %s, on the 12-hour clock with no marker", (hour, hh) => {
    const date = new Date(2021, 2, 7, hour, 4, 5);
    expect(formatLocalDate(date, "hh:mm:ss")).toBe(`${hh}:04:05`);
    // Tokens are case-sensitive: here "MM" is the month, "03", and "mm" the minutes, "04".
    expect(formatLocalDate(date, "YYYY-MM-DD hh:mm:ss")).toBe(
      dayjs(date).format("YYYY-MM-DD hh:mm:ss"),
    );
  });

  it("names the weekdays in English", () => {
    // 2021-03-07 was a Sunday.
    const names = Array.from({ length: 7 }, (_, i) =>
      formatLocalDate(new Date(2021, 2, 7 + i, 12), "dddd"),
    );
    expect(names).toEqual([...WEEKDAY_NAMES]);
  });

  // The invalid text replaces the whole result, so even "YYYY" gives "Invalid Date" and not a
  // padded "NaN".
  it("writes an invalid date as the library does", () => {
    for (const pattern of PATTERNS) {
      expect(formatLocalDate(new Date(NaN), pattern)).toBe(dayjs(new Date(NaN)).format(pattern));
    }
  });
});

describe("daysBefore", () => {
  it("steps calendar days as the library's subtract does, over the table", () => {
    for (const date of TABLE) {
      for (const days of OFFSETS) {
        const expected = dayjs(date).subtract(days, "day");
        const earlier = daysBefore(date, days);
        // Equal milliseconds mean that the clock time survived the step as well as the day, since
        // neither side goes back to midnight.
        expect(earlier.getTime()).toBe(expected.valueOf());
        expect(earlier.getDay()).toBe(expected.day());
      }
    }
  });

  // Months count from 0, so the first row is 15 March. In New York, 24 hours before 00:30 on that
  // day is 23:30 on 13 March, the wrong day; before 00:30 on 8 November it is 01:30 on the 7th,
  // the wrong hour.
  it("keeps the clock time across a daylight-saving change", () => {
    // The day after a change, minus one day, is the day of the change at the same clock time.
    for (const [y, m, d] of [
      [2021, 2, 15],
      [2021, 10, 8],
      [2021, 3, 2],
    ]) {
      const earlier = daysBefore(new Date(y, m, d, 0, 30), 1);
      // `d - 1` is a real day of the same month because no row starts on the first.
      expect([earlier.getDate(), earlier.getHours(), earlier.getMinutes()]).toEqual([d - 1, 0, 30]);
    }
  });

  // The step is `Math.round(-days)`, and `Math.round` takes halves upwards: 0.5 gives no step, 1.5
  // goes back one day, 2.5 goes back two, and -0.5 goes forward one. Rounding `days` before
  // negating it would give 1, 2 and 3 for the first three.
  it("rounds a fraction of a day as the library does", () => {
    const date = new Date(2021, 2, 7, 12);
    for (const days of [0.4, 0.5, 1.5, 2.5, -0.5, -1.5, Number.NaN]) {
      const expected = dayjs(date).subtract(days, "day");
      // A NaN count makes both dates invalid, and the matcher takes NaN as equal to NaN.
      expect(daysBefore(date, days).getTime()).toEqual(expected.valueOf());
    }
  });

  // The spans carry results outside the generated years: 4000 days before the start of 1900 falls
  // in 1889, and 400 days after the end of 9999 falls in 10001, where the year is written with
  // five digits.
  it("steps calendar days as the library does, over random dates and spans", () => {
    fc.assert(
      fc.property(anyDate, fc.integer({ min: -400, max: 4000 }), (date, days) => {
        const expected = dayjs(date).subtract(days, "day");
        expect(daysBefore(date, days).getTime()).toBe(expected.valueOf());
        expect(formatLocalDate(daysBefore(date, days), "YYYY-MM-DD")).toBe(
          expected.format("YYYY-MM-DD"),
        );
      }),
      { numRuns: 5000 },
    );
  });

  // `setDate` changes its object in place, so `daysBefore` must step a copy. Without it this date
  // would read 4, and a caller that goes on using `now` would hold the wrong day.
  it("leaves the date it is given alone", () => {
    const date = new Date(2021, 2, 7, 12);
    daysBefore(date, 3);
    expect(date.getDate()).toBe(7);
  });
});

describe("parseLocalDate", () => {
  // A text can fit a form's shape and still be refused when it is written back. "2021-3-07" fits
  // "YYYY-M-D" but comes back as "2021-3-7", "2021-13-01" rolls over to "2022-01-01", and
  // "0021-03-07" becomes 1921. The trailing newline fails earlier, because `$` without the m flag
  // matches only the very end, and the full-width digit fails because `\d` takes ASCII digits
  // only.
  it.each([
    // Each form, and what it refuses.
    "2021-03-07",
    "2021-3-7",
    "2021/03/07",
    "2021/3/7",
    "07/03/2021",
    "7/3/2021",
    "2021-12-31",
    "2021-1-31",
    "31/12/2021",
    "1/1/2021",
    "29/2/2020",
    "2020-02-29",
    "2000-02-29",
    "0999-06-15",
    "0100-01-01",
    "9999-12-31",
    "2021-02-29",
    "2021-02-30",
    "2021-04-31",
    "1900-02-29",
    "2100-02-29",
    "2021-13-01",
    "2021-00-10",
    "2021-01-00",
    "2021-1-00",
    "0000-01-01",
    "0021-03-07",
    "0099-12-31",
    "21-3-7",
    "21-03-07",
    "7/3/21",
    "2021-03-07 ",
    " 2021-03-07",
    "2021-03-07\n",
    "2021 -03-07",
    "2021-03-7",
    "2021-3-07",
    "2021/3-7",
    "2021-03/07",
    "07-03-2021",
    "7.3.2021",
    "2021-03-07T00:00",
    "2021-03-07Z",
    "a2021-03-07",
    "2021-O3-07",
    "2021-03-O7",
    "twenty",
    "2021-003-07",
    "12021-03-07",
    "2021-03-077",
    "07/03/20210",
    "007/03/2021",
    "7/03/2021",
    "07/3/2021",
    "2021-３-7",
    "",
    "-",
    "//",
  ])("reads %j as the library's strict parse does", (text) => {
    // `?? null` turns a refusal into the null that `libraryParse` gives, and unlike `||` it would
    // keep a moment of 0.
    expect(parseLocalDate(text, DATE_FORMS)?.getTime() ?? null).toBe(
      libraryParse(text, DATE_FORMS),
    );
  });

  // The table above asks only that both sides agree; here the verdict itself is fixed.
  // "2021-02-30" rolls over to 2 March, which is written "2021-03-02" and so is not the text.
  it("refuses what the library refuses", () => {
    for (const text of ["2021-02-30", "21-3-7", "2021-03-07 ", "2021-03-07x", "x"]) {
      expect(libraryParse(text, DATE_FORMS)).toBeNull();
      expect(parseLocalDate(text, DATE_FORMS)).toBeNull();
    }
  });

  it("reads a date written in any form as the same day, at the library's moment", () => {
    fc.assert(
      fc.property(anyDate, fc.constantFrom(...DATE_FORMS), (date, form) => {
        const text = dayjs(date).format(form);
        const parsed = parseLocalDate(text, DATE_FORMS);
        // The parse gives local midnight while `date` has a clock time, so the moment is compared
        // with the library's parse and not with `date`.
        expect(parsed?.getTime() ?? null).toBe(libraryParse(text, DATE_FORMS));
        // A refusal leaves null here and fails, even where the library refused too and the check
        // above passed.
        expect(parsed && formatLocalDate(parsed, "YYYY-MM-DD")).toBe(
          dayjs(date).format("YYYY-MM-DD"),
        );
      }),
      { numRuns: 3000 },
    );
  });

  // Month 0 and 13, day 0 and 32, and the year 10000 lie just outside what a form can hold, so
  // each limit is crossed now and then.
  it("reads written-out fields, days past the month's end among them, as the library does", () => {
    const field = (value: number, width: number) => String(value).padStart(width, "0");
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10000 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        fc.constantFrom("-", "/"),
        fc.boolean(),
        fc.boolean(),
        (year, month, day, separator, padded, dayFirst) => {
          const width = padded ? 2 : 1;
          const fields = [field(month, width), field(day, width)];
          // `reverse` changes `fields` in place, which is harmless because only one branch runs.
          // Year 2021, month 2 and day 30, padded and day first with "/", give "30/02/2021"; with
          // "-" a day-first text fits none of the forms.
          const text = dayFirst
            ? [...fields.reverse(), field(year, 4)].join(separator)
            : [field(year, 4), ...fields].join(separator);
          expect(parseLocalDate(text, DATE_FORMS)?.getTime() ?? null).toBe(
            libraryParse(text, DATE_FORMS),
          );
        },
      ),
      { numRuns: 5000 },
    );
  });

  // Twelve characters go beyond the ten of the longest form, so texts with something left over are
  // tried too.
  it("reads any short text of digits, separators, blanks and letters as the library does", () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(..."0123456789-/ .aT"), maxLength: 12 }),
        (text) => {
          expect(parseLocalDate(text, DATE_FORMS)?.getTime() ?? null).toBe(
            libraryParse(text, DATE_FORMS),
          );
        },
      ),
      { numRuns: 5000 },
    );
  });

  // The same "7/3/2021" is read when "D/M/YYYY" is among the forms, so the null comes from the
  // list and not from the text.
  it("keeps to the forms it is given", () => {
    expect(parseLocalDate("7/3/2021", ["YYYY-MM-DD"])).toBeNull();
    expect(parseLocalDate("2021-03-07", ["YYYY-MM-DD"])).toEqual(new Date(2021, 2, 7));
  });
});

describe("the screens' dates, as the library wrote them", () => {
  it("gives the same day list, today's fields, draw dates line, favourite date and share date", () => {
    fc.assert(
      fc.property(anyDate, fc.integer({ min: 0, max: 400 }), (now, daysBack) => {
        const before = dayjs(now).subtract(daysBack, "day");
        expect(listedDaySelector(now, daysBack)).toBe(before.format("YYYY-MM-DD"));
        // One offset goes in, so the first row is the day under test.
        expect(pastDayRows(now, [daysBack])[0].weekday).toBe(WEEKDAY_NAMES[before.day()]);
        expect(todayFields(now)).toEqual({
          yy: dayjs(now).format("YYYY"),
          mm: dayjs(now).format("MM"),
          dd: dayjs(now).format("DD"),
        });
        expect(todayLine("Today", now)).toBe(
          `Today: ${dayjs(now).format("dddd")} ${dayjs(now).format("DD/MM/YYYY")}`,
        );
        // The 12-hour "hh" has no marker, so 13:05:09 and 01:05:09 are expected to give the same
        // text.
        expect(favouriteDate(now)).toBe(dayjs(now).format("YYYY-MM-DD hh:mm:ss"));
        const drawDate = before.format("D/M/YYYY");
        const shared = dayjs(drawDate, DATE_FORMS, true);
        // The blanks around the date have to be dropped before a strict parse, which would refuse
        // them. " 7/3/2021 " must give "2021/03/07 Sunday".
        expect(shareDatePart(` ${drawDate} `)).toBe(
          `${shared.format("YYYY/MM/DD")} ${shared.format("dddd")}`,
        );
      }),
      { numRuns: 2000 },
    );
  });
});
