// Which favourites won what in a results document: every prize of every standard 4D board
// that the board itself would highlight, by the board's own matcher, in the board's order.
import type { AppList } from "../../content/documents";
import type { CatalogueTable } from "../../i18n/catalogue";
import { controlLabels } from "../../i18n/controlLabels";
import {
  CONSOLATION_ROWS,
  SPECIAL_ROWS,
  TOP_PRIZES,
  showsBracketedNumbers,
} from "../../content/boardCells";
import { favouriteMatcher } from "./favouriteMatch";
import { spokenNumber } from "../../i18n/spokenNumber";
import { typeTitle } from "../../content/typeTitles";
import type { FavouriteRecord } from "./favouriteRecord";

export type PrizeLabel = "ST" | "ND" | "RD" | "Special" | "Consolation";

export interface FavouriteWin {
  /** The entry's position in the document: the results page that shows it. */
  page: number;
  type: unknown;
  /** The board's field, "n1", "n11", "s4", "c9". */
  field: string;
  /** The board's label of the prize, a key of `Results4D`. */
  prize: PrizeLabel;
  /** The cell's letter of a special or consolation prize; empty for the top three. */
  letter: string;
  /** A top prize's further number, which the board shows in brackets. */
  bracketed: boolean;
  /** The number as drawn (for a PAO favourite, an ordering of its digits). */
  numb: string;
}

interface Prize {
  field: string;
  prize: PrizeLabel;
  letter: string;
  bracketed: boolean;
}

const cellPrizes = (rows: typeof SPECIAL_ROWS, prize: PrizeLabel): Prize[] =>
  rows.flat().flatMap((cell) => (cell ? [{ ...cell, prize, bracketed: false }] : []));

const SPECIALS = cellPrizes(SPECIAL_ROWS, "Special");
const CONSOLATIONS = cellPrizes(CONSOLATION_ROWS, "Consolation");

/** The prizes of a type's board, in the board's reading order. */
function boardPrizes(type: unknown): Prize[] {
  const top = TOP_PRIZES.flatMap(({ field, bracket, label }): Prize[] => {
    const own: Prize = { field, prize: label, letter: "", bracketed: false };
    return showsBracketedNumbers(type)
      ? [own, { field: bracket, prize: label, letter: "", bracketed: true }]
      : [own];
  });
  return [...top, ...SPECIALS, ...CONSOLATIONS];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The wins of the favourites in a document, one per highlighted prize: a number drawn in two
 * prizes wins twice. An entry that is not a record or has no `fdData` wins nothing.
 */
export function todaysWins(
  document: readonly unknown[] | undefined,
  favourites: readonly FavouriteRecord[],
): FavouriteWin[] {
  if (!document || favourites.length === 0) return [];
  const isFavourite = favouriteMatcher(favourites);
  const wins: FavouriteWin[] = [];
  document.forEach((entry, page) => {
    if (!isRecord(entry) || !isRecord(entry.fdData)) return;
    const { type, fdData } = entry;
    for (const prize of boardPrizes(type)) {
      const numb = fdData[prize.field];
      if (isFavourite(numb)) wins.push({ page, type, ...prize, numb: numb as string });
    }
  });
  return wins;
}

/** The win's prize as the board labels it: "1ST Prize", "Special". */
export function prizeText(win: FavouriteWin, texts: CatalogueTable): string {
  return texts.Results4D[win.prize];
}

/** The operator's name on its results page; a type without a title is named by its code. */
export function operatorName(win: FavouriteWin, appList: AppList | null, texts: CatalogueTable) {
  const { text } = typeTitle(appList, win.type, texts.language);
  return text || (typeof win.type === "string" ? win.type : "");
}

/**
 * What a screen reader says for a win, as the board says its prize after the operator:
 * "Magnum 4D, 1ST Prize, 1 2 3 4", "Magnum 4D, Special D, 4 3 2 1".
 */
export function spokenWin(win: FavouriteWin, operator: string, texts: CatalogueTable): string {
  const lang = texts.language;
  const prize = prizeText(win, texts);
  const label = win.bracketed
    ? `${prize}, ${controlLabels(lang).inBrackets}`
    : win.letter
      ? `${prize} ${win.letter}`
      : prize;
  return spokenNumber(operator ? `${operator}, ${label}` : label, win.numb, lang);
}
