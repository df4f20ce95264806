import { formatLocalDate } from "../../content/localDates";

export interface FavouriteRecord {
  numb: string;
  isPerm: boolean;
  date: string;
}

/** Three or four decimal digits, nothing else. */
export function isValidFavouriteNumber(text: string): boolean {
  return /^[0-9]{3,4}$/.test(text);
}

/** Local time on the 12-hour clock with no AM/PM marker: 19 characters. */
export function favouriteDate(now: Date): string {
  return formatLocalDate(now, "YYYY-MM-DD hh:mm:ss");
}

/**
 * A stored record as a favourite: its number must be valid, the other keys are repaired (a
 * favourite is never lost because its flag or its date went missing). Null when it is no record.
 */
function readRecord(value: unknown): FavouriteRecord | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { numb, isPerm, date } = value as Record<string, unknown>;
  if (typeof numb !== "string" || !isValidFavouriteNumber(numb)) return null;
  return { numb, isPerm: isPerm === true, date: typeof date === "string" ? date : "" };
}

/**
 * The favourites list in a stored text: every valid record, in order, the first of any
 * repeated number. A text that is not a JSON array reads as an empty list (the next save
 * overwrites it).
 */
export function parseFavouriteList(text: string | null): FavouriteRecord[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const list: FavouriteRecord[] = [];
  // A set of the numbers kept: a long list reads in one pass, not one pass per record.
  const kept = new Set<string>();
  for (const item of value) {
    const record = readRecord(item);
    if (record && !kept.has(record.numb)) {
      kept.add(record.numb);
      list.push(record);
    }
  }
  return list;
}

/** The list with the record saved at its front, replacing an earlier record of the number. */
export function withSaved(
  list: readonly FavouriteRecord[],
  record: FavouriteRecord,
): FavouriteRecord[] {
  return [record, ...list.filter((other) => other.numb !== record.numb)];
}

export function withoutNumber(list: readonly FavouriteRecord[], numb: string): FavouriteRecord[] {
  return list.filter((record) => record.numb !== numb);
}

/** Keys in the stored order: numb, isPerm, date. */
export function serialiseFavouriteList(list: readonly FavouriteRecord[]): string {
  return JSON.stringify(list.map(({ numb, isPerm, date }) => ({ numb, isPerm, date })));
}
