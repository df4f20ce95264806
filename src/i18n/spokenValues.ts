// What a screen reader says for the values of a board, on top of the results screen's
// spoken numbers: a label, then the value; a placeholder is said as not drawn yet.
import type { LanguageCode } from "./catalogue";
import { spokenNumber } from "./spokenNumber";

/**
 * "1st Prize, 1 2 3 4" from a label and a drawn number; grouping blanks are not read, and
 * the digits of a number written with other signs ("1234 + 5678") are read one by one too.
 */
export function spokenDigits(label: string, value: string, lang: LanguageCode): string {
  const compact = value.replace(/\s+/g, "");
  if (/^(\d*|-*)$/.test(compact)) return spokenNumber(label, compact, lang);
  const said = [...compact].join(" ");
  return label ? `${label}, ${said}` : said;
}

/** "Jackpot 1 Prize, RM1,234.50" from a label and a value that is read as it stands. */
export function spokenText(label: string, value: string, lang: LanguageCode): string {
  return spokenNumber(label, value, lang);
}
