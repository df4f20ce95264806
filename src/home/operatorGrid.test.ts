/*
 * Checks the home screen's plain functions without drawing anything: how operators are laid out in
 * rows, which page a tile opens, what a function tile's tap leads to, and how the store and mail
 * links are built. The layout cases compare rows as short strings, and the tap cases look their
 * records up in the app's real configuration, so a changed entry there can fail them too.
 */
import { operatorGridRows, operatorPage } from "./operatorGrid";
import { functionTapAction, storeLink, supportMailLink } from "./functionTap";
import { commonValue } from "../app/config/commonValue";

const operators = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ index: i, name: `op${i}` }));

/**
 * Writes each row as one string, so nine collapsed operators end in "op6,op7,More".
 */
function shape(count: number, isExpand: boolean): string[] {
  return operatorGridRows(operators(count), isExpand).map((row) =>
    row.map((cell) => (cell.kind === "more" ? "More" : String(cell.operator.name))).join(","),
  );
}

describe("the operator grid", () => {
  // Eight operators leave the third row with two cells, so nothing is replaced. With nine that row
  // is full, and More takes the place of op8; expanding brings op8 back. No operators give no rows
  // at all.
  it.each([
    [8, false, ["op0,op1,op2", "op3,op4,op5", "op6,op7"]],
    [9, false, ["op0,op1,op2", "op3,op4,op5", "op6,op7,More"]],
    [9, true, ["op0,op1,op2", "op3,op4,op5", "op6,op7,op8"]],
    [14, false, ["op0,op1,op2", "op3,op4,op5", "op6,op7,More"]],
    [14, true, ["op0,op1,op2", "op3,op4,op5", "op6,op7,op8", "op9,op10,op11", "op12,op13"]],
    [0, false, []],
  ])("with %i operators, expanded %s", (count, isExpand, rows) => {
    expect(shape(count, isExpand)).toEqual(rows);
  });

  // An index counts only as a whole number of zero or more. The string "2" is not converted, so it
  // falls back to page 0 like a missing or negative index.
  it.each([
    [{ index: 3 }, 3],
    [{}, 0],
    [{ index: "2" }, 0],
    [{ index: -1 }, 0],
  ])("opens the page of %j at %i", (operator, page) => {
    expect(operatorPage(operator)).toBe(page);
  });
});

describe("the function tiles", () => {
  // The lookup must find a record: with an unknown value the rule function would throw on reading
  // its page.
  const byValue = (value: string) => commonValue.functionList.find((r) => r.value === value)!;

  it.each([
    ["Past4D", { kind: "navigate", route: "ResultsScreen", params: { past4DResults: true } }],
    ["History4D", { kind: "navigate", route: "NumberHistoryScreen" }],
    ["RateUs", { kind: "openStore" }],
    ["Lucky4D", { kind: "navigate", route: "LuckyNumberScreen" }],
    ["Directory4D", { kind: "navigate", route: "NumberDirectoryScreen" }],
    ["Drawdate4D", { kind: "navigate", route: "NumberDrawdateScreen" }],
    ["Fav4D", { kind: "navigate", route: "NumberFavouriteScreen" }],
    ["ContactUs", { kind: "contactUs" }],
    ["Version", { kind: "none" }],
  ])("%s", (value, action) => {
    expect(functionTapAction(byValue(value))).toEqual(action);
  });

  it("lets the store rule win over the Past 4D rule", () => {
    // This record matches two rules at once, so the result depends on their order alone.
    expect(functionTapAction({ imgPath: "", value: "Past4D", page: "RateUs" })).toEqual({
      kind: "openStore",
    });
  });

  it("opens the App Store on iOS and Google Play elsewhere", () => {
    const links = { appLinkAppStore: "https://a/", appLinkGooglePlay: "https://g/" };
    // Only "ios" selects the App Store link; the web takes the same branch as Android.
    expect([storeLink("ios", links), storeLink("android", links), storeLink("web", links)]).toEqual(
      ["https://a/", "https://g/", "https://g/"],
    );
  });

  it("writes the mail links with and without the subject", () => {
    expect(supportMailLink("help@x.example", "pelandro")).toBe(
      "mailto:help@x.example?subject=com.pelandro)",
    );
    expect(supportMailLink("help@x.example")).toBe("mailto:help@x.example");
  });
});
