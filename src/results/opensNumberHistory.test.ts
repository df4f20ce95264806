/*
 * Pins that only strings of three or four ASCII digits open the history: blanks are not trimmed,
 * and full-width digits or the number 1234 are refused.
 */
import { opensNumberHistory } from "./opensNumberHistory";

describe("opensNumberHistory", () => {
  it.each([
    ["1234", true],
    ["0123", true],
    ["123", true],
    ["----", false],
    ["---", false],
    ["", false],
    [" 1234", false],
    ["12", false],
    ["12345", false],
    ["123456", false],
    ["12a4", false],
    ["１２３４", false],
    [1234, false],
    [null, false],
    [undefined, false],
  ])("%j opens the number history: %s", (numb, opens) => {
    expect(opensNumberHistory(numb)).toBe(opens);
  });
});
