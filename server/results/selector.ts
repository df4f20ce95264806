// Reading the date selector of a results request.

import { isCalendarDate } from "./drawDate";
import type { DrawDate } from "./types";

// The app sends a listed day zero-padded and a typed date as typed, so the month and the
// day may have one or two digits; the year always has four.
const DATE_SELECTOR = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

// Years before this are typing slips, not draw days.
const FIRST_YEAR = 1900;

/** The date a selector names, or null when it names none. */
export function parseDateSelector(selector: string): DrawDate | null {
  const match = DATE_SELECTOR.exec(selector);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || !isCalendarDate(year, month, day)) return null;
  return { year, month, day };
}
