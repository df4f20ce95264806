// The draw dates document, the rows of its table and the first line of the screen.
import { textOf } from "../../content/documents";
import { formatLocalDate } from "../../content/localDates";
import { lookupText, textsFor, type LanguageCode } from "../../i18n/catalogue";
import { controlLabels } from "../../i18n/controlLabels";

export const DRAW_DATES_PATH = "getDrawDate";

export interface DrawDay {
  DrawDate: string;
  DrawDay: string;
  DrawDayZh: string;
  special: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The `DrawDates` member of a document, or undefined when the answer has none (the screen
 * then keeps what it shows).
 */
export function readDrawDates(value: unknown): unknown {
  return isRecord(value) && Object.hasOwn(value, "DrawDates") ? value.DrawDates : undefined;
}

/** "1" marks a special draw, and so does the number 1; anything else is an ordinary draw. */
export function isSpecialDraw(value: unknown): boolean {
  return value === "1" || value === 1;
}

/** The draw days of `DrawDates`, in document order; no `Draw` list gives none. */
export function drawDays(drawDates: unknown): DrawDay[] {
  const draw = isRecord(drawDates) ? drawDates.Draw : undefined;
  if (!Array.isArray(draw)) return [];
  return draw.filter(isRecord).map((day) => ({
    DrawDate: textOf(day.DrawDate),
    DrawDay: textOf(day.DrawDay),
    DrawDayZh: textOf(day.DrawDayZh),
    special: isSpecialDraw(day.SpecialDraw),
  }));
}

/** Pairs of rows before which a banner stands (counted from 0). */
export const DRAW_DATE_BANNER_PAIRS: readonly number[] = [5];

export interface DrawDateRow {
  day: DrawDay;
  /** The rows go in pairs: the first pair light grey, the second white, and so on. */
  shaded: boolean;
  /** The last row of a pair (or the lone last row) closes it with a bottom border. */
  bottomBorder: boolean;
  /** An in-list banner stands before this row. */
  bannerBefore: boolean;
}

export function drawDateRows(days: readonly DrawDay[]): DrawDateRow[] {
  return days.map((day, index) => {
    const pair = Math.floor(index / 2);
    return {
      day,
      shaded: pair % 2 === 0,
      bottomBorder: index % 2 === 1 || index === days.length - 1,
      bannerBefore: index % 2 === 0 && DRAW_DATE_BANNER_PAIRS.includes(pair),
    };
  });
}

/** "Today: Monday 05/01/2026": the weekday is the English name in every language. */
export function todayLine(todayLabel: string, now: Date): string {
  return `${todayLabel}: ${formatLocalDate(now, "dddd")} ${formatLocalDate(now, "DD/MM/YYYY")}`;
}

const WEEKDAY = /^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day$/;

/** The weekday of a row in the interface language, as far as the document gives it. */
function spokenWeekday(day: DrawDay, lang: LanguageCode): string {
  if (lang === "zh" && day.DrawDayZh.trim() !== "") return day.DrawDayZh;
  const english = day.DrawDay.trim();
  if (lang === "ms" && WEEKDAY.test(english)) {
    // The catalogue's weekday labels are written in brackets: "(Isnin)".
    const label = lookupText(textsFor(lang), "Results4D", english);
    if (label !== "") return label.replace(/^\((.*)\)$/, "$1");
  }
  return day.DrawDay;
}

/** A row as a screen reader says it: the date, its weekday and what kind of draw it is. */
export function spokenDrawDay(day: DrawDay, lang: LanguageCode): string {
  const labels = controlLabels(lang);
  return [day.DrawDate, spokenWeekday(day, lang), day.special ? labels.specialDraw : labels.drawDay]
    .filter((part) => part.trim() !== "")
    .join(", ");
}
