/*
 * Runs buildOperatorBoards on made entries and reads back the test ids of the drawn boards, so the
 * tests pin which boards a type code gets and in what order. Malformed jpData, fdData and entries
 * are passed too.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { makeEntry } from "../app/testing/fixtures";
import { TextCatalogue } from "../i18n/catalogue";
import { buildOperatorBoards } from "./buildOperatorBoards";

function boardIds(entry: unknown): string[] {
  render(<View testID="page">{buildOperatorBoards(entry, 21, TextCatalogue.en, {})}</View>);
  // The lookahead keeps out the id board-header, which sits inside a board and is not one itself.
  const ids = screen
    .queryAllByTestId(/^board-(?!header)/)
    .map((board) => String(board.props.testID));
  // One test calls this helper twice, so the tree is taken down before the next render.
  screen.unmount();
  return ids;
}

describe("buildOperatorBoards", () => {
  it.each<[unknown, string[]]>([
    [
      "PMP",
      ["board-dmc-3d", "board-dmc-13d-jackpot", "board-dmc-3d-jackpot", "board-dmc-33d-jackpot"],
    ],
    [
      "ST",
      [
        "board-toto-4d-jackpot",
        "board-toto-4d-zodiac",
        "board-toto-supreme",
        "board-toto-power",
        "board-toto-star",
        "board-toto-5d",
        "board-toto-6d",
      ],
    ],
    // The Magnum panels stand on their own; these codes get no board from the table.
    ["M", []],
    ["CS", []],
    ["pmp", []],
    ["toString", []],
    [undefined, []],
    [7, []],
  ])("gives type %p the boards %p", (type, ids) => {
    // The code toString gets no board because the table lookup accepts own keys alone; a bare
    // index would find the method inherited from Object.prototype.
    expect(boardIds(makeEntry({ type, jpData: {} }))).toEqual(ids);
  });

  it.each<[string, unknown]>([
    ["no jpData", undefined],
    ["a null jpData", null],
    ["a jpData that is a list", [1, 2]],
    ["a jpData that is a text", "PMPJP1"],
  ])("draws every board of PMP and ST with %s", (_, jpData) => {
    for (const type of ["PMP", "ST"]) {
      const entry = makeEntry({ type, jpData, fdData: "not a record" });
      // PMP lists four boards, so a single one missing leaves three and fails here.
      expect(boardIds(entry).length).toBeGreaterThan(3);
    }
  });

  it("draws nothing for an entry that is not a record", () => {
    expect(buildOperatorBoards(null, 21, TextCatalogue.en, undefined)).toEqual([]);
    expect(buildOperatorBoards("PMP", 21, TextCatalogue.en, undefined)).toEqual([]);
  });
});
