// The results screen's rules for the kept results: which document it shows, how old a kept
// copy is and how its mark reads. No React here.
import type { KeptCopy } from "../content/keptCopies";

/*
 * Which results the screen shows. It waits for its first answer as ever; only a request that
 * fails before any answer came brings the kept copy, and any answer from the server ends the
 * copy's turn for good, also one that came while the copy was being read.
 */
export type KeptResultsState =
  | "waiting" // nothing shown yet
  | "reading" // a request failed: the kept copy is being read
  | "kept" // the kept copy is shown, marked
  | "none" // no copy was kept: the screen waits for the server as ever
  | "fresh"; // an answer from the server was shown: no copy from now on

export type KeptResultsEvent = "failed" | "found" | "missing" | "answered";

export function keptResultsStep(
  state: KeptResultsState,
  event: KeptResultsEvent,
): KeptResultsState {
  if (event === "answered") return "fresh";
  if (event === "failed") return state === "waiting" ? "reading" : state;
  if (state !== "reading") return state;
  return event === "found" ? "kept" : "none";
}

/** Whether the step asks for the kept copy to be read now. */
export const readsKeptCopy = (before: KeptResultsState, after: KeptResultsState): boolean =>
  before === "waiting" && after === "reading";

/** The mark is on the screen exactly while the kept copy is what it shows. */
export const showsMark = (state: KeptResultsState): boolean => state === "kept";

const DRAW_DATE = [
  // 2024-12-24, 2024/12/24
  { pattern: /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/, year: 1, month: 2, day: 3 },
  // 24/12/2024, 24-12-2024
  { pattern: /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})/, year: 3, month: 2, day: 1 },
];

/** The local midnight that starts a draw date written as the boards show it, or null. */
export function drawDateStart(dd: unknown): Date | null {
  if (typeof dd !== "string") return null;
  for (const { pattern, year, month, day } of DRAW_DATE) {
    const found = pattern.exec(dd.trim());
    if (!found) continue;
    const [y, m, d] = [Number(found[year]), Number(found[month]), Number(found[day])];
    const date = new Date(y, m - 1, d);
    // 2024-02-31 is no date, not the 2nd of March.
    if (date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d) return date;
  }
  return null;
}

const startOfDay = (moment: Date) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/**
 * The end of the copy's draw day: the midnight after the latest draw date of its entries, or,
 * when no entry carries a readable one, after the day it was received.
 */
export function drawDayEnd(copy: KeptCopy<readonly unknown[]>): Date {
  let latest: Date | null = null;
  for (const entry of copy.document) {
    const fdData = (entry as { fdData?: { dd?: unknown } } | null)?.fdData;
    const date = drawDateStart(typeof fdData === "object" ? fdData?.dd : undefined);
    if (date && (!latest || date > latest)) latest = date;
  }
  const day = latest ?? startOfDay(new Date(copy.receivedAt));
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/** Whether the copy's draw day is over: its results are not the day's any more. */
export function isPastDrawDay(copy: KeptCopy<readonly unknown[]>, now: Date): boolean {
  return now.getTime() >= drawDayEnd(copy).getTime();
}

/** The catalogue texts of the mark. */
export interface KeptMarkTexts {
  /** The line, with "{when}" for the moment the copy came. */
  SavedResults: string;
  /** The twelve month names, separated by blanks. */
  SavedMonths: string;
  /** A moment of another day, with "{day}", "{month}" and "{time}". */
  SavedDate: string;
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * The mark's line: the time the copy came, and its date too when the copy's draw day is over
 * or it came on another day than today.
 */
export function keptMarkText(
  copy: KeptCopy<readonly unknown[]>,
  now: Date,
  texts: KeptMarkTexts,
): string {
  const received = new Date(copy.receivedAt);
  const time = `${twoDigits(received.getHours())}:${twoDigits(received.getMinutes())}`;
  const sameDay = startOfDay(received).getTime() === startOfDay(now).getTime();
  const withDate = !sameDay || isPastDrawDay(copy, now);
  const month = texts.SavedMonths.split(/\s+/)[received.getMonth()] ?? "";
  const when = withDate
    ? texts.SavedDate.replace("{day}", String(received.getDate()))
        .replace("{month}", month)
        .replace("{time}", time)
    : time;
  return texts.SavedResults.replace("{when}", when);
}
