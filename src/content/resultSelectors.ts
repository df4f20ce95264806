import { daysBefore, formatLocalDate } from "./localDates";

export const LIVE_SELECTOR = "live";

/** Today's local date minus k days, "YYYY-MM-DD". */
export function listedDaySelector(now: Date, daysBack: number): string {
  return formatLocalDate(daysBefore(now, daysBack), "YYYY-MM-DD");
}

/** The three typed fields joined by "-", exactly as typed. */
export function typedDateSelector(year: string, month: string, day: string): string {
  return `${year}-${month}-${day}`;
}

/** The last path segment: anything but a letter, a digit or "-" is percent-encoded. */
export function encodeSelector(selector: string): string {
  return Array.from(new TextEncoder().encode(selector), (byte) => {
    const char = String.fromCharCode(byte);
    return /[A-Za-z0-9-]/.test(char)
      ? char
      : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }).join("");
}

export function resultsPath(selector: string): string {
  return `api/getLive4DResults/${encodeSelector(selector)}`;
}
