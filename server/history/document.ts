// The number history document: the number's meanings and pictures, its wins by operator and
// by prize, and the list of its wins.

import { appList } from "../documents/appList";
import { fourDMeaning, threeDMeaning, type Meaning } from "./meanings";
import { PICTURE_SETS, PICTURES_FOLDER } from "./pictures";
import { permutationsOf, type HistoryQuery } from "./query";
import { PRIZE_NAMES, winDate, winPrize, winsOf, winType, type WinSource } from "./wins";

export interface HistoryRow {
  type: string;
  num: string;
  dd: string;
  prize: string;
}

export interface NumberHistoryDocument {
  direcjson: [Meaning, Meaning];
  imagesLink: string[];
  sitesCount: Record<string, number>;
  przCount: Record<string, number>;
  hisjson: HistoryRow[];
}

/** The operators that the search options offer: searched when none is chosen. */
export const SEARCH_OPTION_KEYS: readonly string[] = appList.live4dListHome
  .map((option) => option.key)
  .filter((key) => key !== "isPM");

/**
 * The document for a search. `contentBase` is the absolute address of the content
 * ("http://host/content/") that the picture bases are written under.
 */
export function numberHistoryDocument(
  query: HistoryQuery,
  source: WinSource,
  contentBase: string,
): NumberHistoryDocument {
  const types = new Set(query.types.length > 0 ? query.types : SEARCH_OPTION_KEYS);
  const numbers = query.permutations ? permutationsOf(query.number) : [query.number];
  const wins = winsOf(numbers, source).filter((win) => types.has(winType(win)));

  // Every operator of the app document has a count, as have the ones searched.
  const sitesCount: Record<string, number> = {};
  for (const key of [...appList.live4dList.map((operator) => operator.key), ...types]) {
    sitesCount[key] = 0;
  }
  const przCount: Record<string, number> = Object.fromEntries(PRIZE_NAMES.map((name) => [name, 0]));
  const hisjson = wins.map((win): HistoryRow => {
    const type = winType(win);
    const prize = winPrize(win);
    sitesCount[type] += 1;
    przCount[prize] += 1;
    return { type, num: win.num, dd: winDate(win), prize };
  });

  return {
    direcjson: [fourDMeaning(query.number), threeDMeaning(query.number)],
    imagesLink: Object.keys(PICTURE_SETS).map(
      (folder) => `${contentBase}${PICTURES_FOLDER}${folder}/`,
    ),
    sitesCount,
    przCount,
    hisjson,
  };
}
