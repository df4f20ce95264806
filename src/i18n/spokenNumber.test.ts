/*
 * Pins what is spoken for a label and a board value: digits are separated by blanks, dashes or
 * nothing become the not-drawn words of the chosen language, and other text is kept as written.
 */
import { spokenNumber } from "./spokenNumber";

describe("spokenNumber", () => {
  it.each([
    ["1ST Prize", "1234", "en", "1ST Prize, 1 2 3 4"],
    ["Special A", "0791", "en", "Special A, 0 7 9 1"],
    ["特别奖 A", "2791", "zh", "特别奖 A, 2 7 9 1"],
    ["1ST Prize", 1234, "en", "1ST Prize, 1 2 3 4"],
    ["1st Prize", "123", "en", "1st Prize, 1 2 3"],
    ["6D", "123 456", "en", "6D, 1 2 3 4 5 6"],
    ["1ST Prize", "----", "en", "1ST Prize, not drawn yet"],
    ["Saguhati N", "----", "ms", "Saguhati N, belum dicabut"],
    ["首奖1ST", "------", "zh", "首奖1ST, 尚未开彩"],
    ["Consolation W", "", "en", "Consolation W, not drawn yet"],
    ["Consolation W", undefined, "en", "Consolation W, not drawn yet"],
    ["Consolation W", { n: 1 }, "en", "Consolation W, not drawn yet"],
    ["Jackpot 1 Prize", "RM1,234.50", "en", "Jackpot 1 Prize, RM1,234.50"],
    ["", "1234", "en", "1 2 3 4"],
  ] as const)("%s with %j in %s: %s", (label, value, lang, said) => {
    // An empty label also drops the comma, so "" with "1234" gives just "1 2 3 4".
    expect(spokenNumber(label, value, lang)).toBe(said);
  });
});
