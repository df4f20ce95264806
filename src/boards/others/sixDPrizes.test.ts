/*
 * Checks which record field lands in which place of the 6D prize table, for the three field
 * layouts, and how absent or overlong values come out.
 */
import { HARI_SIX_D, NUMBERED_SIX_D, PERDANA_SIX_D, sixDPrizes } from "./sixDPrizes";

/**
 * Each value is its field's number written twice, n1 as "11" and n10 as "1010", so a result shows
 * which field was read.
 */
const numbered = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [`n${i + 1}`, `${i + 1}`.repeat(2)]),
);

describe("the 6D prize table", () => {
  it("reads n1 to n9 in a row for the numbered games", () => {
    expect(sixDPrizes(numbered, NUMBERED_SIX_D)).toEqual({
      first: "11",
      pairs: [
        ["22", "33"],
        ["44", "55"],
        ["66", "77"],
        ["88", "99"],
      ],
    });
  });

  it("leaves out PDNJP.n6: the 4th prize is n7 or n8 and the 5th n9 or n10", () => {
    const { first, pairs } = sixDPrizes(numbered, PERDANA_SIX_D);
    expect(first).toBe("11");
    expect(pairs[2]).toEqual(["77", "88"]);
    expect(pairs[3]).toEqual(["99", "1010"]);
    expect(pairs.flat()).not.toContain("66");
  });

  it("reads the HARI prizes from prize6D and its A and B fields", () => {
    // The 5th prize has only its B number, given as a number: it must stay in second place, as
    // text, with "" before it.
    const fdData = { prize6D: "123456", prize6D_2A: "12345", prize6D_2B: "23456", prize6D_5B: 56 };
    expect(sixDPrizes(fdData, HARI_SIX_D)).toEqual({
      first: "123456",
      pairs: [
        ["12345", "23456"],
        ["", ""],
        ["", ""],
        ["", "56"],
      ],
    });
  });

  // A text of many thousand characters, laid out on a board, held the page for minutes.
  it.each([
    ["65 digits", "9".repeat(65), "------"],
    ["1000 CJK characters", "萬".repeat(1000), "------"],
    ["64 digits", "9".repeat(64), "9".repeat(64)],
  ])("shows a value of %s as a placeholder only when it is far too long", (_, value, shown) => {
    // The limit includes 64 characters and cuts off at 65. The 1000 characters still pass
    // fieldText's own limit, so the placeholder comes from sixDPrizes.
    const { first, pairs } = sixDPrizes({ prize6D: value, prize6D_4A: value }, HARI_SIX_D);
    expect(first).toBe(shown);
    expect(pairs[2][0]).toBe(shown);
  });

  it("shows empty values for an empty record", () => {
    expect(sixDPrizes({}, PERDANA_SIX_D)).toEqual({ first: "", pairs: Array(4).fill(["", ""]) });
  });
});
