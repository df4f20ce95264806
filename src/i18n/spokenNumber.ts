// What a screen reader says for a number on a board: its label, then the number digit by
// digit ("1st Prize, 1 2 3 4"), as players read 4D, 3D, 5D and 6D numbers out; a placeholder
// ("----") or no number at all is said as not drawn yet.
import { textOf } from "../content/documents";
import type { LanguageCode } from "./catalogue";
import { controlLabels } from "./controlLabels";

/** "Special A, 2 7 9 1"; a value that is not a number ("RM1,234") is said as written. */
export function spokenNumber(label: string, value: unknown, lang: LanguageCode): string {
  const text = textOf(value).trim();
  // Blanks that group the digits on the board are not read.
  const compact = text.replace(/\s+/g, "");
  let said: string;
  if (/^-*$/.test(compact)) said = controlLabels(lang).notDrawn;
  else if (/^[0-9]+$/.test(compact)) said = [...compact].join(" ");
  else said = text;
  return label ? `${label}, ${said}` : said;
}
