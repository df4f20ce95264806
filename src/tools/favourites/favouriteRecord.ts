import dayjs from "dayjs";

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
  return dayjs(now).format("YYYY-MM-DD hh:mm:ss");
}

function isRecord(value: unknown): value is FavouriteRecord {
  if (typeof value !== "object" || value === null) return false;
  const { numb, isPerm, date } = value as Record<string, unknown>;
  return (
    typeof numb === "string" &&
    isValidFavouriteNumber(numb) &&
    typeof isPerm === "boolean" &&
    typeof date === "string"
  );
}

/**
 * The favourites list in a stored text. Anything that is not a JSON array of valid records
 * reads as an empty list (the next save overwrites it).
 */
export function parseFavouriteList(text: string | null): FavouriteRecord[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every(isRecord)) return [];
  return value.map(({ numb, isPerm, date }) => ({ numb, isPerm, date }));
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
