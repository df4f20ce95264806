/*
 * These tests feed hand-written documents to the history readers and compare what each returns
 * with what the screen should show. Well-formed input is mixed with missing fields, wrong types
 * and hostile text, because the readers must answer with a placeholder, null, an empty string or
 * an empty list and not throw. Expected addresses are built from the same configured content
 * address that the readers use, so a change of that setting moves both sides together. No state is
 * shared between the cases, and they may run in any order.
 */
import { commonValue } from "../../app/config/commonValue";
import { textsFor } from "../../i18n/catalogue";
import {
  bannerBeforeRow,
  countOf,
  historyRows,
  meanings,
  pictures,
  prizeLabel,
  readHistoryDocument,
  searchOptions,
} from "./historyDocument";

/**
 * The first entry has four digits and the second three. Three pictures read the first entry and
 * the fourth reads the second, so "123" may turn up only in the last address.
 */
const DIRECJSON = [
  { no: "0123", en: "Moon and Tiger", ch: "月亮与老虎" },
  { no: "123", en: "Red Tiger", ch: "红老虎" },
];
const CONTENT = commonValue.mainLink;
const LINKS = [
  `${CONTENT}history/magnum/`,
  `${CONTENT}history/toto/`,
  `${CONTENT}history/damacai/`,
  `${CONTENT}history/3d/`,
];

describe("the pictures of a number", () => {
  it("forms the four addresses from the bases and the entries", () => {
    expect(pictures({ direcjson: DIRECJSON, imagesLink: LINKS })).toEqual([
      { address: `${CONTENT}history/magnum/magnum-0123.jpg`, caption: "Magnum" },
      { address: `${CONTENT}history/toto/toto-0123.jpg`, caption: "Sport Toto" },
      { address: `${CONTENT}history/damacai/damacai-0123.jpg`, caption: "Damacai" },
      { address: `${CONTENT}history/3d/damacai-123.jpg`, caption: "大伯公3D" },
    ]);
  });

  // Each case swaps in a different `imagesLink`, and all four addresses must become null. The
  // bases built on the content address matter most: they begin correctly, then climb out with
  // "..", do the same with encoded dots, or open a query that would swallow the file name. A check
  // of the beginning alone would let them through.
  it.each<[string, unknown[]]>([
    ["another scheme", ["javascript:alert(1)//", "data:image/png;base64,", "file:///", "ftp://x/"]],
    ["relative bases", ["/content/", "//p.example/", "magnum/", ""]],
    ["bases that are not text", [null, 42, { a: 1 }, ["https://p.example/"]]],
    [
      "bases off the content server",
      ["https://p.example/magnum/", `${CONTENT}../x/`, `${CONTENT}a/%2e%2e/`, `${CONTENT}?x=`],
    ],
    ["no bases", []],
  ])("uses no base of %s", (_, imagesLink) => {
    const row = pictures({ direcjson: DIRECJSON, imagesLink })!;
    expect(row.map((picture) => picture.address)).toEqual([null, null, null, null]);
    // The captions come from the fixed picture table and not from the document, so a refused base
    // empties the picture but keeps its caption.
    expect(row.map((picture) => picture.caption)).toEqual([
      "Magnum",
      "Sport Toto",
      "Damacai",
      "大伯公3D",
    ]);
  });

  // The slashes become %2F and the question mark %3F, so "../../x?y" stays one file name.
  // Unencoded, it would climb two folders and start a query.
  it("keeps an entry's number inside its folder", () => {
    const [first] = pictures({ direcjson: [{ no: "../../x?y" }], imagesLink: LINKS })!;
    expect(first.address).toBe(`${CONTENT}history/magnum/magnum-..%2F..%2Fx%3Fy.jpg`);
  });

  it("gives an empty picture for a missing entry, and no row without direcjson", () => {
    // With one entry the first three pictures still have their number. The fourth looks for entry
    // 1, finds nothing and stays empty, while the row keeps its four places.
    const row = pictures({ direcjson: [DIRECJSON[0]], imagesLink: LINKS })!;
    expect(row[3].address).toBeNull();
    expect(row[0].address).not.toBeNull();
    expect(pictures({ imagesLink: LINKS })).toBeNull();
    expect(pictures(null)).toBeNull();
  });
});

describe("the meaning table", () => {
  it("shows the entries, and ---- for what is missing", () => {
    expect(meanings({ direcjson: DIRECJSON })).toEqual(DIRECJSON);
    // The number 5 is shown as the text "5", and the absent `ch` becomes the placeholder on its
    // own. The second entry is text, not a record, so its three fields all fall back.
    expect(meanings({ direcjson: [{ no: "0123", en: 5 }, "text"] })).toEqual([
      { no: "0123", en: "5", ch: "----" },
      { no: "----", en: "----", ch: "----" },
    ]);
    const empty = { no: "----", en: "----", ch: "----" };
    // The table has two entries whatever arrives, so the caller can lay out both without checking
    // the length.
    expect(meanings(null)).toEqual([empty, empty]);
    expect(meanings({ direcjson: "0123" })).toEqual([empty, empty]);
  });
});

describe("the winning history", () => {
  it("reads each row with its logo and prize class, leaving out what is not a row", () => {
    // The "junk" text is dropped before the rows are mapped, so the fourth item ends up at index
    // 2. Its numeric 123 becomes "123" with no 0 added, and "jackpot", which is no known prize
    // name, gives a null prize while the row itself stays.
    const rows = historyRows({
      hisjson: [
        { type: "M", num: "0123", dd: "2021-03-01", prize: "首獎" },
        "junk",
        { type: "ST", num: "3210", dd: "2021-02-01", prize: "特別獎" },
        { type: "../x", num: 123, dd: "2021-01-01", prize: "jackpot" },
      ],
    });
    expect(rows.map((row) => [row.type, row.num, row.dd, row.prize?.name ?? null])).toEqual([
      ["M", "0123", "2021-03-01", "首獎"],
      ["ST", "3210", "2021-02-01", "特別獎"],
      ["../x", "123", "2021-01-01", null],
    ]);
    expect(rows[0].logo).toBe(`${commonValue.mainLink}images/M.png`);
    expect(rows[2].logo).toBe(`${commonValue.mainLink}images/..%2Fx.png`);
    expect(historyRows({ hisjson: { type: "M" } })).toEqual([]);
    expect(historyRows(null)).toEqual([]);
  });

  it("labels and colours the five prizes", () => {
    // Rows holding only a prize are enough here, since the class is found by exact name and the
    // other missing fields do not remove a row.
    const rows = historyRows({
      hisjson: ["首獎", "二獎", "三獎", "特別獎", "安慰獎"].map((prize) => ({ prize })),
    });
    const texts = textsFor("en");
    expect(rows.map((row) => [prizeLabel(texts, row.prize!), row.prize!.colour])).toEqual([
      ["1ST", commonValue.themeColor],
      ["2ND", "orange"],
      ["3RD", "blue"],
      ["SP", commonValue.resultsColor],
      ["CON", commonValue.resultsColor],
    ]);
  });

  // Positions count from 0, so the cases sit on both sides of each limit. A list of 28 rows ends
  // at position 27 and gets both banners, 27 rows end at 26 and get one, and 11 rows end at 10 and
  // get none.
  it.each<[number, number[]]>([
    [30, [11, 27]],
    [28, [11, 27]],
    [27, [11]],
    [12, [11]],
    [11, []],
    [0, []],
  ])("a list of %i rows has banners before the rows at %j", (count, positions) => {
    const before = Array.from({ length: count }, (_, i) => i).filter(bannerBeforeRow);
    expect(before).toEqual(positions);
  });
});

describe("the counts", () => {
  it("shows a count as received, and nothing before a document or without one", () => {
    // A count of 0 must read "0", unlike an absent one, which reads as empty text. "toString"
    // exists on every plain object by inheritance, so it checks that only the document's own keys
    // are counted.
    const doc = { sitesCount: { M: 3, ST: 0 }, przCount: { 首獎: "2" } };
    expect(countOf(doc, "sitesCount", "M")).toBe("3");
    expect(countOf(doc, "sitesCount", "ST")).toBe("0");
    expect(countOf(doc, "sitesCount", "PMP")).toBe("");
    expect(countOf(doc, "przCount", "首獎")).toBe("2");
    expect(countOf(doc, "sitesCount", "toString")).toBe("");
    expect(countOf(null, "przCount", "首獎")).toBe("");
  });

  it("takes only a record as a document", () => {
    expect(readHistoryDocument({ hisjson: [] })).toEqual({ hisjson: [] });
    // An array is also an object to `typeof`, so it has to be refused separately, even when it
    // wraps a valid document.
    expect(readHistoryDocument([{ hisjson: [] }])).toBeNull();
    expect(readHistoryDocument("1234")).toBeNull();
    expect(readHistoryDocument(null)).toBeNull();
  });
});

describe("the search options", () => {
  it("takes the PAO picture for isPM and the entry's own for the others", () => {
    const base = commonValue.mainLink;
    // The entries cover each branch: `isPM` ignores its own `imgPath`, ST has no file and keeps
    // its option with a null picture, and the entry without a key and the "junk" text vanish. The
    // last path is encoded as one name, so it stays under "4d/".
    const options = searchOptions({
      live4dListHome: [
        { key: "isPM", imgPath: "ignored.png" },
        { key: "M", imgPath: "m.png" },
        { key: "ST" },
        { imgPath: "nokey.png" },
        "junk",
        { key: "../x", imgPath: "../../__control/reset" },
      ],
    });
    expect(options).toEqual([
      { key: "isPM", picture: `${base}4d/PAO.png` },
      { key: "M", picture: `${base}4d/m.png` },
      { key: "ST", picture: null },
      { key: "../x", picture: `${base}4d/..%2F..%2F__control%2Freset` },
    ]);
    expect(searchOptions(null)).toEqual([]);
    expect(searchOptions({ live4dListHome: { key: "M" } })).toEqual([]);
  });
});
