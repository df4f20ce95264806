// The 6D boards of "HARI", "PDN", "SGL", "G4" and "R7" take their logo and title from the
// entry's row of convert4D: the English name with " 6D" behind it, in every language.
import { typeLogo } from "../pictures";
import { fieldOf, fieldText, recordOf, subRecord } from "../read";

export interface SixDTitle {
  title: string;
  logo: string | null;
}

export function typeSixDTitle(convert4D: unknown, type: unknown): SixDTitle {
  const row = typeof type === "string" ? subRecord(recordOf(convert4D), type) : recordOf(null);
  const name = fieldText(row, "name");
  return { title: name === "" ? "6D" : `${name} 6D`, logo: typeLogo(fieldOf(row, "imgPath")) };
}
