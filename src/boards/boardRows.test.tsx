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
    expect(screen.getByLabelText("STAR TOTO 6/50, 0 5, +, not drawn yet")).toBeTruthy();
    expect(screen.getAllByTestId("ball-cell")).toHaveLength(3);
  });

  it("name a zodiac picture in the interface language, and leave an empty one unnamed", () => {
    render(<ZodiacImage name="dragon" size={51} lang="zh" />);
    expect(screen.getByLabelText("龙").props.source).toEqual({
      uri: expect.stringMatching(/jp\/zodiac\/dragon\.png$/),
    });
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
