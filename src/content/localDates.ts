// Dates on the phone's local calendar: the few operations the screens need, written to behave
// exactly as the date library they replace did (its tokens, its day steps, its strict parse),
// so stored texts and shown dates stay the same to the letter.

/** English weekday names, Sunday first (the order of `Date.prototype.getDay`). */
export const WEEKDAY_NAMES = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;

/** What a format gives for a date that is no date. */
export const INVALID_DATE_TEXT = "Invalid Date";

/**
 * The same local clock time `days` calendar days earlier. The step is a calendar day, not 24
 * hours, so it holds across a daylight-saving change; a fraction of a day rounds half up.
 */
export function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date);
  earlier.setDate(earlier.getDate() + Math.round(-days));
  return earlier;
}

/** Leading zeros up to `width` characters; a longer text (or "-5") is not cut. */
function padded(value: number, width: number): string {
  const text = String(value);
  return text.length >= width ? text : "0".repeat(width - text.length) + text;
}

// Longest first, so that "MM" is one token and not two "M".
const TOKENS = /YYYY|MM?|DD?|dddd|hh|mm|ss/g;

function tokenText(date: Date, token: string): string {
  switch (token) {
    case "YYYY":
      return padded(date.getFullYear(), 4);
    case "MM":
      return padded(date.getMonth() + 1, 2);
    case "M":
      return String(date.getMonth() + 1);
    case "DD":
      return padded(date.getDate(), 2);
    case "D":
      return String(date.getDate());
    case "dddd":
      return WEEKDAY_NAMES[date.getDay()];
    case "hh":
      // The 12-hour clock: midnight and noon are both "12".
      return padded(date.getHours() % 12 || 12, 2);
    case "mm":
      return padded(date.getMinutes(), 2);
    default:
      return padded(date.getSeconds(), 2);
  }
}

/**
 * The local date in `pattern`, whose tokens are YYYY, MM, M, DD, D, dddd (the English weekday),
 * hh (the 12-hour hour), mm and ss; every other character stands as it is.
 */
export function formatLocalDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return INVALID_DATE_TEXT;
  return pattern.replace(TOKENS, (token) => tokenText(date, token));
}

const FIELD_SHAPES: Record<string, string> = {
  YYYY: "(\\d{4})",
  MM: "(\\d\\d)",
  DD: "(\\d\\d)",
  M: "(\\d\\d?)",
  D: "(\\d\\d?)",
};

/**
 * Local midnight of a date written in one of `forms` (made of YYYY, MM, M, DD, D and
 * separators), or null. Strict: the text must be exactly the date written in that form, so
 * "2021-02-30", a two-digit year, a blank or a letter is no date.
 */
export function parseLocalDate(text: string, forms: readonly string[]): Date | null {
  for (const form of forms) {
    const order: string[] = [];
    const shape = form.replace(/YYYY|MM?|DD?|[^YMD]/g, (part) => {
      if (part in FIELD_SHAPES) {
        order.push(part[0]);
        return FIELD_SHAPES[part];
      }
      return part.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
    });
    const match = new RegExp(`^${shape}$`).exec(text);
    if (match === null) continue;
    const field = (letter: string) => Number(match[order.indexOf(letter) + 1]);
    const date = new Date(field("Y"), field("M") - 1, field("D"));
    // Written back in its form it must give the text itself: a day past the month's end rolls
    // over to another date, and a year below 100 to the 1900s.
    if (formatLocalDate(date, form) === text) return date;
  }
  return null;
}
