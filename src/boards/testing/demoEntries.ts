// Entries of the demo content server's document, for the board tests: every field as the
// demo serves it, so a test names only the values it looks at.
import { appList } from "../../../server/documents/appList";
import { resultsDocument } from "../../../server/results/document";
import type { DrawDate } from "../../../server/results/types";
import { TextCatalogue, type LanguageCode } from "../../i18n/catalogue";
import type { BoardProps } from "../boardProps";
import { boardProps } from "../buildOperatorBoards";

/** A day with a Singapore TOTO draw. */
export const DEMO_DATE: DrawDate = { year: 2024, month: 6, day: 2 };
/** The day before, without one: its "SG" entry has a null jpData. */
export const NO_TOTO_DATE: DrawDate = { year: 2024, month: 6, day: 1 };

export const DEMO_CONVERT_4D = appList.convert4D;

/** The demo's entry of a type on a date, as a plain copy that a test may change. */
export function demoEntry(type: string, date: DrawDate = DEMO_DATE): Record<string, unknown> {
  const entry = resultsDocument(date).find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`the demo document has no ${type} entry`);
  return JSON.parse(JSON.stringify(entry)) as Record<string, unknown>;
}

/** A board's props from an entry, in a language, at the middle font size. */
export function propsOf(entry: unknown, lang: LanguageCode = "en", fontSize = 21): BoardProps {
  return boardProps(entry, fontSize, TextCatalogue[lang], DEMO_CONVERT_4D);
}
