// Every 4D win of the demo's own draws, read from the same results documents that the
// results screen shows for each date, so that a number's history agrees with them.

import { ENTRY_TYPES, resultsDocument } from "../results/document";
import { dayNumber, formatDd, localDrawDate } from "../results/drawDate";
import { PHASE_COUNT } from "../results/reveal";
import type { DrawDate, ResultEntry } from "../results/types";

/** The prize names as the history document writes them, in prize order. */
export const PRIZE_NAMES = ["首獎", "二獎", "三獎", "特別獎", "安慰獎"] as const;
export type PrizeName = (typeof PRIZE_NAMES)[number];

// The fields of the standard 4D board and the prize each belongs to. The bracketed numbers
// (n11 … n13) are not 4D prizes.
const PRIZE_FIELDS: readonly [string, PrizeName][] = [
  ["n1", "首獎"],
  ["n2", "二獎"],
  ["n3", "三獎"],
  ...Array.from({ length: 13 }, (_, i): [string, PrizeName] => [`s${i + 1}`, "特別獎"]),
  ...Array.from({ length: 10 }, (_, i): [string, PrizeName] => [`c${i + 1}`, "安慰獎"]),
];

/** The years of past draws that the history covers, up to today. */
export const HISTORY_YEARS = 3;

export interface Win {
  /** Whole days since 1970-01-01 of the draw. */
  day: number;
  /** Position of the type in the results document. */
  typeIndex: number;
  /** Position of the field in prize order (0 is the 1st prize). */
  slot: number;
  num: string;
}

export function winType(win: Win): string {
  return ENTRY_TYPES[win.typeIndex];
}

export function winPrize(win: Win): PrizeName {
  return PRIZE_FIELDS[win.slot][1];
}

const FOUR_DIGITS = /^[0-9]{4}$/;

function addWins(index: Map<string, Win[]>, day: number, entries: readonly ResultEntry[]): void {
  entries.forEach((entry, typeIndex) => {
    const fdData = entry.fdData;
    if (!fdData) return;
    PRIZE_FIELDS.forEach(([field], slot) => {
      const num = fdData[field];
      // A prize the live draw has not published yet holds its placeholder.
      if (typeof num !== "string" || !FOUR_DIGITS.test(num)) return;
      const wins = index.get(num);
      const win = { day, typeIndex, slot, num };
      if (wins) wins.push(win);
      else index.set(num, [win]);
    });
  });
}

function dateOfDay(day: number): DrawDate {
  const date = new Date(day * 86400000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The first day of the history: the same date HISTORY_YEARS years before today. */
export function firstHistoryDay(today: DrawDate): number {
  return Math.round(Date.UTC(today.year - HISTORY_YEARS, today.month - 1, today.day) / 86400000);
}

// Finished days never change, so their wins are kept for the day that they were read for.
let pastWins: { today: number; index: Map<string, Win[]> } | null = null;

function finishedDays(today: DrawDate): Map<string, Win[]> {
  const todayNumber = dayNumber(today);
  if (pastWins?.today === todayNumber) return pastWins.index;
  const index = new Map<string, Win[]>();
  for (let day = firstHistoryDay(today); day < todayNumber; day += 1) {
    addWins(index, day, resultsDocument(dateOfDay(day)));
  }
  pastWins = { today: todayNumber, index };
  return index;
}

export interface WinSource {
  /** Today's date as the results feed reads it. */
  today: Date;
  /** How many groups of today's draw are out, as the live results show them. */
  published: number;
}

/**
 * The wins of each of the numbers, from the first history day to today's draw as far as
 * it has been published, newest first; on one day in page order, then in prize order.
 */
export function winsOf(numbers: readonly string[], source: WinSource): Win[] {
  const today = localDrawDate(source.today);
  if (today === null) return [];
  const past = finishedDays(today);
  const todays = new Map<string, Win[]>();
  addWins(
    todays,
    dayNumber(today),
    resultsDocument(today, Math.min(source.published, PHASE_COUNT)),
  );
  const wins = [...new Set(numbers)].flatMap((num) => [
    ...(todays.get(num) ?? []),
    ...(past.get(num) ?? []),
  ]);
  return wins.sort((a, b) => b.day - a.day || a.typeIndex - b.typeIndex || a.slot - b.slot);
}

/** The draw date of a win as the results boards show it. */
export function winDate(win: Win): string {
  return formatDd(dateOfDay(win.day));
}
