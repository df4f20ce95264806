// GET "numberHistoryMobile?number=…": the history of a number in the demo's own draws, and
// the pictures it refers to.

import type { LiveDraw } from "../controls";
import { publishedPhases } from "../results/reveal";
import { numberHistoryDocument } from "./document";
import { parseHistoryQuery } from "./query";

export { historyPicture } from "./pictures";

export const HISTORY_PATH = "numberHistoryMobile";

export interface HistoryContext {
  today: Date;
  liveDraw: LiveDraw;
  /** "http://" + the request's host: the document's picture addresses point there. */
  origin: string | null;
}

/** The answer to the query (without its "?"): 200 with the document, 400 without a number. */
export function numberHistoryAnswer(
  query: string,
  context: HistoryContext,
): { status: number; value: unknown } {
  const search = parseHistoryQuery(query);
  if (search === null) {
    return { status: 400, value: { error: "number must be four digits" } };
  }
  const { elapsedMs, stepMs } = context.liveDraw;
  const source = { today: context.today, published: publishedPhases(elapsedMs, stepMs) };
  const contentBase = `${context.origin ?? ""}/content/`;
  return { status: 200, value: numberHistoryDocument(search, source, contentBase) };
}
