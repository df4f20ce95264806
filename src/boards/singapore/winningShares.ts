// The winning shares table of the Singapore TOTO board: seven groups, two values each.
import { MAX_FIELD_LENGTH } from "../read";

export const SHARE_GROUPS = 7;
export const NO_SHARE = "-";

export interface ShareLine {
  group: number;
  prize: string;
  shares: string;
}

/**
 * A share value as shown: "-" for nothing, an empty text or zero (a group without winners),
 * and, as for every member a board reads, for a text longer than MAX_FIELD_LENGTH.
 */
export function shareText(value: unknown): string {
  if (typeof value === "number")
    return Number.isFinite(value) && value !== 0 ? String(value) : NO_SHARE;
  if (typeof value !== "string" || value.length > MAX_FIELD_LENGTH) return NO_SHARE;
  const trimmed = value.trim();
  if (trimmed === "" || Number(trimmed) === 0) return NO_SHARE;
  return value;
}

/** Line k holds the values at places 2k−2 and 2k−1 of `others`; a short list gives "-" beyond its end. */
export function winningShareLines(others: unknown): ShareLine[] {
  const list: readonly unknown[] = Array.isArray(others) ? others : [];
  return Array.from({ length: SHARE_GROUPS }, (_, i) => ({
    group: i + 1,
    prize: shareText(list[2 * i]),
    shares: shareText(list[2 * i + 1]),
  }));
}
