/*
 * Checks the rules for a stored favourite: which numbers are valid, how its date is written, and
 * how the list is turned into text and read back. Reading has to cope with whatever the store
 * holds, so damaged text gives an empty list instead of an error.
 */
import {
  favouriteDate,
  isValidFavouriteNumber,
  parseFavouriteList,
  serialiseFavouriteList,
} from "./favouriteRecord";

describe("favourite records", () => {
  it.each([
    ["123", true],
    ["0123", true],
    ["12", false],
    ["12a4", false],
    ["12.0", false],
    ["-123", false],
    ["12345", false],
    [" 123", false],
    ["", false],
    ["١٢٣", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidFavouriteNumber(text)).toBe(valid);
  });

  it("writes the date on the 12-hour clock in 19 characters", () => {
    // Months count from 0 in the Date constructor, so 10 is November. 13:30 is written 01:30, with
    // nothing to mark the afternoon.
    expect(favouriteDate(new Date(2021, 10, 21, 13, 30, 5))).toBe("2021-11-21 01:30:05");
    // Midnight is hour 12 on this clock, not 00.
    expect(favouriteDate(new Date(2021, 0, 2, 0, 7, 9))).toBe("2021-01-02 12:07:09");
    expect(favouriteDate(new Date(2021, 0, 2, 11, 0, 0))).toHaveLength(19);
  });

  it.each([
    [null],
    ["not json"],
    ['{"numb":"1234"}'],
    ['[{"numb":"12","isPerm":true,"date":""}]'],
    ["null"],
  ])("reads %s as an empty list", (stored) => {
    // Each text fails at a different step: nothing stored, no JSON, an object instead of an array,
    // a number of two digits, and JSON that holds null.
    expect(parseFavouriteList(stored)).toEqual([]);
  });

  it("drops only what is no record, and never a valid record beside it", () => {
    expect(parseFavouriteList('[{"numb":"1234","isPerm":true,"date":""}, 5]')).toEqual([
      { numb: "1234", isPerm: true, date: "" },
    ]);
  });

  it("stores the keys in the order numb, isPerm, date", () => {
    // The keys are given in another order on purpose, to show that the writer sets the order
    // itself.
    const stored = serialiseFavouriteList([{ date: "d", isPerm: true, numb: "0123" } as never]);
    expect(stored).toBe('[{"numb":"0123","isPerm":true,"date":"d"}]');
    expect(parseFavouriteList(stored)).toEqual([{ numb: "0123", isPerm: true, date: "d" }]);
  });
});
