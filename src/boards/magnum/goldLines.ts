// The value lines of the 4D Jackpot Gold table. The winning number is three pairs of digits
// A, B and C; the lower groups win on its first or last five, four, three and two digits.
import { fieldText, type DataRecord } from "../read";

export interface GoldLines {
  /** Group 1: the six digits. */
  group1: string;
  /** Groups 2 to 4: the first and the last five, four and three digits. */
  group2: [string, string];
  group3: [string, string];
  group4: [string, string];
  /** Group 5: the three pairs. */
  group5: [string, string, string];
  golden: string;
  jpPrize1: string;
  jpPrize2: string;
}

const dashes = (count: number) => "-".repeat(count);
const noFirst = (text: string) => text.slice(1);
const noLast = (text: string) => text.slice(0, -1);

/**
 * A side of a line shows its placeholder when A is empty, as the board's rules say, and
 * also when another pair that it is made of is empty, so that no line shows part of a number.
 */
export function goldLines(gold: DataRecord): GoldLines {
  const a = fieldText(gold, "n1");
  const b = fieldText(gold, "n2");
  const c = fieldText(gold, "n3");
  const side = (needs: readonly string[], width: number, value: () => string) =>
    a !== "" && needs.every((part) => part !== "") ? value() : dashes(width);
  return {
    group1: side([b, c], 6, () => a + b + c),
    group2: [side([b, c], 5, () => a + b + noLast(c)), side([b, c], 5, () => noFirst(a) + b + c)],
    group3: [side([b], 4, () => a + b), side([b, c], 4, () => b + c)],
    group4: [side([b], 3, () => a + noLast(b)), side([b, c], 3, () => noFirst(b) + c)],
    group5: [a || "--", b || "--", c || "--"],
    golden: fieldText(gold, "n4") || "--",
    jpPrize1: fieldText(gold, "jp1") || "RM0",
    jpPrize2: fieldText(gold, "jp2") || "RM0",
  };
}
