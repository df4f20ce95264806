/*
 * Renders the board row components and the header band on their own and checks two things: what a
 * screen reader is told, through accessibility labels and roles, and how few host views the prize
 * table cells take. The second group relies on counting the rendered host nodes under a cell's
 * test ID, so adding a wrapper view to a cell breaks it even when it looks the same.
 */
import { render, screen } from "@testing-library/react-native";
import { BoardHeader } from "./BoardHeader";
import { AmountRows, BallRow, PrizeTable, ZodiacImage } from "./boardRows";

describe("the row kinds", () => {
  it("read an amount with its label", () => {
    render(
      <AmountRows
        rows={[{ label: "Jackpot 1 Prize", amount: "RM1,234.50" }]}
        fontSize={21}
        lang="en"
      />,
    );
    expect(screen.getByLabelText("Jackpot 1 Prize, RM1,234.50")).toBeTruthy();
    expect(screen.getByText(" RM1,234.50 ")).toBeTruthy();
  });

  // The digits are separated by blanks in the label so that they are read one at a time rather
  // than as one large number, and "---" is replaced by the words for a number not drawn yet, here
  // in Malay because lang is "ms".
  it("read an either pair digit by digit with the word between, a placeholder as not drawn", () => {
    render(
      <PrizeTable
        left={35}
        fontSize={21}
        or="atau"
        lang="ms"
        lines={[
          { label: "Group 3", values: [{ text: "1234" }, { text: "3456" }] },
          { label: "Group 4", values: [{ text: "---" }, { text: "---" }] },
        ]}
      />,
    );
    expect(screen.getByLabelText("Group 3, 1 2 3 4 atau 3 4 5 6")).toBeTruthy();
    expect(screen.getByLabelText("Group 4, belum dicabut atau belum dicabut")).toBeTruthy();
    // One visible word per line of the table; the labels above are not text nodes and do not
    // count.
    expect(screen.getAllByText("atau")).toHaveLength(2);
  });

  it("read a ball row with its label and a + before the extra number", () => {
    render(
      <BallRow
        label="STAR TOTO 6/50"
        balls={[{ text: "05", border: "red" }, "plus", { text: "", border: "orange" }]}
        fontSize={21}
        lang="en"
      />,
    );
    // The "05" becomes "0 5", the "plus" entry is read as "+", and the empty text of the last ball
    // is read as not drawn yet.
    expect(screen.getByLabelText("STAR TOTO 6/50, 0 5, +, not drawn yet")).toBeTruthy();
    // The plus sign takes a cell of its own, hence three cells for two balls.
    expect(screen.getAllByTestId("ball-cell")).toHaveLength(3);
  });

  it("name a zodiac picture in the interface language, and leave an empty one unnamed", () => {
    render(<ZodiacImage name="dragon" size={51} lang="zh" />);
    expect(screen.getByLabelText("龙").props.source).toEqual({
      uri: expect.stringMatching(/jp\/zodiac\/dragon\.png$/),
    });
    // The first tree is removed before the second is rendered, so that the two pictures are not
    // mounted together.
    screen.unmount();
    render(<ZodiacImage name="" size={81} lang="en" round />);
    expect(screen.getByTestId("zodiac-picture").props.source).toBeUndefined();
  });

  it("make the header band a heading with its title and draw line", () => {
    render(
      <BoardHeader
        logo={null}
        title="DaMaCai 3D"
        titleSize={20}
        drawNumber="5123/24"
        drawDate="2024-06-30"
        fontSize={21}
      />,
    );
    const header = screen.getByRole("header");
    expect(header.props.accessibilityLabel).toBe("DaMaCai 3D, 5123/24, 2024-06-30");
    expect(screen.getByText(" 2024-06-30 ")).toBeTruthy();
  });
});

/** The host views and texts drawn under the element, itself included. */
function hostCount(testID: string): number {
  // Host nodes have a string type, while components have a function or object type; counting only
  // the strings leaves out component wrappers, which add no native view.
  const root = screen.getByTestId(testID);
  return root.findAll((node: { type: unknown }) => typeof node.type === "string").length;
}

// The last column is the expected number of host nodes in the value cell, its own root included: 1
// means that the text itself is the cell.
describe("a prize table's cells", () => {
  it.each([
    ["a value without a frame", [{ text: "123456" }], 1],
    ["a framed value", [{ text: "123456", frame: "red" }], 4],
    ["an either pair", [{ text: "1234" }, { text: "3456" }], 6],
  ])("draw %s in as few views as it needs", (_case, values, valueViews) => {
    render(
      <PrizeTable left={35} fontSize={21} or="or" lang="en" lines={[{ label: "1st", values }]} />,
    );
    // The label, and a lone value without a frame, are each one text that is its own cell.
    expect(hostCount("prize-label")).toBe(1);
    expect(hostCount("prize-value")).toBe(valueViews);
    expect(screen.getByTestId("prize-label")).toHaveTextContent("1st");
    // Each value is padded with a blank on both sides and the word stands between them, so the
    // pair is expected as " 1234 or 3456 ".
    expect(screen.getByTestId("prize-value")).toHaveTextContent(
      values.map((value) => ` ${value.text} `).join("or"),
    );
  });

  it("keep a grey label cell a view around its text", () => {
    render(
      <PrizeTable
        left={40}
        fontSize={21}
        or="or"
        lang="en"
        labelCell
        lines={[{ label: "1st", values: [{ text: "1234" }] }]}
      />,
    );
    // Two nodes, the view that carries the grey background and the text inside it, against one for
    // the plain label above.
    expect(hostCount("prize-label")).toBe(2);
    expect(screen.getByTestId("prize-label")).toHaveStyle({ backgroundColor: "#f0f0f0" });
  });
});
