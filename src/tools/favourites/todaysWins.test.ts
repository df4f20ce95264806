/*
 * Runs todaysWins on small hand-made documents and compares the complete list of wins, order
 * included. Each case starts from the fixture's full board and overrides a few fields, so the
 * numbers it leaves alone can win as well. Wins are first compared as short strings, then by the
 * labels of their prizes. The last group puts one fixed list of wins through operatorName and
 * spokenWin in three languages.
 */
import { makeAppList, makeEntry, makeFdData } from "../../app/testing/fixtures";
import { textsFor } from "../../i18n/catalogue";
import type { FavouriteRecord } from "./favouriteRecord";
import { operatorName, spokenWin, todaysWins, type FavouriteWin } from "./todaysWins";

/**
 * An exact favourite unless isPerm is passed; the date is left empty.
 */
const fav = (numb: string, isPerm = false): FavouriteRecord => ({ numb, isPerm, date: "" });

// Prize fields of makeFdData hold 1234, 5678, 9012, 0100 … 0112 and 0200 … 0209: a draw of
// its own is made by overriding the few fields a case is about.
const entry = (type: string, fdData: Record<string, unknown>) =>
  makeEntry({ type, fdData: makeFdData(fdData) });

/** A win as "page type field numb", short to read in a table. */
const brief = (win: FavouriteWin) => `${win.page} ${String(win.type)} ${win.field} ${win.numb}`;

// The expected strings start with the entry's index in the document. An entry that wins nothing
// still uses up its index: in the malformed case seven unusable entries and one board of bad
// numbers take 0 to 7, so the wins come from page 8. Its n1 is not overridden there and wins with
// the fixture's own 1234.
describe("which favourites won what", () => {
  // Columns: the case's name, the document, the favourites, and the wins in brief form.
  it.each<[string, unknown[] | undefined, FavouriteRecord[], string[]]>([
    ["an exact number", [entry("M", {})], [fav("1234")], ["0 M n1 1234"]],
    ["no favourites", [entry("M", {})], [], []],
    ["no document", undefined, [fav("1234")], []],
    [
      "another ordering wins only with PAO, as the board highlights it",
      [entry("M", { n1: "4321", s4: "2143" })],
      [fav("1234")],
      [],
    ],
    [
      "PAO: every ordering of the same digits, and not other digits",
      [entry("M", { n1: "4321", s4: "2143", c9: "1224" })],
      [fav("1234", true)],
      ["0 M n1 4321", "0 M s4 2143"],
    ],
    [
      "PAO with a repeated digit, and a leading 0 that keeps its four characters",
      [entry("M", { n2: "2113", s1: "1223", c1: "1023", c2: "123" })],
      [fav("1123", true), fav("0123", true)],
      ["0 M n2 2113", "0 M c1 1023"],
    ],
    [
      "several wins of one number, at several operators, in page and board order",
      [
        entry("M", { n1: "0000", c10: "7777" }),
        entry("ST", { n1: "0000", s13: "7777" }),
        entry("PMP", { n3: "7777" }),
      ],
      [fav("7777")],
      ["0 M c10 7777", "1 ST s13 7777", "2 PMP n3 7777"],
    ],
    [
      "a number drawn twice on one board wins twice",
      [entry("M", { n1: "0000", s2: "0000", s13: "9999" })],
      [fav("0000"), fav("9999")],
      ["0 M n1 0000", "0 M s2 0000", "0 M s13 9999"],
    ],
    [
      "the bracketed numbers of EE and CS, which only those boards show",
      [
        entry("EE", { n1: "1111", n11: "2222" }),
        entry("CS", { n12: "2222" }),
        entry("PMP", { n11: "2222" }),
      ],
      [fav("2222")],
      ["0 EE n11 2222", "1 CS n12 2222"],
    ],
    [
      "entries missing or malformed, and malformed numbers, win nothing",
      [
        null,
        "M",
        [makeFdData()],
        { type: "M" },
        { type: "M", fdData: null },
        { type: "M", fdData: [1234] },
        { type: "M", fdData: "1234" },
        entry("M", { n1: 1234, n2: ["1234"], n3: "12345", s1: " 1234", s2: "" }),
        entry("M", { c10: "1234" }),
      ],
      [fav("1234"), fav("12345")],
      ["8 M n1 1234", "8 M c10 1234"],
    ],
    [
      "the live draw half done: what is drawn wins, the placeholders never",
      [
        entry("M", {
          n1: "----",
          n2: "----",
          n3: "----",
          s1: "----",
          s9: "5555",
          c3: "5555",
        }),
        entry("ST", { n1: "----", s1: "----", c1: "----" }),
      ],
      [fav("5555")],
      ["0 M s9 5555", "0 M c3 5555"],
    ],
  ])("%s", (_, document, favourites, expected) => {
    // The order is part of the check: by page first, then in the board's reading order within a
    // page.
    expect(todaysWins(document, favourites).map(brief)).toEqual(expected);
  });

  // A bracketed number follows its own top prize, so n11 comes before n2. The letters run on from
  // the specials into the consolations: s4 is the 4th cell, D, and c6 is the 19th (13 + 6), S.
  it("gives each win its prize as the board labels it", () => {
    const wins = todaysWins(
      [entry("EE", { n11: "2222", n2: "2222", s4: "2222", c6: "2222" })],
      [fav("2222")],
    );
    expect(wins.map(({ prize, letter, bracketed }) => [prize, letter, bracketed])).toEqual([
      ["ST", "", true],
      ["ND", "", false],
      ["Special", "D", false],
      ["Consolation", "S", false],
    ]);
  });
});

// The wins are worked out once and shared by the languages, since a win holds keys and no
// translated text. EE and XX set n1 to 0000 because the fixture's 1234 would otherwise add a win
// to each. The s4 win is read as drawn, 4 3 2 1, and not as the favourite 1234.
describe("a win as a screen reader says it", () => {
  const appList = makeAppList();
  const wins = todaysWins(
    [
      entry("M", { n1: "1234", s4: "4321" }),
      entry("EE", { n1: "0000", n11: "1234" }),
      entry("XX", { n1: "0000", c1: "1234" }),
    ],
    [fav("1234", true)],
  );

  // XX has no title in the app list, so its code is read in each language. A bracketed win says so
  // after its prize, while a special or consolation win adds its letter.
  it.each([
    [
      "en",
      [
        "Magnum 4D, 1ST Prize, 1 2 3 4",
        "Magnum 4D, Special D, 4 3 2 1",
        "Sabah 88, 1ST Prize, in brackets, 1 2 3 4",
        "XX, Consolation N, 1 2 3 4",
      ],
    ],
    [
      "ms",
      [
        "Magnum 4D, 1ST Hadiah, 1 2 3 4",
        "Magnum 4D, Istimewa D, 4 3 2 1",
        "Sabah 88, 1ST Hadiah, dalam kurungan, 1 2 3 4",
        "XX, Saguhati N, 1 2 3 4",
      ],
    ],
    [
      "zh",
      [
        "万能, 首奖1ST, 1 2 3 4",
        "万能, 特别奖 D, 4 3 2 1",
        "沙巴, 首奖1ST, 括号内, 1 2 3 4",
        "XX, 安慰奖 N, 1 2 3 4",
      ],
    ],
  ] as const)("in %s: the operator, the prize, the digits one by one", (lang, said) => {
    const texts = textsFor(lang);
    // The operator's name and the sentence must come from the same texts, or the two parts would
    // be in different languages.
    expect(wins.map((win) => spokenWin(win, operatorName(win, appList, texts), texts))).toEqual(
      said,
    );
  });
});
