/*
 * Checks how goldLines builds each line from the pairs n1, n2 and n3, first with all of them
 * present and then with one or more empty, absent or of the wrong kind.
 */
import { goldLines } from "./goldLines";

describe("the Gold value lines", () => {
  it("cut 12 34 56 into the six, five, four, three and two digits", () => {
    // Group 2 drops the last digit of "56" for "12345" and the first digit of "12" for "23456".
    // jp2 is left out here to show its "RM0".
    expect(goldLines({ n1: "12", n2: "34", n3: "56", n4: "7", jp1: "RM5,000,000.00" })).toEqual({
      group1: "123456",
      group2: ["12345", "23456"],
      group3: ["1234", "3456"],
      group4: ["123", "456"],
      group5: ["12", "34", "56"],
      golden: "7",
      jpPrize1: "RM5,000,000.00",
      jpPrize2: "RM0",
    });
  });

  // Each row names just the lines it is about. In the last row the number 12 is read as "12", but
  // the record in n2 counts as empty, so both sides of Group 3 fall to dashes. The 5000 in jp1
  // stays "5000", since goldLines does not format amounts.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof goldLines>>]>([
    [
      "an empty A gives every placeholder but the other pairs of Group 5",
      { n1: "", n2: "34", n3: "56" },
      {
        group1: "------",
        group2: ["-----", "-----"],
        group3: ["----", "----"],
        group4: ["---", "---"],
        group5: ["--", "34", "56"],
      },
    ],
    [
      "an absent C leaves only the sides made of A and B",
      { n1: "12", n2: "34" },
      {
        group1: "------",
        group2: ["-----", "-----"],
        group3: ["1234", "----"],
        group4: ["123", "---"],
        group5: ["12", "34", "--"],
      },
    ],
    [
      "an absent B leaves no side but Group 5",
      { n1: "12", n3: "56" },
      {
        group1: "------",
        group2: ["-----", "-----"],
        group3: ["----", "----"],
        group4: ["---", "---"],
        group5: ["12", "--", "56"],
      },
    ],
    [
      "a record with nothing gives every placeholder",
      {},
      { group1: "------", golden: "--", jpPrize1: "RM0", jpPrize2: "RM0" },
    ],
    [
      "numbers of the wrong kind are shown from their text; records are not",
      { n1: 12, n2: { x: 1 }, n3: "56", n4: 7, jp1: 5000 },
      { group3: ["----", "----"], group5: ["12", "--", "56"], golden: "7", jpPrize1: "5000" },
    ],
  ])("%s", (_, gold, lines) => {
    // toMatchObject ignores lines that a row leaves out, but a listed pair or triple must match in
    // full.
    expect(goldLines(gold)).toMatchObject(lines);
  });
});
