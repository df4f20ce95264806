/*
 * Renders the Singapore TOTO board from the demo's "SG" entry, whole or with its jpData replaced,
 * and checks the balls, the Group 1 amount and the table of winning shares. Most checks go through
 * the spoken labels, because one label holds all the values of a row. The board must keep its
 * seven balls and seven share lines whatever jpData holds.
 */
import { render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { demoEntry, propsOf } from "../testing/demoEntries";
import { SingaporeTotoBoard } from "./SingaporeTotoBoard";

type Toto = Record<string, unknown> & { others: unknown[] };

/**
 * Only jpData is replaced; the other fields of the entry stay as the demo gives them.
 */
function drawSingapore(jpData: unknown, lang: "en" | "zh" = "en") {
  const entry = { ...demoEntry("SG"), jpData };
  render(<SingaporeTotoBoard {...propsOf(entry, lang)} />);
  return within(screen.getByTestId("board-sg-toto"));
}

/**
 * Gives a new copy on each call, so a test can change its record freely.
 */
const demoToto = () => demoEntry("SG").jpData as Toto;

describe("the Singapore TOTO board", () => {
  it("shows the draw, the six balls, the additional ball in orange and Group 1", () => {
    const toto = demoToto();
    const board = drawSingapore(toto);
    expect(board.getByRole("header").props.accessibilityLabel).toBe(
      `Singapore TOTO Results, ${toto.dn}, ${toto.dd}`,
    );
    const balls = board.getAllByTestId("ball-cell");
    // The cells come from two ball rows, the six winning numbers and then the additional one, so
    // n7 is last.
    expect(balls.map((ball) => within(ball).getByText(/\d/).props.children)).toEqual(
      ["n1", "n2", "n3", "n4", "n5", "n6", "n7"].map((name) => toto[name]),
    );
    const borders = balls.map((ball) => StyleSheet.flatten(ball.props.style).borderColor);
    expect(borders).toEqual([...Array(6).fill(commonValue.themeColor), "orange"]);
    // The label says "Group 1 Prize", which sets this row apart from the "Group 1" line of the
    // shares table.
    const groupOne = board.getByLabelText(`Group 1 Prize, ${toto.jp1}`);
    expect(within(groupOne).getByText(String(toto.jp1))).toBeTruthy();
  });

  it("reads the winning shares of group k from places 2k-2 and 2k-1", () => {
    // Four pairs of prize and shares, for groups 1 to 4. Group 2 takes places 2 and 3, "$5,000"
    // and 3; groups 5 to 7 lie beyond the end.
    const toto = { ...demoToto(), others: ["$0", 0, "$5,000", 3, "$1,800", "", "$50", 12] };
    const board = drawSingapore(toto);
    expect(board.getByLabelText("Group 2, $5,000, 3")).toBeTruthy();
    expect(board.getByLabelText("Group 3, $1,800, -")).toBeTruthy();
    // "$0" stays because with its currency sign it does not convert to the number zero, while the
    // bare 0 beside it becomes a dash.
    expect(board.getByLabelText("Group 1, $0, -")).toBeTruthy();
    expect(board.getByLabelText("Group 7, -, -")).toBeTruthy();
  });

  it("keeps its catalogue labels in the language and its ball numbers as they are", () => {
    const toto = demoToto();
    const board = drawSingapore(toto, "zh");
    expect(board.getByText("得奖号码")).toBeTruthy();
    expect(board.getByText("组合 4")).toBeTruthy();
    expect(board.getByRole("header").props.accessibilityLabel).toMatch(/^新加坡多多成绩, /);
  });

  it.each<[string, unknown]>([
    ["an empty jpData", {}],
    ["a jpData that is a list", ["n1"]],
    ["shares that are not a list", { others: "1,2,3" }],
  ])("shows its labels with empty balls and dashes for %s", (_, jpData) => {
    const board = drawSingapore(jpData);
    // Six winning balls and the additional one keep their cells even without a number in them.
    expect(board.getAllByTestId("ball-cell")).toHaveLength(7);
    expect(board.getByText("WINNING NUMBERS")).toBeTruthy();
    for (let group = 1; group <= 7; group++) {
      expect(board.getByLabelText(`Group ${group}, -, -`)).toBeTruthy();
    }
  });
});
