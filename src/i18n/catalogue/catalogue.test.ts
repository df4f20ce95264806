/*
 * Guards the three language tables against drifting apart and pins how texts are looked up at run
 * time. keyPaths flattens a table into sorted path lists that can be compared, and the same paths
 * then drive the search for blank texts through lookupText. The lookup rows come last and rely on
 * that search: with no blank texts, an empty answer can only mean an absent key.
 */
import { TextCatalogue, lookupText, textsFor } from ".";

/**
 * A top-level string gives its bare name ("language"); a group gives dotted paths such as
 * "Menu.WarningTips".
 */
function keyPaths(table: object): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    typeof texts === "string" ? [group] : Object.keys(texts).map((key) => `${group}.${key}`),
  );
}

describe("the text catalogue", () => {
  it("has the same groups and keys in the three tables, each naming its own code", () => {
    const english = keyPaths(TextCatalogue.en).sort();
    expect(keyPaths(TextCatalogue.ms).sort()).toEqual(english);
    expect(keyPaths(TextCatalogue.zh).sort()).toEqual(english);
    expect([
      TextCatalogue.en.language,
      TextCatalogue.ms.language,
      TextCatalogue.zh.language,
    ]).toEqual(["en", "ms", "zh"]);
  });

  it("has the group sizes of the tables and no empty text", () => {
    const sizes = Object.fromEntries(
      Object.entries(TextCatalogue.en)
        .filter(([, texts]) => typeof texts !== "string")
        .map(([group, texts]) => [group, Object.keys(texts).length]),
    );
    // Only English is counted here; the key comparison above extends these sizes to the other two
    // tables.
    expect(sizes).toEqual({
      Menu: 19,
      Function: 9,
      Results4D: 61,
      NumberHist: 23,
      Drawdate: 2,
      LuckyNumb: 7,
      Fav4D: 11,
    });
    const empty = Object.values(TextCatalogue).flatMap((table) =>
      keyPaths(table).filter((path) => {
        // "language" has no dot, so key is undefined and the path is skipped.
        const [group, key] = path.split(".");
        return key !== undefined && lookupText(table, group as "Menu", key).trim() === "";
      }),
    );
    expect(empty).toEqual([]);
  });

  it.each([
    ["ms", "Menu", "WarningTips", "Pasti untuk menutup Quatrino?"],
    ["ms", "Fav4D", "DeleteWarn", "Padam Nombor 4D Kegemaran "],
    ["en", "Results4D", "Today", " - Today 4D"],
    ["zh", "NumberHist", "特別獎", "特别奖"],
    ["ms", "Results4D", "Sunday", "(Ahad)"],
    ["en", "NumberHist", "四獎", ""],
    ["en", "Function", "Version", ""],
  ] as const)("looks up %s %s.%s at run time", (lang, group, key, text) => {
    expect(lookupText(textsFor(lang), group, key)).toBe(text);
  });

  it("shows English for a code that matches no table", () => {
    expect(textsFor("fr")).toBe(TextCatalogue.en);
  });
});
