// The rows of the Perdana 3D table: the first eleven until the player asks for all of them.
import { fieldText, recordOf } from "../boards/read";

export const FIRST_ROWS = 11;

export interface PerdanaRow {
  key: string;
  I: string;
  T: string;
  R: string;
}

/** The rows of `PDN3DJP[0]`, each value as received; anything else gives no rows. */
export function perdanaRows(jpData: unknown, showAll: boolean): PerdanaRow[] {
  const tables = recordOf(jpData).PDN3DJP;
  const rows: unknown = Array.isArray(tables) ? tables[0] : undefined;
  if (!Array.isArray(rows)) return [];
  const shown = showAll ? rows : rows.slice(0, FIRST_ROWS);
  const keys = new Set<string>();
  return shown.map((row, i) => {
    const record = recordOf(row);
    const T = fieldText(record, "T");
    // The server gives each row its own T; a repeated or empty one is told apart by its place.
    const key = T !== "" && !keys.has(T) ? T : `${T}#${i}`;
    keys.add(key);
    return { key, I: fieldText(record, "I"), T, R: fieldText(record, "R") };
  });
}
