/*
 * Pins the two ways of speaking a board value: spokenDigits splits it sign by sign, while
 * spokenText leaves an amount whole.
 */
import { spokenDigits, spokenText } from "./spokenValues";

describe("spoken board values", () => {
  it.each<[string, string, string]>([
    ["1st Prize", "123  456", "1st Prize, 1 2 3 4 5 6"],
    ["A", "1234 + 5678", "A, 1 2 3 4 + 5 6 7 8"],
    ["Special", "------", "Special, not drawn yet"],
    ["Special", "", "Special, not drawn yet"],
    ["", "05", "0 5"],
  ])("read %p %p digit by digit", (label, value, said) => {
    // "1234 + 5678" loses its blanks first, then each remaining sign, the plus included, is spaced
    // out.
    expect(spokenDigits(label, value, "en")).toBe(said);
  });

  it("read an amount as it stands and a placeholder in the interface language", () => {
    expect(spokenText("Jackpot", "RM1,234.50", "en")).toBe("Jackpot, RM1,234.50");
    expect(spokenText("Jackpot", "-", "ms")).toBe("Jackpot, belum dicabut");
  });
});
