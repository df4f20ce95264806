/*
 * Compares the shared text line by line, blanks included, and checks the draw date's reading on
 * its own.
 */
import { TextCatalogue } from "../i18n/catalogue";
import { shareDatePart, shareText } from "./shareText";

/**
 * The specials run from 1000 to 1012 and the consolations from 2000 to 2009, so a missing or
 * misplaced field shows at once. The third prize is a placeholder.
 */
const fdData = {
  dn: "5123/21",
  dd: "2021-11-21",
  n1: "1234",
  n1_pos: "12",
  n2: "0567",
  n2_pos: "3",
  n3: "----",
  n3_pos: "",
  ...Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => [`s${i + 1}`, `1${String(i).padStart(3, "0")}`]),
  ),
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`c${i + 1}`, `2${String(i).padStart(3, "0")}`]),
  ),
};

describe("the share text", () => {
  it("writes the board in Malay, with the date and its English weekday", () => {
    const lines = shareText("Magnum", fdData, TextCatalogue.ms).split("\n");
    expect(lines).toEqual([
      "Magnum 5123/21 2021/11/21 Sunday",
      "1ST Hadiah : 1234 12 ",
      "2ND Hadiah : 0567 3 ",
      "3RD Hadiah :   ",
      "Istimewa : 1000 1001 1002 1003 1004 1005 1006 1007 1008 1009 1010 1011 1012 ",
      "Saguhati : 2000 2001 2002 2003 2004 2005 2006 2007 2008 2009 ",
    ]);
  });

  // "--1-" shrinks to "1". Its own blank and those of the twelve missing specials make the 13
  // blanks at the end.
  it("removes every dash and leaves the gaps of missing fields", () => {
    const text = shareText("Toto-4D", { dd: "nonsense", s1: "--1-" }, TextCatalogue.en);
    expect(text).not.toContain("-");
    expect(text.split("\n")[0]).toBe("Toto4D  ");
    expect(text.split("\n")[4]).toBe(`Special : 1${" ".repeat(13)}`);
  });

  it.each([
    ["2021-11-21", "2021/11/21 Sunday"],
    ["2021-3-7", "2021/03/07 Sunday"],
    ["2021-02-30", ""],
    ["21/11/2021", "2021/11/21 Sunday"],
    [undefined, ""],
    [20211121, ""],
  ])("reads the draw date %s", (dd, part) => {
    expect(shareDatePart(dd)).toBe(part);
  });

  // Null is read as a board without fields, so all six lines are still written.
  it("does not throw on an entry without a board", () => {
    expect(shareText("X", null, TextCatalogue.zh).split("\n")).toHaveLength(6);
  });
});
