/** @jest-environment node */
import { DIRECTORY, type DirectoryEntry } from "./entries";
import { MAX_HITS, directoryAnswer, searchDirectory } from "./search";

/**
 * Names a hit by set and number, since a number is unique only within its set.
 */
const found = (text: string, directory?: DirectoryEntry[]) =>
  searchDirectory(text, directory).map((entry) => `${entry.type}:${entry.no}`);

/**
 * The numbers overlap: 123 lies inside 1234 and 5123, and 234 is the end of 1234. The array order
 * is the book order that the results are expected in.
 */
const SMALL: DirectoryEntry[] = [
  { type: "wzt", no: "1234", en: "Salt & Pepper", ch: "椒盐" },
  { type: "wzt", no: "5123", en: "Sea salt", ch: "海盐" },
  { type: "tpk", no: "234", en: "Pepper pot", ch: "胡椒瓶" },
  { type: "tpk", no: "123", en: "Golden dragon", ch: "金龙" },
  { type: "gym", no: "034", en: "Dragon boat", ch: "龙舟" },
];

describe("the directory", () => {
  it("holds a few hundred entries in three picture sets, numbers unique within a set", () => {
    expect(DIRECTORY.length).toBeGreaterThanOrEqual(300);
    for (const [type, digits] of [
      ["wzt", 4],
      ["tpk", 3],
      ["gym", 3],
    ] as const) {
      const numbers = DIRECTORY.filter((entry) => entry.type === type).map((entry) => entry.no);
      expect(numbers.length).toBeGreaterThanOrEqual(100);
      expect(new Set(numbers).size).toBe(numbers.length);
      // Numbers are strings of fixed length, so leading zeros count: 034 passes for a lot, 34 does
      // not.
      numbers.forEach((no) => expect(no).toMatch(new RegExp(`^[0-9]{${digits}}$`)));
    }
    DIRECTORY.forEach((entry) => {
      expect(entry.en.trim()).not.toBe("");
      expect(entry.ch.trim()).not.toBe("");
    });
  });

  it("finds what a plain opening of the screen asks for", () => {
    expect(searchDirectory("Lottery").length).toBeGreaterThanOrEqual(5);
  });
});

describe("a search", () => {
  // Every word has to match, in the text or the number: "dragon 123" leaves only the golden
  // dragon, and "Salt Dragon" nothing. Case and outer blanks do not matter, and a blank text finds
  // nothing rather than everything.
  it.each([
    ["Salt & Pepper", ["wzt:1234"]],
    ["salt", ["wzt:1234", "wzt:5123"]],
    ["  PEPPER  ", ["wzt:1234", "tpk:234"]],
    ["&", ["wzt:1234"]],
    ["龙", ["tpk:123", "gym:034"]],
    ["dragon 123", ["tpk:123"]],
    ["Salt Dragon", []],
    ["", []],
    ["   ", []],
  ])("for words %j finds %j", (text, hits) => {
    expect(found(text, SMALL)).toEqual(hits);
  });

  it.each([
    // the number itself first, then the others that hold it, in book order
    ["123", ["tpk:123", "wzt:1234", "wzt:5123"]],
    // a 4D number also finds the 3D entry and the lot of its last three digits
    ["1234", ["wzt:1234", "tpk:234"]],
    ["9034", ["gym:034"]],
    ["34", ["wzt:1234", "tpk:234", "gym:034"]],
    ["0000", []],
  ])("for the number %s finds %j", (text, hits) => {
    expect(found(text, SMALL)).toEqual(hits);
  });

  it("finds the entry of every number of the directory among the first", () => {
    for (const entry of DIRECTORY) {
      // The two three-digit sets may share a number, so the entry is looked for among as many
      // first places as there are entries with that number, at most two.
      const same = DIRECTORY.filter((other) => other.no === entry.no);
      expect(searchDirectory(entry.no).slice(0, same.length)).toContainEqual(entry);
    }
  });

  it("answers at most a page of entries", () => {
    // The single letter matches at least a page of entries, so the result is exactly MAX_HITS
    // long.
    expect(searchDirectory("e")).toHaveLength(MAX_HITS);
  });
});

describe("the answer", () => {
  it("holds the entries under _source and the picture base", () => {
    const [hits, base] = directoryAnswer("Salt & Pepper", "http://h/content/dic/") as [
      { _source: DirectoryEntry }[],
      string,
    ];
    expect(base).toBe("http://h/content/dic/");
    // The number is left open because this search runs on the real directory; the list must still
    // hold exactly one hit.
    expect(hits.map((hit) => hit._source)).toEqual([
      { type: "wzt", no: expect.any(String), en: "Salt & Pepper", ch: "椒盐" },
    ]);
  });
});
