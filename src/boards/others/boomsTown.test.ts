/*
 * Pins the text rules of the Booms & Town board on plain records and strings, without rendering
 * anything.
 */
import { fiveDLines, sixPlusOneD } from "./boomsTown";

describe("the Booms & Town 5D lines", () => {
  it("shows n1 to n3 and the last four, three and two digits of n1", () => {
    const lines = fiveDLines({ n1: "12345", n2: "67890", n3: "02468" });
    expect(lines.map((line) => [line.label, line.value, line.suffixLabel, line.suffix])).toEqual([
      ["5D1", "12345", "5D4", "2345"],
      ["5D2", "67890", "5D5", "345"],
      ["5D3", "02468", "5D6", "45"],
    ]);
  });

  // Absent, empty and null n1 must look alike. The three suffixes are cut from n1 and fall back
  // together, while n2 still shows its own value.
  it.each([{}, { n1: "" }, { n1: null }])("shows placeholders when n1 is %p", (jpData) => {
    const lines = fiveDLines({ ...jpData, n2: "67890" });
    expect(lines.map((line) => line.value)).toEqual(["------", "67890", "------"]);
    expect(lines.map((line) => line.suffix)).toEqual(["-----", "-----", "-----"]);
  });

  it("cuts a number n1 from its decimal text", () => {
    expect(fiveDLines({ n1: 12345 }).map((line) => line.suffix)).toEqual(["2345", "345", "45"]);
  });
});

describe("the 6+1D number", () => {
  // Six characters are the threshold: "123456" keeps a bare "+" at its end, and an eighth
  // character stays behind the "+" instead of being dropped.
  it.each([
    ["1234567", "123456+7"],
    ["123456", "123456+"],
    ["12345678", "123456+78"],
    ["12345", "------"],
    ["", "------"],
  ])("shows %p as %p", (jp2, shown) => {
    expect(sixPlusOneD(jp2)).toBe(shown);
  });
});
