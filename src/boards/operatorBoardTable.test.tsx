/*
 * Checks which boards buildOperatorBoards gives for each entry type, and in what order, by
 * collecting the test ids of what it renders. The BOARDS table drives both the check against the
 * demo entries and the one against missing or malformed records. An empty list is a real
 * expectation there: the entry type must add no operator board.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { TextCatalogue } from "../i18n/catalogue";
import { buildOperatorBoards } from "./buildOperatorBoards";
import { DEMO_CONVERT_4D, NO_TOTO_DATE, demoEntry } from "./testing/demoEntries";

function boardIds(entry: unknown, lang: "en" | "ms" | "zh" = "en"): string[] {
  render(<View>{buildOperatorBoards(entry, 21, TextCatalogue[lang], DEMO_CONVERT_4D)}</View>);
  // The lookahead skips "board-header", which sits inside the boards. The query form returns an
  // empty list where nothing matches, as types without a board need.
  const ids = screen
    .queryAllByTestId(/^board-(?!header)/)
    .map((board) => String(board.props.testID));
  screen.unmount();
  return ids;
}

/**
 * The ids are compared as ordered lists, so moving a board within its entry fails the test.
 */
const BOARDS: [string, string[]][] = [
  ["SG", ["board-sg-toto"]],
  ["EE", ["board-ee-jackpot", "board-ee-lotto", "board-ee-lotto-6", "board-ee-lotto-5"]],
  ["GD", ["board-gd-jackpot", "board-gd-6d"]],
  ["HARI", ["board-hari-jackpot", "board-hari-6d"]],
  ["PDN", ["board-pdn-jackpot", "board-pdn-6d"]],
  ["BNT", ["board-bnt"]],
  ["SGL", ["board-sgl-jackpot", "board-sgl-6d"]],
  // Their boards stand after the operator boards, on the results page itself.
  ["G4", []],
  ["R7", []],
  ["CS", []],
];

describe("the operator boards of Sabah, Singapore and the other operators", () => {
  it.each(BOARDS)("give the demo's %s entry the boards %p", (type, ids) => {
    expect(boardIds(demoEntry(type))).toEqual(ids);
  });

  it("give SG no board on a day whose jpData is null or absent", () => {
    const noToto = demoEntry("SG", NO_TOTO_DATE);
    expect(noToto.jpData).toBeNull();
    expect(boardIds(noToto)).toEqual([]);
    expect(boardIds({ ...demoEntry("SG"), jpData: undefined })).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["no records", {}],
    ["records of the wrong kind", { fdData: "n1", jpData: [0] }],
    ["empty records", { fdData: {}, jpData: {} }],
  ])("draw every board of these types with %s, in every language", (_, records) => {
    for (const [type, ids] of BOARDS) {
      // "SG" without its jpData has no board at all.
      const expected = type === "SG" && !("jpData" in (records as object)) ? [] : ids;
      // Just the first set of records lacks the jpData key, so there SG expects no board; with [0]
      // or {} as jpData its board is still expected.
      for (const lang of ["en", "ms", "zh"] as const) {
        expect(boardIds({ type, ...(records as object) }, lang)).toEqual(expected);
      }
    }
  });
});
