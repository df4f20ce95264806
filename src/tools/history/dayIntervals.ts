// The "Days" column of the winning history: for the newest win its age in days, for each
// other win the days until the next later one.

const DAY_MS = 86400000;

/** Whole days since 1970-01-01 of a day of the Gregorian calendar (month and day from 1). */
function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(Date.UTC(2000, month - 1, day));
  // Years 0 to 99 are read as 1900 to 1999 by Date.UTC.
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The day of the week of a day number, 1 for Monday to 7 for Sunday (1970-01-01: Thursday). */
function weekday(days: number): number {
  return ((((days + 3) % 7) + 7) % 7) + 1;
}

/** The Monday of week 1 of a year: the week that holds 4 January. */
function firstMonday(year: number): number {
  const fourth = dayNumber(year, 1, 4);
  return fourth - (weekday(fourth) - 1);
}

function calendarDay(year: number, month: number, day: number): number | null {
  const days = dayNumber(year, month, day);
  const date = new Date(days * DAY_MS);
  // A day that the month does not have (2021-02-30) rolls over into the next.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? days : null;
}

function ordinalDay(year: number, ordinal: number): number | null {
  const length = isLeapYear(year) ? 366 : 365;
  return ordinal >= 1 && ordinal <= length ? dayNumber(year, 1, 1) + ordinal - 1 : null;
}

function weekDay(year: number, week: number, day: number): number | null {
  const weeks = (firstMonday(year + 1) - firstMonday(year)) / 7;
  if (week < 1 || week > weeks || day < 1 || day > 7) return null;
  return firstMonday(year) + (week - 1) * 7 + day - 1;
}

// The date forms of ISO 8601, extended and basic: calendar (2021-03-07, 20210307), ordinal
// (2021-066, 2021066) and week dates (2021-W09-7, 2021W097).
const DATE_FORMS: readonly [RegExp, (...fields: number[]) => number | null][] = [
  [/^(\d{4})-(\d{2})-(\d{2})$|^(\d{4})(\d{2})(\d{2})$/, calendarDay],
  [/^(\d{4})-(\d{3})$|^(\d{4})(\d{3})$/, ordinalDay],
  [/^(\d{4})-W(\d{2})-(\d)$|^(\d{4})W(\d{2})(\d)$/, weekDay],
];

// A time of day after the date (hours, minutes, seconds, a fraction, a zone), in the extended
// or the basic form; a blank in place of the "T" is read too, as many servers write it.
const TIME =
  /^[T ](?:[01]\d|2[0-4])(?::?[0-5]\d(?::?[0-5]\d|:?60)?)?(?:[.,]\d+)?(?:Z|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)?$/;

/**
 * Whole days since 1970-01-01 of the date written at the start of an ISO 8601 date text (the
 * date as written, whatever the time and the zone after it), or null for any other text or a
 * day that the calendar does not have.
 */
export function isoDayNumber(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const split = text.search(/[T ]/);
  const date = split === -1 ? text : text.slice(0, split);
  if (split !== -1 && !TIME.test(text.slice(split))) return null;
  for (const [form, read] of DATE_FORMS) {
    const match = form.exec(date);
    if (match) return read(...match.slice(1).filter(Boolean).map(Number));
  }
  return null;
}

/** The phone's local date today, as whole days since 1970-01-01. */
export function localDayNumber(now: Date): number {
  return Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS);
}

/**
 * The interval of each row: whole local days from the row's `dd` to its reference date,
 * which is today for the first row and the `dd` of the row before for the others. A row
 * whose date or reference date is not an ISO 8601 date has none (null), and so has a first
 * win dated after today: the phone's clock is behind the server's.
 */
export function dayIntervals(dates: readonly unknown[], now: Date): (number | null)[] {
  const days = dates.map(isoDayNumber);
  return days.map((day, i) => {
    const reference = i === 0 ? localDayNumber(now) : days[i - 1];
    if (day === null || reference === null) return null;
    const interval = reference - day;
    return i === 0 && interval < 0 ? null : interval;
  });
}
