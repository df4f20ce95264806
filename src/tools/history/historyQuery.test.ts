/*
 * These tests fix the exact text of the number history request and the small rules that feed it.
 * The box's text becomes a four-digit number, and the selection becomes query parameters whose
 * order is part of the expected result. Toggling a key decides the selection order that the path
 * then follows.
 */
import {
  INITIAL_SELECTION,
  initialSearchText,
  numberHistoryPath,
  searchedNumber,
  toggledSelection,
} from "./historyQuery";

describe("number history query", () => {
  // Paths are compared as whole strings, so order and encoding are both checked. The key
  // "x]=on&y[" would, left raw, close its bracket and add a second parameter; encoded, it stays
  // one key. Half a surrogate pair cannot be percent-encoded, so that key is skipped and the rest
  // of the request survives.
  it.each<[string, string, readonly string[], string]>([
    [
      "the initial selection",
      "1234",
      INITIAL_SELECTION,
      "numberHistoryMobile?number=1234&type[M]=on&type[ST]=on&type[PMP]=on",
    ],
    [
      "PAO chosen last still comes first",
      "1234",
      ["M", "ST", "PMP", "isPM"],
      "numberHistoryMobile?number=1234&isPM=on&type[M]=on&type[ST]=on&type[PMP]=on",
    ],
    [
      "PAO chosen between operators",
      "1234",
      ["ST", "isPM", "EE"],
      "numberHistoryMobile?number=1234&isPM=on&type[ST]=on&type[EE]=on",
    ],
    ["PAO alone", "1234", ["isPM"], "numberHistoryMobile?number=1234&isPM=on"],
    ["nothing selected", "1234", [], "numberHistoryMobile?number=1234"],
    [
      "a key that no address can hold (half of a surrogate pair) left out",
      "1234",
      ["M", "S\ud800T"],
      "numberHistoryMobile?number=1234&type[M]=on",
    ],
    [
      "selection order kept",
      "1234",
      ["PMP", "M"],
      "numberHistoryMobile?number=1234&type[PMP]=on&type[M]=on",
    ],
    ["three digits get a 0 in front", "123", ["M"], "numberHistoryMobile?number=0123&type[M]=on"],
    ["a leading 0 is kept", "0007", ["M"], "numberHistoryMobile?number=0007&type[M]=on"],
    [
      "keys from the document are percent-encoded",
      "1234",
      ["A&B", "x]=on&y[", "星"],
      "numberHistoryMobile?number=1234&type[A%26B]=on&type[x%5D%3Don%26y%5B]=on&type[%E6%98%9F]=on",
    ],
  ])("%s", (_, text, selection, path) => {
    expect(numberHistoryPath(text, selection)).toBe(path);
  });

  // Length alone does not decide: "12.0" and " 123" have four characters but not four digits.
  // "12a" and "1e3" first gain a 0, becoming "012a" and "01e3", and then fail. Full-width digits
  // fail because the pattern accepts only 0 to 9 in ASCII.
  it.each(["12", "12.0", "----", "12345", "", "12a", " 123", "１２３４", "1e3"])(
    "sends %p as 1111",
    (text) => {
      expect(searchedNumber(text)).toBe("1111");
      expect(numberHistoryPath(text, [])).toBe("numberHistoryMobile?number=1111");
    },
  );

  // The number 1234 is refused although its digits would do, because only non-empty text is taken
  // over.
  it.each<[unknown, string]>([
    [undefined, "1111"],
    ["", "1111"],
    ["0123", "0123"],
    // The box shows what it was given, even what it cannot search.
    ["12", "12"],
    [1234, "1111"],
  ])("opens with %p in the box as %p", (given, text) => {
    expect(initialSearchText(given)).toBe(text);
  });

  // A key removed and chosen again moves to the end, so M, ST, PMP becomes M, PMP, ST, and the
  // request's parameters change order with it.
  it("removes a chosen key and appends a new one at the end", () => {
    expect(toggledSelection(["M", "ST", "PMP"], "ST")).toEqual(["M", "PMP"]);
    expect(toggledSelection(["M", "PMP"], "ST")).toEqual(["M", "PMP", "ST"]);
    expect(toggledSelection([], "isPM")).toEqual(["isPM"]);
  });
});
