/*
 * Renders the four Sabah boards from demo entries and checks what is drawn and what a screen
 * reader is told. A test takes a fresh "EE" entry, changes the fields it cares about, draws one
 * board and looks only inside that board's test ID. Expected texts are mostly read from the same
 * entry, so they follow the demo values. The last cases replace jpData with unusable input and
 * expect the fixed parts of the boards to remain.
 */
import { render, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import type { BoardProps } from "../boardProps";
import { demoEntry, propsOf } from "../testing/demoEntries";
import { SabahJackpotBoard } from "./SabahJackpotBoard";
import { SabahLotto5Board } from "./SabahLotto5Board";
import { SabahLotto6Board } from "./SabahLotto6Board";
import { SabahLottoBoard } from "./SabahLottoBoard";

type Lotto = Record<string, string>;

/**
 * Hands the callback the nested lotto record first and the whole jpData second. Both are live
 * parts of the returned entry, so a callback changes the entry by assigning to them. The entry is
 * a new copy on each call, which keeps changes from reaching other tests.
 */
function sabahEntry(change: (lotto: Lotto, jpData: Record<string, unknown>) => void = () => {}) {
  const entry = demoEntry("EE");
  const jpData = entry.jpData as { EEJP56: { SB56JP: Lotto } };
  change(jpData.EEJP56.SB56JP, jpData as unknown as Record<string, unknown>);
  return entry;
}

/**
 * The language is a plain string so that callers can pass "zh"; the cast only satisfies the type
 * and leaves the value as it is.
 */
function draw(Board: ComponentType<BoardProps>, entry: unknown, testID: string, lang = "en") {
  render(<Board {...propsOf(entry, lang as "en")} />);
  return within(screen.getByTestId(testID));
}

/**
 * The header is spoken as title, draw number and date joined by commas, so one label is enough to
 * check all three.
 */
const headerOf = (board: ReturnType<typeof within>) =>
  String(board.getByRole("header").props.accessibilityLabel);

describe("the Sabah boards", () => {
  it("show the 4D jackpot amounts character for character, without RM added", () => {
    const entry = sabahEntry((_, jpData) => {
      // The spread keeps SB56JP and the other fields of the record; only the two amounts are
      // replaced. One has no currency and a single decimal, so any reformatting would show.
      jpData.EEJP56 = { ...(jpData.EEJP56 as object), SBJP1: "1,234,567.8", SBJP2: "RM 99" };
    });
    const board = draw(SabahJackpotBoard, entry, "board-ee-jackpot");
    const { dn, dd } = (entry.jpData as { EEJP: Lotto }).EEJP;
    expect(headerOf(board)).toBe(`SABAH 4D JACKPOT 沙巴万字积宝, ${dn}, ${dd}`);
    expect(board.getByLabelText("Jackpot 1 Prize, 1,234,567.8")).toBeTruthy();
    // The drawn text has a blank on each side, while the spoken label above has none.
    expect(board.getByText(" 1,234,567.8 ")).toBeTruthy();
    expect(board.getByLabelText("Jackpot 2 Prize, RM 99")).toBeTruthy();
  });

  it("show Sabah Lotto's six balls, a plus ball and the extra one, and its jackpots", () => {
    let lotto: Lotto = {};
    // The callback runs before sabahEntry returns, so lotto already points at the entry's own
    // record when the expectations read it.
    const entry = sabahEntry((own) => (lotto = own));
    const board = draw(SabahLottoBoard, entry, "board-ee-lotto");
    // Each cell must hold exactly one text that is not empty, otherwise getByText throws.
    const balls = board.getAllByTestId("ball-cell").map((ball) => within(ball).getByText(/./));
    expect(balls.map((text) => text.props.children)).toEqual([
      ...["LT1", "LT2", "LT3", "LT4", "LT5", "LT6"].map((name) => lotto[name]),
      "+",
      lotto.LT7,
    ]);
    expect(board.getByLabelText(`Jackpot 2 Prize, ${lotto.LTJP2}`)).toBeTruthy();
    expect(headerOf(board)).toBe(`SABAH LOTTO 沙巴乐透, ${lotto.DN}, ${lotto.DD}`);
  });

  // The last two columns are the number of groups and the cells per group, with "+" counted as a
  // cell: 5 numbers, "+" and 1 more make 7 for Lotto 6.
  it.each([
    ["Lotto 6", SabahLotto6Board, "board-ee-lotto-6", "LT6G", 5, 7],
    ["Lotto 5", SabahLotto5Board, "board-ee-lotto-5", "LT5G", 8, 6],
  ])(
    "show %s as groups of cells with the plus second to last",
    (_, Board, id, prefix, groups, cells) => {
      let lotto: Lotto = {};
      const board = draw(
        Board,
        sabahEntry((own) => (lotto = own)),
        id,
      );
      for (let g = 1; g <= groups; g++) {
        const group = within(board.getByTestId(`${prefix}-group-${g}`));
        // Two cells are not leading numbers, "+" and the extra one. With 7 cells the numbers are
        // positions 1 to 5 and the extra one is position 6, so group 2 ends with LT6G26.
        const numbers = Array.from({ length: cells - 2 }, (_, p) => lotto[`${prefix}${g}${p + 1}`]);
        const shown = [...numbers, "+", lotto[`${prefix}${g}${cells - 1}`]];
        // The pattern accepts only digits or a lone plus, which leaves out the group label, the
        // jackpot label and the amount.
        expect(group.getAllByText(/^(\d+|\+)$/).map((cell) => cell.props.children)).toEqual(shown);
        const spoken = shown.map((cell) => [...cell].join(" ")).join(", ");
        expect(group.getByLabelText(`Group ${g}, ${spoken}`)).toBeTruthy();
        expect(group.getByLabelText(`Jackpot ${g}, ${lotto[`${prefix}${g}JP`]}`)).toBeTruthy();
      }
      // Looks for one group past the end, such as LT5G-group-9, to show that no surplus block is
      // drawn.
      expect(board.queryByTestId(`${prefix}-group-${groups + 1}`)).toBeNull();
    },
  );

  it("date Lotto 5 by DDD while Lotto and Lotto 6 keep DD; no DDD leaves it empty", () => {
    const entry = sabahEntry((lotto) => {
      lotto.DD = "2024-06-02";
      lotto.DDD = "2024-06-01";
    });
    expect(headerOf(draw(SabahLotto6Board, entry, "board-ee-lotto-6"))).toMatch(/, 2024-06-02$/);
    // Takes the board down before the next one is drawn from the same entry.
    screen.unmount();
    expect(headerOf(draw(SabahLotto5Board, entry, "board-ee-lotto-5"))).toMatch(/, 2024-06-01$/);
    screen.unmount();
    let dn = "";
    const withoutDDD = sabahEntry((lotto) => {
      dn = lotto.DN;
      delete (lotto as Partial<Lotto>).DDD;
    });
    // An empty date is dropped from the label together with its comma, so the label ends with the
    // draw number.
    expect(headerOf(draw(SabahLotto5Board, withoutDDD, "board-ee-lotto-5"))).toBe(
      `SABAH LOTTO 5 沙巴乐透5, ${dn}`,
    );
  });

  it.each<[string, unknown]>([
    ["no jpData", null],
    ["no EEJP56", { EEJP: { dn: "1/24" } }],
    ["an EEJP56 that is a text", { EEJP56: "RM1" }],
  ])("show their titles, labels and empty cells with %s", (_, jpData) => {
    const entry = { ...demoEntry("EE"), jpData };
    const boards: [ComponentType<BoardProps>, string][] = [
      [SabahJackpotBoard, "board-ee-jackpot"],
      [SabahLottoBoard, "board-ee-lotto"],
      [SabahLotto6Board, "board-ee-lotto-6"],
      [SabahLotto5Board, "board-ee-lotto-5"],
    ];
    for (const [Board, id] of boards) {
      const board = draw(Board, entry, id, "zh");
      expect(headerOf(board)).toMatch(/^SABAH (4D JACKPOT|LOTTO)/);
      screen.unmount();
    }
    const lotto5 = draw(SabahLotto5Board, entry, "board-ee-lotto-5", "zh");
    // One plus per group: the eight blocks are drawn even though there is no data for them.
    expect(lotto5.getAllByText("+")).toHaveLength(8);
    expect(lotto5.getByText("积宝 8")).toBeTruthy();
  });
});
