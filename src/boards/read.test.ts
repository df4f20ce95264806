/*
 * Checks what fieldText accepts as a board text and what it reads as absent.
 */
import { MAX_FIELD_LENGTH, fieldText } from "./read";

describe("a member shown on a board", () => {
  // The third row writes 1000 out, so changing MAX_FIELD_LENGTH breaks it; one character more
  // already reads as "".
  it.each([
    ["a text", "1234", "1234"],
    ["a number", 88, "88"],
    ["a text as long as any board shows", "萬".repeat(MAX_FIELD_LENGTH), "萬".repeat(1000)],
    ["a text far longer than any board value", "萬".repeat(300_000), ""],
    ["a text just too long", "9".repeat(MAX_FIELD_LENGTH + 1), ""],
    ["null", null, ""],
    ["a list", ["1234"], ""],
  ])("reads %s as its text, or as absent", (_, value, shown) => {
    expect(fieldText({ n6: value }, "n6")).toBe(shown);
  });

  it("reads an inherited name as absent", () => {
    expect(fieldText({}, "toString")).toBe("");
  });
});
