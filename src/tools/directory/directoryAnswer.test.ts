/*
 * Checks the plain functions behind the directory screen, in the order a search uses them: the
 * request path, the reading of the answer, the picture address, the rows with their banners, and
 * the spoken card. They need no screen and no network, so inputs and expected results are given
 * directly.
 */
import { commonValue } from "../../app/config/commonValue";
import {
  cardRows,
  directoryPicture,
  directorySearchPath,
  readDirectoryAnswer,
  spokenCard,
  type DirectoryEntry,
} from "./directoryAnswer";

/**
 * An entry as it stands after reading, without the `_source` wrapper of the raw answer.
 */
const entry = (no: string, type = "wzt", en = `Word ${no}`, ch = `词${no}`): DirectoryEntry => ({
  type,
  no,
  en,
  ch,
});

describe("the directory search request", () => {
  it.each([
    ["Lottery", "searchDirectoryMobile?text=Lottery"],
    ["Salt & Pepper", "searchDirectoryMobile?text=Salt%20%26%20Pepper"],
    ["a=b&text=c#d", "searchDirectoryMobile?text=a%3Db%26text%3Dc%23d"],
    ["龙", "searchDirectoryMobile?text=%E9%BE%99"],
    ["", "searchDirectoryMobile?text="],
  ])("sends %j as one query value", (text, path) => {
    expect(directorySearchPath(text)).toBe(path);
    // Parsed back, the path must yield exactly one `text` value equal to the input. A bare & or #
    // would split it or cut it short.
    expect(new URLSearchParams(path.split("?")[1]).getAll("text")).toEqual([text]);
  });

  // encodeURIComponent throws on a lone half, so it has to be replaced before encoding. Each half
  // turns into U+FFFD, whose UTF-8 bytes are EF BF BD.
  it("sends half of a surrogate pair, which no address can hold, as the replacement mark", () => {
    expect(directorySearchPath("a\ud800b\udc00")).toBe(
      "searchDirectoryMobile?text=a%EF%BF%BDb%EF%BF%BD",
    );
    // A whole pair is one character and must pass unchanged, as its four UTF-8 bytes.
    expect(directorySearchPath("\ud83d\ude00")).toBe("searchDirectoryMobile?text=%F0%9F%98%80");
  });
});

describe("the directory answer", () => {
  it("gives the entries in their order and the picture base", () => {
    const answer = [
      [
        { _id: "1", _source: { type: "tpk", no: "123", en: "Lamp", ch: "灯" } },
        { _source: { type: "wzt", no: 4567, en: "Boat", ch: "船" } },
      ],
      "https://p.example/dic/",
    ];
    // The numeric 4567 comes out as text and the extra `_id` is left behind.
    expect(readDirectoryAnswer(answer)).toEqual({
      entries: [
        { type: "tpk", no: "123", en: "Lamp", ch: "灯" },
        { type: "wzt", no: "4567", en: "Boat", ch: "船" },
      ],
      dicLink: "https://p.example/dic/",
    });
  });

  // Of the five items in the last case only the final one has a record under `_source`; it is
  // kept, with its absent fields read as empty text, and the others are skipped.
  it.each([
    ["an empty list", [], { entries: [], dicLink: "" }],
    ["no entries", [null, "https://p.example/"], { entries: [], dicLink: "https://p.example/" }],
    ["a base that is not text", [[], 7], { entries: [], dicLink: "" }],
    [
      "entries without a source record",
      [[null, 3, { _source: "x" }, {}, { _source: { no: "0001" } }]],
      { entries: [{ type: "", no: "0001", en: "", ch: "" }], dicLink: "" },
    ],
  ])("reads %s", (_, answer, read) => {
    expect(readDirectoryAnswer(answer)).toEqual(read);
  });

  it.each([
    [{ error: "nothing" }],
    [{}],
    [{ 0: [{ _source: { no: "1" } }], 1: "https://p.example/" }],
    ["text"],
    [null],
    [12],
  ])("reads %j, which is not a list, as no entries", (value) => {
    // Anything but a list reads as an empty result and does not throw, so the screen can draw it
    // like any other answer.
    expect(readDirectoryAnswer(value)).toEqual({ entries: [], dicLink: "" });
  });
});

describe("the picture of an entry by its picture set", () => {
  const base = `${commonValue.mainLink}dic/`;
  // The type is matched exactly: "WZT" is not "wzt" and falls to the gym set, as an empty type
  // does. Only the wzt set uses .jpg and lies outside the qzt folder.
  it.each([
    ["wzt", "1234", "wzt/1234.jpg"],
    ["tpk", "123", "qzt/tpk/123.png"],
    ["gym", "12", "qzt/gym/12.png"],
    ["", "12", "qzt/gym/12.png"],
    ["WZT", "12", "qzt/gym/12.png"],
  ])("type %j, number %s", (type, no, file) => {
    expect(directoryPicture(base, entry(no, type))).toBe(`${base}${file}`);
  });

  // The last two begin with the content address, so comparing the beginning is not enough: "../"
  // climbs out of the folder, and after "?" the file name would become part of a query.
  it.each([
    "javascript:void(0)//",
    "",
    "https://p.example/dic/",
    `${commonValue.mainLink}../dic/`,
    `${commonValue.mainLink}dic?x=`,
  ])("shows none when the answer's base %j is not a folder of the content server", (dicLink) => {
    expect(directoryPicture(dicLink, entry("1234"))).toBeNull();
    expect(directoryPicture(dicLink, entry("123", "tpk"))).toBeNull();
  });
});

describe("the rows of cards", () => {
  const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(String(i)));
  // Writes each row as its number of cards, with "|" in front where a banner precedes it: 5
  // entries give "2", "2", "|1".
  const shape = (count: number) =>
    cardRows(entries(count)).map((row) => `${row.bannerBefore ? "|" : ""}${row.entries.length}`);

  // With 14 entries there are seven rows, and the seventh has no banner although the third and the
  // sixth do.
  it.each([
    [0, []],
    [1, ["1"]],
    [4, ["2", "2"]],
    [5, ["2", "2", "|1"]],
    [6, ["2", "2", "|2"]],
    [10, ["2", "2", "|2", "2", "2"]],
    [11, ["2", "2", "|2", "2", "2", "|1"]],
    [14, ["2", "2", "|2", "2", "2", "|2", "2"]],
  ])("%i entries: banners before the third and the sixth row", (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });

  it("keeps the entries in order, an odd last one alone", () => {
    const rows = cardRows(entries(3));
    expect(rows.map((row) => row.entries.map((e) => e.no))).toEqual([["0", "1"], ["2"]]);
  });
});

describe("a card as a screen reader says it", () => {
  // A number of digits alone is spaced out, while "A1" stays whole. An empty part is left out
  // together with its comma, so no stray pause is spoken.
  it.each([
    ["en", entry("0123", "wzt", "Dragon", "龙"), "0 1 2 3, Dragon, 龙"],
    ["zh", entry("88", "tpk", "", "发"), "8 8, 发"],
    ["ms", entry("", "gym", "Moon", ""), "Moon"],
    ["en", entry("A1", "gym", "Odd", "怪"), "A1, Odd, 怪"],
  ] as const)("in %s", (lang, card, said) => {
    expect(spokenCard(card, lang)).toBe(said);
  });
});
