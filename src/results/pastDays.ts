import dayjs from "dayjs";
import { listedDaySelector } from "../content/resultSelectors";

export interface PastDayRow {
  daysBack: number;
  selector: string;
  /** English weekday name: the key of the weekday's label. */
  weekday: "Sunday" | "Monday" | "Tuesday" | "Wednesday" | "Thursday" | "Friday" | "Saturday";
}

const WEEKDAYS = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;

/** The rows of the day list, today first, from the phone's local calendar. */
export function pastDayRows(now: Date, offsets: readonly number[]): PastDayRow[] {
  return offsets.map((daysBack) => ({
    daysBack,
    selector: listedDaySelector(now, daysBack),
    weekday: WEEKDAYS[dayjs(now).subtract(daysBack, "day").day()],
  }));
}

/**
 * Today's local year, month and day for the typed fields. The results screen reads it as it is
 * first drawn, on the tap that opens it: the date's own fields, not the calendar library.
 */
export function todayFields(now: Date): { yy: string; mm: string; dd: string } {
  const digits = (value: number, length: number) => String(value).padStart(length, "0");
  return {
    yy: digits(now.getFullYear(), 4),
    mm: digits(now.getMonth() + 1, 2),
    dd: digits(now.getDate(), 2),
  };
}
