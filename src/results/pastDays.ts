import { WEEKDAY_NAMES, daysBefore, formatLocalDate } from "../content/localDates";
import { listedDaySelector } from "../content/resultSelectors";

export interface PastDayRow {
  daysBack: number;
  selector: string;
  /** English weekday name: the key of the weekday's label. */
  weekday: (typeof WEEKDAY_NAMES)[number];
}

/** The rows of the day list, today first, from the phone's local calendar. */
export function pastDayRows(now: Date, offsets: readonly number[]): PastDayRow[] {
  return offsets.map((daysBack) => ({
    daysBack,
    selector: listedDaySelector(now, daysBack),
    weekday: WEEKDAY_NAMES[daysBefore(now, daysBack).getDay()],
  }));
}

/** Today's local year, month and day for the typed fields. */
export function todayFields(now: Date): { yy: string; mm: string; dd: string } {
  return {
    yy: formatLocalDate(now, "YYYY"),
    mm: formatLocalDate(now, "MM"),
    dd: formatLocalDate(now, "DD"),
  };
}
