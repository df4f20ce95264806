// The 1st prize and the four either pairs of a 6D prize table, by the fields each game uses.
import { MAX_GROUPED_LENGTH } from "../formats";
import { fieldText, type DataRecord } from "../read";

export interface SixDFields {
  first: string;
  /** The two numbers of the 2nd to 5th prizes. */
  pairs: readonly (readonly [string, string])[];
}

export interface SixDPrizes {
  first: string;
  pairs: [string, string][];
}

/** "GD" (in jpData) and "G4": `n1`, then `n2`/`n3` to `n8`/`n9`. */
export const NUMBERED_SIX_D: SixDFields = {
  first: "n1",
  pairs: [
    ["n2", "n3"],
    ["n4", "n5"],
    ["n6", "n7"],
    ["n8", "n9"],
  ],
};

/** "HARI" (in fdData): `prize6D`, then `prize6D_2A`/`prize6D_2B` to `prize6D_5A`/`prize6D_5B`. */
export const HARI_SIX_D: SixDFields = {
  first: "prize6D",
  pairs: [2, 3, 4, 5].map((prize) => [`prize6D_${prize}A`, `prize6D_${prize}B`] as const),
};

/** "PDN" (in `PDNJP`): its record has no `n6`, so the 4th prize is `n7` or `n8`. */
export const PERDANA_SIX_D: SixDFields = {
  first: "n1",
  pairs: [
    ["n2", "n3"],
    ["n4", "n5"],
    ["n7", "n8"],
    ["n9", "n10"],
  ],
};

/**
 * A value as received ("" when absent); "------" for one longer than MAX_GROUPED_LENGTH: no
 * 6D number is that long, and a text of many thousand characters holds the page's layout.
 */
function sixDValue(record: DataRecord, name: string): string {
  const text = fieldText(record, name);
  return text.length > MAX_GROUPED_LENGTH ? "------" : text;
}

/** The values of the table, each as received ("" when absent, "------" when far too long). */
export function sixDPrizes(record: DataRecord, fields: SixDFields): SixDPrizes {
  return {
    first: sixDValue(record, fields.first),
    pairs: fields.pairs.map(([a, b]) => [sixDValue(record, a), sixDValue(record, b)]),
  };
}
