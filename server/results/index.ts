// The answer to GET "api/getLive4DResults/" + selector.

import { resultsDocument } from "./document";
import { dayNumber, formatDd, localDrawDate } from "./drawDate";
import { PHASE_COUNT, publishedPhases } from "./reveal";
import { parseDateSelector } from "./selector";

export interface LiveClock {
  /** Time since the day's draw began. */
  elapsedMs: number;
  /** Time between two published groups of prizes. */
  stepMs: number;
}

/**
 * "live" answers today's draw as far as it has gone; a date "YYYY-MM-DD" (or typed "Y-M-D")
 * answers that day's final document, except today's, which follows the live draw too: the
 * past-results dialog must not show numbers that the live page has not drawn yet. The app
 * keeps the first element of the answer, so a second element carries facts for people and
 * tests only.
 *
 * A selector that names no day, or a day after today, answers `[]`: an answer without a
 * document, on which the app shows "LOADING..." (an empty document `[[]]` would instead
 * show a results screen without pages). The draw video pages lie under `videoPages` (the
 * app's video address) when given.
 */
export function resultsAnswer(
  selector: string,
  today: Date,
  live: LiveClock,
  videoPages?: string,
): unknown {
  const todayDate = localDrawDate(today);
  if (todayDate === null) return [];
  const date = selector === "live" ? todayDate : parseDateSelector(selector);
  if (date === null || dayNumber(date) > dayNumber(todayDate)) return [];
  const published =
    dayNumber(date) === dayNumber(todayDate)
      ? publishedPhases(live.elapsedMs, live.stepMs)
      : PHASE_COUNT;
  return [
    resultsDocument(date, published, videoPages),
    { drawDate: formatDd(date), published, phases: PHASE_COUNT },
  ];
}
