// GET "getDrawDate": the draw calendar from today to the end of the third month after this
// one. The usual draws are on Wednesdays, Saturdays and Sundays; the last Tuesday of each
// month has a special draw.
import { dayNumber, localDrawDate } from "../results/drawDate";
import type { DrawDate } from "../results/types";

export const DRAW_DATES_PATH = "getDrawDate";

/** Months after the current one that the calendar covers to their end. */
export const MONTHS_AHEAD = 3;

const WEEKLY_DRAW_DAYS = [0, 3, 6];
const SPECIAL_DRAW_DAY = 2;

const DAY_NAMES = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const DAY_NAMES_ZH = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"];

export interface DrawDay {
  DrawDate: string;
  DrawDay: string;
  DrawDayZh: string;
  SpecialDraw: "0" | "1";
}

const pad2 = (n: number) => String(n).padStart(2, "0");

function weekday(date: DrawDate): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}

function lastDayOfMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A Tuesday in the last seven days of its month. */
function isSpecialDraw(date: DrawDate): boolean {
  return weekday(date) === SPECIAL_DRAW_DAY && date.day > lastDayOfMonth(date.year, date.month) - 7;
}

/** The draw days from `today` on, in date order; an invalid date gives none. */
export function drawCalendar(today: Date): DrawDay[] {
  const first = localDrawDate(today);
  if (first === null) return [];
  const endMonth = first.month + MONTHS_AHEAD;
  const endYear = first.year + Math.floor((endMonth - 1) / 12);
  const endMonthOfYear = ((endMonth - 1) % 12) + 1;
  const last = dayNumber({
    year: endYear,
    month: endMonthOfYear,
    day: lastDayOfMonth(endYear, endMonthOfYear),
  });
  const days: DrawDay[] = [];
  for (let n = dayNumber(first); n <= last; n++) {
    const moment = new Date(n * 86400000);
    const date = {
      year: moment.getUTCFullYear(),
      month: moment.getUTCMonth() + 1,
      day: moment.getUTCDate(),
    };
    const special = isSpecialDraw(date);
    if (!special && !WEEKLY_DRAW_DAYS.includes(weekday(date))) continue;
    days.push({
      DrawDate: `${pad2(date.day)}/${pad2(date.month)}/${date.year}`,
      DrawDay: DAY_NAMES[weekday(date)],
      DrawDayZh: DAY_NAMES_ZH[weekday(date)],
      SpecialDraw: special ? "1" : "0",
    });
  }
  return days;
}

export function drawDatesDocument(today: Date): unknown {
  return { DrawDates: { Draw: drawCalendar(today) } };
}
