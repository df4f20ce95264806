// Reading the number history document for the screen. The document is kept as received;
// these readers decide what each part shows, with its placeholder when a field is missing.
import { commonValue } from "../../app/config/commonValue";
import { textOf, type AppList } from "../../content/documents";
import type { CatalogueTable } from "../../i18n/catalogue";
import { documentPictureAddress, documentPictureBase } from "../../content/pictureAddress";
import { PAO_KEY } from "./historyQuery";

export type HistoryDocument = Record<string, unknown>;

const PLACEHOLDER = "----";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The answer as a document, or null when it is not one (the screen then keeps its own). */
export function readHistoryDocument(value: unknown): HistoryDocument | null {
  return isRecord(value) ? value : null;
}

function shown(value: unknown): string | null {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value))
    ? textOf(value)
    : null;
}

export interface Meaning {
  no: string;
  en: string;
  ch: string;
}

/** The 4D and 3D entries of the meaning table; "----" for what the document lacks. */
export function meanings(doc: HistoryDocument | null): [Meaning, Meaning] {
  const entries = Array.isArray(doc?.direcjson) ? doc.direcjson : [];
  const meaning = (entry: unknown): Meaning => {
    const record = isRecord(entry) ? entry : {};
    return {
      no: shown(record.no) ?? PLACEHOLDER,
      en: shown(record.en) ?? PLACEHOLDER,
      ch: shown(record.ch) ?? PLACEHOLDER,
    };
  };
  return [meaning(entries[0]), meaning(entries[1])];
}

export interface HistoryPicture {
  /** null: the picture stays empty. */
  address: string | null;
  caption: string;
}

// The four pictures: the base in `imagesLink`, the file name's prefix, the entry and the caption.
const PICTURES: readonly [number, string, number, string][] = [
  [0, "magnum-", 0, "Magnum"],
  [1, "toto-", 0, "Sport Toto"],
  [2, "damacai-", 0, "Damacai"],
  [3, "damacai-", 1, "大伯公3D"],
];

/** The row of four pictures, or null (no row) when the document has no `direcjson`. */
export function pictures(doc: HistoryDocument | null): HistoryPicture[] | null {
  if (!doc || !Array.isArray(doc.direcjson)) return null;
  const entries = doc.direcjson;
  const links = Array.isArray(doc.imagesLink) ? doc.imagesLink : [];
  return PICTURES.map(([link, prefix, entry, caption]) => {
    const no = isRecord(entries[entry]) ? entries[entry].no : undefined;
    const base = documentPictureBase(links[link], commonValue.mainLink);
    return { address: documentPictureAddress(base, prefix, no, ".jpg"), caption };
  });
}

/** A count of `sitesCount` or `przCount`; empty before a document or when it has none. */
export function countOf(
  doc: HistoryDocument | null,
  field: "sitesCount" | "przCount",
  key: string,
): string {
  const counts = doc?.[field];
  return isRecord(counts) && Object.hasOwn(counts, key) ? textOf(counts[key]) : "";
}

/** A prize name of the document, with its short label and its colour in the list. */
export interface PrizeClass {
  name: "首獎" | "二獎" | "三獎" | "特別獎" | "安慰獎";
  colour: string;
  bold: boolean;
}

export const PRIZE_CLASSES: readonly PrizeClass[] = [
  { name: "首獎", colour: commonValue.themeColor, bold: true },
  { name: "二獎", colour: "orange", bold: true },
  { name: "三獎", colour: "blue", bold: true },
  { name: "特別獎", colour: commonValue.resultsColor, bold: false },
  { name: "安慰獎", colour: commonValue.resultsColor, bold: false },
];

export function prizeLabel(texts: CatalogueTable, prize: PrizeClass): string {
  return texts.NumberHist[prize.name];
}

export interface HistoryRow {
  /** The operator key, as received. */
  type: string;
  logo: string | null;
  num: string;
  dd: unknown;
  /** null: any other prize name leaves the cell empty. */
  prize: PrizeClass | null;
}

/** The operator's logo on the history screen: "images/" + key + ".png". */
export function operatorLogo(key: unknown): string | null {
  return documentPictureAddress(commonValue.mainLink, "images/", key, ".png");
}

/** The rows of `hisjson` in document order; anything that is not a record is left out. */
export function historyRows(doc: HistoryDocument | null): HistoryRow[] {
  const rows = Array.isArray(doc?.hisjson) ? doc.hisjson : [];
  return rows.filter(isRecord).map((row) => ({
    type: textOf(row.type),
    logo: operatorLogo(row.type),
    num: textOf(row.num),
    dd: row.dd,
    prize: PRIZE_CLASSES.find((prize) => prize.name === row.prize) ?? null,
  }));
}

// Before the 12th and the 28th row of the list stands a banner.
const BANNER_ROWS: readonly number[] = [11, 27];

/** Whether a banner stands before the row at this position (counted from 0). */
export function bannerBeforeRow(position: number): boolean {
  return BANNER_ROWS.includes(position);
}

export interface SearchOption {
  key: string;
  picture: string | null;
}

/**
 * The search options of the app document with their pictures: "4d/PAO.png" for the PAO
 * choice, "4d/" + `imgPath` for the others. An entry without a key offers nothing.
 */
export function searchOptions(appList: AppList | null): SearchOption[] {
  const list = Array.isArray(appList?.live4dListHome) ? appList.live4dListHome : [];
  return list.flatMap((entry: unknown): SearchOption[] => {
    const record = isRecord(entry) ? entry : {};
    const key = textOf(record.key);
    if (key === "") return [];
    const file = key === PAO_KEY ? "PAO.png" : record.imgPath;
    return [{ key, picture: documentPictureAddress(commonValue.mainLink, "4d/", file, "") }];
  });
}
