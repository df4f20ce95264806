import { formatRMAmount, groupDigits3 } from "./formats";

describe("formatRMAmount", () => {
  it.each<[unknown, string]>([
    [1234.5, "RM1,234.50"],
    [2500000, "RM2,500,000.00"],
    [99, "RM0"],
    [0, "RM0"],
    [5.5, "RM5.50"],
    [1000, "RM1,000.00"],
    [100, "RM100.00"],
    [12, "RM0"],
    [1234567.891, "RM1,234,567.89"],
    // Values of the wrong kind: a text that holds a number counts as that number.
    ["1234.5", "RM1,234.50"],
    [" 2500000 ", "RM2,500,000.00"],
    ["99", "RM0"],
    ["abc", "RM0"],
    ["", "RM0"],
    ["RM1,234.50", "RM0"],
    ["0x100", "RM0"],
    [undefined, "RM0"],
    [null, "RM0"],
    [NaN, "RM0"],
    [Infinity, "RM0"],
    [true, "RM0"],
    [{}, "RM0"],
    [[1234], "RM0"],
  ])("%p gives %p", (value, text) => {
    expect(formatRMAmount(value)).toBe(text);
  });
});

describe("groupDigits3", () => {
  it.each<[unknown, string]>([
    ["12", "------"],
    ["", "------"],
    ["123", "123"],
    ["1234", "123 4"],
    ["12345", "123 45"],
    ["123456", "123  456"],
    ["012345", "012  345"],
    ["1234567", "123  456 7"],
    ["123456789", "123  456  789"],
    // A number where a text is expected is grouped from its decimal text.
    [123456, "123  456"],
    [12, "------"],
    [undefined, "------"],
    [null, "------"],
    [NaN, "------"],
    [{ n: "123456" }, "------"],
    // Longer than any board number: a huge text is no number to group.
    ["9".repeat(300_000), "------"],
    ["9".repeat(65), "------"],
  ])("%p gives %p", (value, text) => {
    expect(groupDigits3(value)).toBe(text);
  });
});
