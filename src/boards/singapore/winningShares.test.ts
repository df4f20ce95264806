/*
 * Checks how the flat list of prizes and share counts becomes seven lines, and which values turn
 * into a dash. Most tests start from one full list and damage a copy at a known place, so a wrong
 * offset shows up in the wrong group. Missing, short or mistyped lists must still give all seven
 * lines.
 */
import { MAX_FIELD_LENGTH } from "../read";
import { NO_SHARE, shareText, winningShareLines } from "./winningShares";

/**
 * Prize and count take turns, two entries per group, fourteen in all. Group 3 has its prize at
 * place 4 and its count at place 5.
 */
const FULL = [
  "$1,234,567",
  2,
  "$52,300",
  4,
  "$1,800",
  96,
  "$412",
  1280,
  "$50",
  2730,
  "$25",
  37400,
  "$10",
  50112,
];

describe("the winning shares table", () => {
  it("gives group k the values at places 2k-2 and 2k-1", () => {
    const lines = winningShareLines(FULL);
    expect(lines).toHaveLength(7);
    expect(lines[2]).toEqual({ group: 3, prize: "$1,800", shares: "96" });
    expect(lines.map((line) => line.group)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(lines[6]).toEqual({ group: 7, prize: "$10", shares: "50112" });
  });

  it.each<[string, unknown]>([
    ["zero", 0],
    ["zero as text", "0"],
    ["an empty text", ""],
    ["blanks", "  "],
    ["null", null],
    ["a record", { n: 1 }],
    ["not a number", NaN],
  ])("shows %s as a dash", (_, value) => {
    expect(shareText(value)).toBe(NO_SHARE);
    const others: unknown[] = [...FULL];
    // Place 5 is 2 × 3 − 1, the shares of group 3. Its prize at place 4 must stay untouched.
    others[5] = value;
    expect(winningShareLines(others)[2]).toEqual({ group: 3, prize: "$1,800", shares: NO_SHARE });
  });

  it("shows other values as received", () => {
    // Blanks are trimmed only for the test for nothing or zero; the text itself is returned with
    // them.
    expect(shareText(" $5 ")).toBe(" $5 ");
    expect(shareText(12.5)).toBe("12.5");
  });

  it("reads a text longer than any other member may be as a dash, as every board reader does", () => {
    // The limit itself is still allowed; one character more gives a dash.
    const longest = "9".repeat(MAX_FIELD_LENGTH);
    expect(shareText(longest)).toBe(longest);
    for (const length of [MAX_FIELD_LENGTH + 1, 300_000]) {
      const others: unknown[] = [...FULL];
      others[0] = "9".repeat(length);
      // Place 13 is the shares of group 7, so the first and the last value of the list are both
      // too long while their neighbours stay readable.
      others[13] = ` ${"$".repeat(length)}`;
      const lines = winningShareLines(others);
      expect(lines[0]).toEqual({ group: 1, prize: NO_SHARE, shares: "2" });
      expect(lines[6]).toEqual({ group: 7, prize: "$10", shares: NO_SHARE });
    }
  });

  it("fills the groups beyond the end of a short list with dashes", () => {
    // Five entries end in the middle of group 3: its prize at place 4 is there, its shares at
    // place 5 are not.
    const lines = winningShareLines(FULL.slice(0, 5));
    expect(lines[1]).toEqual({ group: 2, prize: "$52,300", shares: "4" });
    expect(lines[2]).toEqual({ group: 3, prize: "$1,800", shares: NO_SHARE });
    for (const line of lines.slice(3)) expect([line.prize, line.shares]).toEqual(["-", "-"]);
  });

  // The last case has an index as its key but is not an array, so none of its values is read.
  it.each<unknown>([undefined, null, "1,2", { 0: "$5" }])(
    "shows dashes only when others is %p",
    (others) => {
      const lines = winningShareLines(others);
      expect(lines).toHaveLength(7);
      expect(lines.flatMap((line) => [line.prize, line.shares])).toEqual(Array(14).fill("-"));
    },
  );
});
