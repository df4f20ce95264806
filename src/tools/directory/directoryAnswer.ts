// The directory search: its request path, its answer and the picture of each entry.
import { textOf } from "../../content/documents";
import type { LanguageCode } from "../../i18n/catalogue";
import { spokenNumber } from "../../i18n/spokenNumber";
import { commonValue } from "../../app/config/commonValue";
import { documentPictureAddress, documentPictureBase } from "../../content/pictureAddress";
import { wellFormedText } from "../../content/uriText";

/** An entry of the directory as the cards show it. */
export interface DirectoryEntry {
  /** "wzt", "tpk" or another picture set. */
  type: string;
  no: string;
  en: string;
  ch: string;
}

export interface DirectoryAnswer {
  entries: DirectoryEntry[];
  /** Base address of the pictures. */
  dicLink: string;
}

export const INITIAL_SEARCH = "Lottery";

/**
 * The search box's text goes as one query value, whatever it holds ("a & b" included; half of
 * a surrogate pair, which no address can hold, as "\ufffd").
 */
export function directorySearchPath(text: string): string {
  return `searchDirectoryMobile?text=${encodeURIComponent(wellFormedText(text))}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readEntry(value: unknown): DirectoryEntry | null {
  const source = isRecord(value) ? value._source : undefined;
  if (!isRecord(source)) return null;
  return {
    type: textOf(source.type),
    no: textOf(source.no),
    en: textOf(source.en),
    ch: textOf(source.ch),
  };
}

/**
 * The cards and the picture base of an answer `[entries, base]`. An answer without a list of
 * entries at [0] (one that is not a list at all included) shows no cards, and entries without
 * a `_source` record are left out.
 */
export function readDirectoryAnswer(value: unknown): DirectoryAnswer {
  const [found, base] = Array.isArray(value) ? value : [];
  const entries = Array.isArray(found)
    ? found.map(readEntry).filter((entry): entry is DirectoryEntry => entry !== null)
    : [];
  return { entries, dicLink: typeof base === "string" ? base : "" };
}

/**
 * Where an entry's picture is, by its picture set; null when the base is not a folder of the
 * content server.
 */
export function directoryPicture(dicLink: string, entry: DirectoryEntry): string | null {
  const base = documentPictureBase(dicLink, commonValue.mainLink);
  if (entry.type === "wzt") return documentPictureAddress(base, "wzt/", entry.no, ".jpg");
  if (entry.type === "tpk") return documentPictureAddress(base, "qzt/tpk/", entry.no, ".png");
  return documentPictureAddress(base, "qzt/gym/", entry.no, ".png");
}

export interface CardRow {
  /** One or two entries; a lone entry stands at the left. */
  entries: DirectoryEntry[];
  /** An in-list banner stands before this row. */
  bannerBefore: boolean;
}

/** Rows of cards before which a banner stands (counted from 0). */
export const DIRECTORY_BANNER_ROWS: readonly number[] = [2, 5];

/** The entries two to a row, with the banner places. */
export function cardRows(entries: readonly DirectoryEntry[]): CardRow[] {
  const rows: CardRow[] = [];
  for (let start = 0; start < entries.length; start += 2) {
    const index = rows.length;
    rows.push({
      entries: entries.slice(start, start + 2),
      bannerBefore: DIRECTORY_BANNER_ROWS.includes(index),
    });
  }
  return rows;
}

/** A card as a screen reader says it: the number digit by digit, then the two meanings. */
export function spokenCard(entry: DirectoryEntry, lang: LanguageCode): string {
  const number = /^[0-9]+$/.test(entry.no) ? spokenNumber("", entry.no, lang) : entry.no;
  return [number, entry.en, entry.ch].filter((part) => part.trim() !== "").join(", ");
}
