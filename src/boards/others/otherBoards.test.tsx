/*
 * Renders the boards of these types from demo entries and checks the texts they show and the
 * labels a screen reader gets. A test overrides a few fields of an entry, draws the board, then
 * queries only inside that board's own root view. The groups go type by type with values chosen so
 * that a mixed-up field would show. The last group feeds malformed entries to the whole list of
 * boards, which must still render a title.
 */
import { render, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { settings } from "../../app/config/settings";
import type { LanguageCode } from "../../i18n/catalogue";
import type { BoardProps } from "../boardProps";
import { demoEntry, propsOf } from "../testing/demoEntries";
import { BoomsTownBoard } from "./BoomsTownBoard";
import { GrandDragonJackpotBoard } from "./GrandDragonJackpotBoard";
import { GrandDragonSixDBoard } from "./GrandDragonSixDBoard";
import { HariJackpotBoard } from "./HariJackpotBoard";
import { HariSixDBoard } from "./HariSixDBoard";
import { PerdanaJackpotBoard } from "./PerdanaJackpotBoard";
import { PerdanaSixDBoard } from "./PerdanaSixDBoard";
import { SandakanJackpotBoard } from "./SandakanJackpotBoard";
import { SandakanSixDBoard } from "./SandakanSixDBoard";

type Fields = Record<string, unknown>;

/**
 * The lookahead skips test ids that start with "board-header", so the match is the board's outer
 * view, such as "board-gd-6d". getByTestId throws unless exactly one view matches, so a board
 * needs one such root.
 */
function draw(Board: ComponentType<BoardProps>, entry: unknown, lang: LanguageCode = "en") {
  render(<Board {...propsOf(entry, lang)} />);
  return within(screen.getByTestId(/^board-(?!header)/));
}

/**
 * Copies the entry and the chosen record, so the object demoEntry returned is not changed. The
 * merge is one level deep: a nested record such as PDNJP replaces the demo one whole, and a field
 * given as undefined overrides the demo value.
 */
const withFields = (type: string, member: "fdData" | "jpData", fields: Fields) => {
  const entry = demoEntry(type);
  return { ...entry, [member]: { ...(entry[member] as Fields), ...fields } };
};

/**
 * getByRole also demands that the board has exactly one header. String() turns a missing label
 * into "undefined", which then fails the expectation with a readable message.
 */
const headerOf = (board: ReturnType<typeof within>) =>
  String(board.getByRole("header").props.accessibilityLabel);

describe("the GD boards", () => {
  it("show the jackpot pool and the result lines built from fdData", () => {
    const entry = withFields("GD", "fdData", {
      dn: "1234/24",
      dd: "2024-06-02",
      JackpotPrize: "RM2,000,000.00",
      JackpotBonus: "No Bonus",
      JackpotNumber: "1234 + 5678",
      JackpotUnit: "RM1 per unit bet",
      JackpotWinner: "4",
      JackpotPayout: "RM1,000,000.00",
      jppercent: "50",
      jpunit: "RM250,000.00",
    });
    const board = draw(GrandDragonJackpotBoard, entry);
    expect(headerOf(board)).toBe("4D JACKPOT 万字积宝, 1234/24, 2024-06-02");
    expect(board.getByLabelText("4D Jackpot Pool, RM2,000,000.00")).toBeTruthy();
    expect(board.getByText("JACKPOT RESULT")).toBeTruthy();
    // The last two lines mix several fields: the payout stands before the prize and jppercent, and
    // jpunit before the payout and the winner count. The amounts agree with each other, 2,000,000
    // x 50% being 1,000,000 and a quarter of that 250,000.
    for (const line of [
      "No Bonus",
      "A: 1234 + 5678",
      "RM1 per unit bet",
      "Number of Units : 4",
      "RM1,000,000.00 ( RM2,000,000.00 x 50% )",
      "RM250,000.00 ( RM1,000,000.00 / 4 )",
    ]) {
      expect(board.getByText(line)).toBeTruthy();
    }
    // The spoken label separates the digits with spaces, so that they are read one by one, and
    // keeps the "+" between the two numbers.
    expect(board.getByLabelText("A, 1 2 3 4 + 5 6 7 8")).toBeTruthy();
  });

  it("titles the 6D board 6D and reads n1 to n9 in a row", () => {
    // Builds n1 as "111111" and n2 to n9 as five equal digits, "22222" to "99999". The digit seen
    // on the board therefore names the field it came from.
    const sixD = Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [`n${i + 1}`, `${i + 1}`.repeat(i === 0 ? 6 : 5)]),
    );
    const board = draw(GrandDragonSixDBoard, withFields("GD", "jpData", sixD));
    expect(headerOf(board)).toMatch(/^6D, /);
    expect(board.getByLabelText("1st Prize, 1 1 1 1 1 1")).toBeTruthy();
    // The 4th prize here is n6 or n7; the PDN board below, which skips n6, shows n7 or n8 in the
    // same place.
    expect(board.getByLabelText("4th Prize, 6 6 6 6 6 or 7 7 7 7 7")).toBeTruthy();
    expect(board.getByLabelText("5th Prize, 8 8 8 8 8 or 9 9 9 9 9")).toBeTruthy();
  });
});

describe("the HARI and PDN boards", () => {
  it.each([
    [HariJackpotBoard, "HARI", "luckyjp/"],
    [PerdanaJackpotBoard, "PDN", "jackpot/"],
  ])("load the jackpot picture of the site's folder (%#)", (Board, type, folder) => {
    const board = draw(Board, demoEntry(type));
    const picture = board.getByTestId("jackpot-picture");
    // The boards pass the folder without a slash and jackpotSitePicture closes it, so the expected
    // folder ends in "/".
    expect(picture.props.source).toEqual({ uri: `${settings.jackpotSiteLink}${folder}` });
    // Its place keeps its height when the site cannot be reached.
    expect(picture.props.style).toMatchObject({ width: "100%", height: 110 });
    expect(headerOf(board)).toMatch(/^4D JACKPOT 万字积宝, /);
  });

  it("title the 6D board with the English convert4D name, also in Chinese", () => {
    const board = draw(HariSixDBoard, demoEntry("HARI"), "zh");
    expect(headerOf(board)).toMatch(/^Lucky Hari Hari 6D, /);
    // The Chinese prize label proves that the language did switch, so the English name in the
    // header is not just the default language.
    expect(board.getByText("一等奖")).toBeTruthy();
  });

  it("read the HARI 6D prizes from prize6D and its A and B fields", () => {
    // Only the first and the 3rd prize are overridden; different A and B values show that A comes
    // before B.
    const fields = { prize6D: "654321", prize6D_3A: "6543", prize6D_3B: "4321" };
    const board = draw(HariSixDBoard, withFields("HARI", "fdData", fields));
    expect(board.getByLabelText("1st Prize, 6 5 4 3 2 1")).toBeTruthy();
    expect(board.getByLabelText("3rd Prize, 6 5 4 3 or 4 3 2 1")).toBeTruthy();
  });

  it("show the PDN 4th prize as PDNJP n7 or n8, and n6 nowhere", () => {
    // An n6 is supplied on purpose, with a value found nowhere else in the record, so that the
    // last expectation can prove the board ignores it.
    const PDNJP = {
      dn: "4911/24",
      dd: "2024-06-02",
      n1: "111111",
      n6: "999999",
      n7: "7777",
      n8: "8888",
    };
    const board = draw(PerdanaSixDBoard, withFields("PDN", "jpData", { PDNJP }));
    expect(headerOf(board)).toBe("Perdana 6D, 4911/24, 2024-06-02");
    expect(board.getByLabelText("4th Prize, 7 7 7 7 or 8 8 8 8")).toBeTruthy();
    // queryByText returns null where getByText would throw, and the pattern would also find the
    // number inside a longer text.
    expect(board.queryByText(/999999/)).toBeNull();
  });
});

describe("the Booms & Town board", () => {
  it("shows the 5D prizes and the last four, three and two digits of the first", () => {
    const board = draw(
      BoomsTownBoard,
      withFields("BNT", "jpData", { n1: "12345", n2: "67890", n3: "02468" }),
    );
    // One label speaks the whole row: the 5D value, then the suffix cut from n1.
    expect(board.getByLabelText("5D1, 1 2 3 4 5; 5D4, 2 3 4 5")).toBeTruthy();
    expect(board.getByLabelText("5D2, 6 7 8 9 0; 5D5, 3 4 5")).toBeTruthy();
    expect(board.getByLabelText("5D3, 0 2 4 6 8; 5D6, 4 5")).toBeTruthy();
    expect(within(board.getByTestId("bnt-5D3")).getByText("45")).toBeTruthy();
  });

  it("shows placeholders without n1 and a 6+1D number of five digits", () => {
    // The undefined n1 removes the demo value, so the 5D placeholders appear whatever the demo
    // entry holds.
    const entry = withFields("BNT", "jpData", { n1: undefined, jp1: "123456", jp2: "12345" });
    const board = draw(BoomsTownBoard, entry);
    // The value's placeholder has six dashes and the suffix's five. A string given to getByText
    // matches the whole text, so the two are not confused.
    expect(within(board.getByTestId("bnt-5D1")).getAllByText("------")).toHaveLength(1);
    expect(within(board.getByTestId("bnt-5D1")).getByText("-----")).toBeTruthy();
    // The suffix of the second row is cut from n1, not n2, so it is a placeholder too.
    expect(within(board.getByTestId("bnt-5D2")).getByText("-----")).toBeTruthy();
    const sixD = within(board.getByTestId("bnt-6D"));
    expect(sixD.getByText("123456")).toBeTruthy();
    // Five characters are too few for the "+" split, so jp2 is replaced while jp1 beside it stays.
    expect(sixD.getByText("------")).toBeTruthy();
  });

  it.each([
    ["1234567", "123456+7"],
    ["123456", "123456+"],
  ])("shows the 6+1D number %p as %p", (jp2, shown) => {
    const board = draw(BoomsTownBoard, withFields("BNT", "jpData", { jp2 }));
    expect(within(board.getByTestId("bnt-6D")).getByText(shown)).toBeTruthy();
  });
});

describe("the SGL boards", () => {
  it("show the pool and unit after $ and the No Bonus result", () => {
    // The fields hold bare amounts, so each "$" and the "/unit" expected below must come from the
    // board.
    const fields = { JACKPOT: "1,234,567", NOBONUS: "1234 + 5678", UNIT: "5,000" };
    const board = draw(SandakanJackpotBoard, withFields("SGL", "fdData", fields));
    expect(board.getByLabelText("4D Jackpot Pool, $1,234,567")).toBeTruthy();
    expect(board.getByText("No Bonus")).toBeTruthy();
    expect(board.getByText("A: 1234 + 5678")).toBeTruthy();
    expect(board.getByText("$5,000/unit")).toBeTruthy();
  });

  it("title the 6D board with the English name in Chinese and show 6D1 and 6+1D", () => {
    const fields = { "6D_11": "123456", "6DR1": "1234567" };
    const board = draw(SandakanSixDBoard, withFields("SGL", "fdData", fields), "zh");
    expect(headerOf(board)).toMatch(/^Sandakan 6D, /);
    expect(board.getByLabelText("6D1, 1 2 3 4 5 6")).toBeTruthy();
    // Seven digits run on without a "+", since this board shows 6DR1 as received; the Booms & Town
    // board splits its jp2.
    expect(board.getByLabelText("6+1D, 1 2 3 4 5 6 7")).toBeTruthy();
  });
});

describe("every board of these types", () => {
  // Each board is paired with its type because some boards look up their title and logo by it.
  const BOARDS: [string, ComponentType<BoardProps>][] = [
    ["GD", GrandDragonJackpotBoard],
    ["GD", GrandDragonSixDBoard],
    ["HARI", HariJackpotBoard],
    ["HARI", HariSixDBoard],
    ["PDN", PerdanaJackpotBoard],
    ["PDN", PerdanaSixDBoard],
    ["BNT", BoomsTownBoard],
    ["SGL", SandakanJackpotBoard],
    ["SGL", SandakanSixDBoard],
  ];

  // The type in these entries is only a filler: the loop overwrites it with the one that belongs
  // to the board.
  it.each<[string, unknown]>([
    ["an entry without records", { type: "GD" }],
    ["records of the wrong kind", { type: "GD", fdData: [1], jpData: "n1" }],
    ["a null jpData", { type: "GD", fdData: {}, jpData: null }],
  ])("shows its title and labels with %s", (_, base) => {
    for (const [type, Board] of BOARDS) {
      const board = draw(Board, { ...(base as Fields), type });
      // With no convert4D name the 6D boards fall back to "6D", so one of the two words is there
      // even when the entry has no data.
      expect(headerOf(board)).toMatch(/(JACKPOT|6D)/);
      // Several boards are rendered within one test, so each is removed before the next is drawn.
      screen.unmount();
    }
  });
});
