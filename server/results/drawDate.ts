// Calendar helpers for draw days, all on whole days so that time zones play no part.

import type { DrawDate } from "./types";

const DAY_MS = 86400000;

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Whole days since 1970-01-01; orders dates and numbers draws. */
export function dayNumber(date: DrawDate): number {
  return Math.round(Date.UTC(date.year, date.month - 1, date.day) / DAY_MS);
}

/** True when the three parts name a day of the calendar. */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const lastDay = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 && !leap ? 28 : lastDay);
}

/** The local calendar date of a moment, or null for an invalid Date. */
export function localDrawDate(moment: Date): DrawDate | null {
  const year = moment.getFullYear();
  if (!Number.isFinite(year)) return null;
  return { year, month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The draw date as the boards show it, "YYYY-MM-DD". */
export function formatDd(date: DrawDate): string {
  return `${date.year}-${pad2(date.month)}-${pad2(date.day)}`;
}

/** "YYYYMMDD", for names built from the date. */
export function compactDate(date: DrawDate): string {
  return formatDd(date).replace(/-/g, "");
}

/**
 * A draw number such as "5123/24": a running number that grows by one a day (each game
 * counts from its own `offset`) and the two-digit year.
 */
export function drawNumber(date: DrawDate, offset: number): string {
  const running = (((dayNumber(date) + offset) % 10000) + 10000) % 10000;
  return `${String(running).padStart(4, "0")}/${pad2(date.year % 100)}`;
}
