// The "Days" column of the winning history: for the newest win its age in days, for each
// other win the days until the next later one.

const DAY_MS = 86400000;

/**
 * Whole days since 1970-01-01 of an ISO 8601 calendar date "YYYY-MM-DD", or null for any
 * other text or a day that the calendar does not have.
 */
export function isoDayNumber(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 2021-02-30 over into March; such a date is not one.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  // Years 0 to 99 are read as 1900 to 1999 by Date.UTC.
  date.setUTCFullYear(year);
  return Math.round(date.getTime() / DAY_MS);
}

/** The phone's local date today, as whole days since 1970-01-01. */
export function localDayNumber(now: Date): number {
  return Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS);
}

/**
 * The interval of each row: whole local days from the row's `dd` to its reference date,
 * which is today for the first row and the `dd` of the row before for the others. A row
 * whose date or reference date is not an ISO 8601 date has none (null).
 */
export function dayIntervals(dates: readonly unknown[], now: Date): (number | null)[] {
  const days = dates.map(isoDayNumber);
  return days.map((day, i) => {
    const reference = i === 0 ? localDayNumber(now) : days[i - 1];
    return day === null || reference === null ? null : reference - day;
  });
}
