// What a screen reader says for the values of a board: a label, then the value. A drawn
// number is read digit by digit ("1st Prize, 1 2 3 4"), a placeholder as not drawn yet.
import type { LanguageCode } from "../i18n/catalogue";

const NOT_DRAWN: Record<LanguageCode, string> = {
  en: "not drawn yet",
  ms: "belum dicabut",
  zh: "尚未开彩",
};

/** A value of dashes only ("----", "------") or nothing stands for a number not drawn yet. */
function notDrawn(text: string): boolean {
  return /^[-\s]*$/.test(text);
}

/** "1st Prize, 1 2 3 4" from a label and a drawn number; grouping blanks are not read. */
export function spokenDigits(label: string, value: string, lang: LanguageCode): string {
  const digits = value.replace(/\s+/g, "");
  const said = notDrawn(digits) ? NOT_DRAWN[lang] : [...digits].join(" ");
  return label ? `${label}, ${said}` : said;
}

/** "Jackpot 1 Prize, RM1,234.50" from a label and a value that is read as it stands. */
export function spokenText(label: string, value: string, lang: LanguageCode): string {
  const said = notDrawn(value) ? NOT_DRAWN[lang] : value.trim();
  return label ? `${label}, ${said}` : said;
}
