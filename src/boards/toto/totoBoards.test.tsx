/*
 * Renders the Toto boards from one shared pair of records and checks them mostly by accessibility
 * label, so what a screen reader says is tested together with the values. The last cases feed
 * malformed `jpData` and expect the boards to draw all the same. A test that renders more than one
 * board unmounts the previous one first, so its queries meet a single board.
 */
import { screen, within } from "@testing-library/react-native";
import { TextCatalogue } from "../../i18n/catalogue";
import { renderBoard } from "../testing";
import { PowerTotoBoard } from "./PowerTotoBoard";
import { StarTotoBoard } from "./StarTotoBoard";
import { SupremeTotoBoard } from "./SupremeTotoBoard";
import { Toto4DJackpotBoard } from "./Toto4DJackpotBoard";
import { Toto4DZodiacBoard } from "./Toto4DZodiacBoard";
import { Toto5DBoard } from "./Toto5DBoard";
import { Toto6DBoard } from "./Toto6DBoard";

/**
 * `extra` is spread last, so it can replace the default `jp1` as well as add `n7` and `jp2`.
 */
const lotto = (extra: Record<string, string> = {}) => ({
  dn: "6181/24",
  dd: "2024-06-30",
  n1: "03",
  n2: "11",
  n3: "19",
  n4: "27",
  n5: "38",
  n6: "45",
  jp1: "RM12,345,678.90",
  ...extra,
});
/**
 * The three lotto records differ in their amounts, so a board that read the wrong one would fail
 * on its jackpot label.
 */
const jpData = {
  dn: "5246/24",
  dd: "2024-06-29",
  "STJP_6/58": lotto(),
  "STJP_6/55": lotto({ jp1: "RM4,000,000.00" }),
  "STJP_6/50": lotto({ n7: "08", jp2: "RM45,000.00" }),
  STJP1: {
    dn: "5668/24",
    dd: "2024-06-30",
    n1: "12345",
    n2: "67890",
    n3: "13579",
    n4: "2345",
    n5: "345",
    n6: "45",
    n7: "123456",
    n8: "12345",
    n9: "23456",
    n10: "1234",
    n11: "3456",
    n12: "123",
    n13: "456",
    n14: "12",
    n15: "56",
  },
};
/**
 * The amounts are numbers here, not ready texts as in `jpData`: 1234.5 has to come out as
 * RM1,234.50.
 */
const fdData = {
  dn: "5246/24",
  dd: "2024-06-30",
  n1: "1234",
  n2: "5678",
  n3: "9012",
  n11: "dragon",
  jp1: 1234.5,
  jp2: 0,
};

describe("the Sports Toto boards", () => {
  it("show the 4D jackpots with the jackpot's draw line, RM0 for a zero", () => {
    renderBoard(Toto4DJackpotBoard, { fdData, jpData });
    expect(screen.getByLabelText("Jackpot 1 Prize, RM1,234.50")).toBeTruthy();
    expect(screen.getByLabelText("Jackpot 2 Prize, RM0")).toBeTruthy();
    // This is the `dd` of `jpData`; the one in `fdData` is a day later, so the wrong source would
    // be noticed.
    expect(screen.getByText(" 2024-06-29 ")).toBeTruthy();
  });

  it("show the zodiac and the prize levels, and the table without a zodiac", () => {
    renderBoard(Toto4DZodiacBoard, { fdData, jpData });
    expect(screen.getByLabelText("Dragon").props.source.uri).toMatch(/jp\/zodiac\/dragon\.png$/);
    expect(screen.getByLabelText("1st Prize, 1 2 3 4")).toBeTruthy();
    expect(screen.getByLabelText("6th Prize, Any 4D numbers drawn")).toBeTruthy();
    screen.unmount();
    // Without `n11` the picture element stays but has no source, and the table below it is
    // unaffected.
    renderBoard(Toto4DZodiacBoard, { fdData: { ...fdData, n11: undefined }, jpData });
    expect(screen.getByTestId("zodiac-picture").props.source).toBeUndefined();
    expect(screen.getByText("Consolation Prize")).toBeTruthy();
  });

  // Star Toto counts 8 cells: six balls, the "+" and `n7`. It is checked by `jp2`, which the other
  // two records lack.
  it.each([
    [SupremeTotoBoard, "SUPREME TOTO 6/58", 6, "Jackpot, RM12,345,678.90"],
    [PowerTotoBoard, "POWER TOTO 6/55", 6, "Jackpot, RM4,000,000.00"],
    [StarTotoBoard, "STAR TOTO 6/50", 8, "Jackpot 2 Prize, RM45,000.00"],
  ])("read the lotto record by its full name: %#", (Board, title, balls, amount) => {
    renderBoard(Board, { fdData, jpData });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId("ball-cell")).toHaveLength(balls);
    expect(screen.getByLabelText(amount)).toBeTruthy();
  });

  it("put a + ball before Star Toto's further number", () => {
    renderBoard(StarTotoBoard, { fdData, jpData });
    const cells = screen.getAllByTestId("ball-cell");
    // Indexes 0 to 5 hold `n1` to `n6`, which puts the "+" at 6 and `n7` at 7.
    expect(within(cells[6]).getByText("+")).toBeTruthy();
    expect(within(cells[7]).getByText("08")).toBeTruthy();
    expect(
      screen.getByLabelText("STAR TOTO 6/50, 0 3, 1 1, 1 9, 2 7, 3 8, 4 5, +, 0 8"),
    ).toBeTruthy();
  });

  it("show the 5D prizes and the 6D either pairs from one record", () => {
    renderBoard(Toto5DBoard, { fdData, jpData });
    expect(screen.getByLabelText("6th Prize, 4 5")).toBeTruthy();
    screen.unmount();
    renderBoard(Toto6DBoard, { fdData, jpData });
    expect(screen.getByLabelText("1st Prize, 1 2 3 4 5 6")).toBeTruthy();
    expect(screen.getByLabelText("2nd Prize, 1 2 3 4 5 or 2 3 4 5 6")).toBeTruthy();
    expect(screen.getByLabelText("5th Prize, 1 2 or 5 6")).toBeTruthy();
    // One "or" for each pair from the 2nd to the 5th prize; the 1st prize has a single value and
    // adds none.
    expect(screen.getAllByText("or")).toHaveLength(4);
  });

  it("keep literal titles and translate the zodiac title and labels in Chinese", () => {
    renderBoard(Toto5DBoard, { fdData, jpData }, "zh");
    expect(screen.getByText("TOTO 5D 多多5D")).toBeTruthy();
    expect(screen.getByText(TextCatalogue.zh.Results4D.Prize1)).toBeTruthy();
    screen.unmount();
    renderBoard(Toto4DZodiacBoard, { fdData, jpData }, "zh");
    expect(screen.getByText(TextCatalogue.zh.Results4D.Zodiac)).toBeTruthy();
  });

  // The values cover a missing document, one of the wrong kind, and a record whose members are not
  // records themselves.
  it.each([undefined, null, [], { STJP1: "x", "STJP_6/50": null }])(
    "draw every board with empty values when jpData is %p",
    (odd) => {
      for (const Board of [StarTotoBoard, Toto5DBoard, Toto6DBoard, Toto4DJackpotBoard]) {
        renderBoard(Board, { fdData: null, jpData: odd });
        expect(screen.getByTestId("board-header")).toBeTruthy();
        // With no values to show, nothing on the board may be pressable.
        expect(screen.queryAllByRole("button")).toHaveLength(0);
        screen.unmount();
      }
    },
  );
});
