/*
 * Pins the stored form of a kept copy from both reading sides. `readKeptCopy` parses the text and
 * checks its time and document, while `keptDocumentText` only cuts the document out, and so also
 * refuses valid JSON that is laid out differently from what `keptText` writes.
 */
import { readAppList } from "./documents";
import { keptDocumentText, keptText, readKeptCopy, readKeptResults } from "./keptCopies";

const AT = new Date(2024, 11, 24, 19, 42).getTime();

describe("a kept copy's stored form", () => {
  it("reads back what was written, the time and the document as they were", () => {
    const document = [{ type: "M", fdData: { n1: "0123" } }];
    const text = keptText(JSON.stringify(document), AT);
    expect(JSON.parse(text)).toEqual({ receivedAt: AT, document });
    expect(readKeptCopy(text, readKeptResults)).toEqual({ receivedAt: AT, document });
  });

  // The rows fail at different steps: parsing, the record check, the time check, or
  // `readKeptResults`. Where the document is at fault the time is `AT`, which passes.
  it.each([
    ["text that is not JSON", "{receivedAt: 1"],
    ["an empty text", ""],
    ["a bare document, as no earlier version wrote", '[{"type":"M"}]'],
    ["null", "null"],
    ["a record without its time", '{"document":[{"type":"M"}]}'],
    ["a time that is a text", '{"receivedAt":"19:42","document":[{"type":"M"}]}'],
    ["a time of zero", '{"receivedAt":0,"document":[{"type":"M"}]}'],
    ["a negative time", '{"receivedAt":-5,"document":[{"type":"M"}]}'],
    ["a record without its document", `{"receivedAt":${AT}}`],
    ["an empty results document", `{"receivedAt":${AT},"document":[]}`],
    ["a record for a results document", `{"receivedAt":${AT},"document":{"type":"M"}}`],
  ])("counts %s as no copy", (_, text) => {
    expect(readKeptCopy(text, readKeptResults)).toBeNull();
  });

  it("asks the document's own reader: an app document must be a record", () => {
    // `[1,2]` would do as a results document; only the reader passed in makes it no copy.
    expect(readKeptCopy(keptText("[1,2]", AT), readAppList)).toBeNull();
    expect(readKeptCopy(keptText('{"live4dList":[]}', AT), readAppList)).toEqual({
      receivedAt: AT,
      document: { live4dList: [] },
    });
  });
});

describe("a kept copy's document text", () => {
  it("is read from the stored text as it was written, without parsing it", () => {
    const documentText = '[{"type":"M","fdData":{"n1":"0123"}}]';
    // The spy still calls the real `parse`. It is restored in `finally`, so a failed expectation
    // cannot leave it on the global `JSON`.
    const parse = jest.spyOn(JSON, "parse");
    try {
      expect(keptDocumentText(keptText(documentText, AT))).toBe(documentText);
      // 1.5 exercises the optional fraction in the pattern for the time.
      expect(keptDocumentText(keptText("{}", 1.5))).toBe("{}");
      expect(parse).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
    }
  });

  // The row with its time last is valid JSON, but the pattern is anchored to the exact beginning.
  // The cut-off row ends in "]", without the outer brace.
  it.each([
    ["an empty text", ""],
    ["a bare document", '[{"type":"M"}]'],
    ["a time of zero", '{"receivedAt":0,"document":[{"type":"M"}]}'],
    ["a time that is a text", '{"receivedAt":"19:42","document":[{"type":"M"}]}'],
    ["a record with its time last", `{"document":[{"type":"M"}],"receivedAt":${AT}}`],
    ["a record written with blanks", `{"receivedAt": ${AT}, "document": []}`],
    ["a text cut off before its end", `{"receivedAt":${AT},"document":[{"type":"M"}]`],
  ])("is none for %s", (_, text) => {
    expect(keptDocumentText(text)).toBeNull();
  });
});
