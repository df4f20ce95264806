/*
 * Renders the four DaMaCai boards from one pair of sample records and checks what is shown and
 * what a screen reader is told. The two records carry different draw numbers and dates, so a board
 * that reads the wrong one is caught.
 */
import { screen, within } from "@testing-library/react-native";
import { renderBoard } from "../testing";
import { DaMaCai13DJackpotBoard } from "./DaMaCai13DJackpotBoard";
import { DaMaCai33DJackpotBoard } from "./DaMaCai33DJackpotBoard";
import { DaMaCai3DBoard } from "./DaMaCai3DBoard";
import { DaMaCai3DJackpotBoard } from "./DaMaCai3DJackpotBoard";

/**
 * Makes ten keyed numbers that all differ: numbers("s", 100000) starts with s1 as 100000, s2 as
 * 211111 and s3 as 322222.
 */
const numbers = (prefix: string, from: number) =>
  Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`${prefix}${i + 1}`, String(from + i * 111111)]),
  );
/**
 * The numbers are texts, which lets n3 keep its leading zero.
 */
const PMPJP1 = {
  dn: "2951/24",
  dd: "2024-06-29",
  n1: "123456",
  n2: "654321",
  n3: "012345",
  n11: "rat",
  n12: "ox",
  n13: "tiger",
  ...numbers("s", 100000),
  ...numbers("c", 200000),
};
const fdData = {
  dn: "3312/24",
  dd: "2024-06-30",
  n11: "123",
  n12: "456",
  n13: "789",
  jp1: 2500000,
  jp2: 250000.5,
  jp5: 99,
  jp6: 0,
  jp7: 1234.5,
  jp8: 1000,
};

describe("the DaMaCai boards", () => {
  it("show the 3D prizes, and --- for one that is empty", () => {
    renderBoard(DaMaCai3DBoard, { fdData: { ...fdData, n12: "" }, jpData: { PMPJP1 } });
    expect(screen.getByText("123")).toBeTruthy();
    // The placeholder --- is read as not drawn yet rather than sign by sign.
    expect(screen.getByLabelText("2ND Prize, not drawn yet")).toBeTruthy();
    expect(screen.getByText("---")).toBeTruthy();
    expect(screen.getByLabelText("3RD Prize, 7 8 9")).toBeTruthy();
  });

  it.each([
    [DaMaCai3DBoard, "2024-06-29"],
    [DaMaCai13DJackpotBoard, "2024-06-30"],
    [DaMaCai3DJackpotBoard, "2024-06-30"],
    [DaMaCai33DJackpotBoard, "2024-06-29"],
  ])("take each board's draw line from its own record (%#)", (Board, date) => {
    renderBoard(Board, { fdData, jpData: { PMPJP1 } });
    expect(within(screen.getByTestId("board-header")).getByText(` ${date} `)).toBeTruthy();
  });

  it("format the jackpot amounts", () => {
    renderBoard(DaMaCai13DJackpotBoard, { fdData, jpData: null });
    expect(screen.getByLabelText("1+3D Jackpot 1, RM2,500,000.00")).toBeTruthy();
    expect(screen.getByLabelText("1+3D Jackpot 2, RM250,000.50")).toBeTruthy();
    screen.unmount();
    renderBoard(DaMaCai3DJackpotBoard, { fdData, jpData: null });
    // The sample jp5 is 99, and the formatter gives RM0 for it, just as it does for the 0 in jp6.
    expect(screen.getByLabelText("3D Jackpot, RM0")).toBeTruthy();
  });

  it("show each 3+3D prize grouped twice, with its zodiac twice and its amount", () => {
    renderBoard(DaMaCai33DJackpotBoard, { fdData, jpData: { PMPJP1 } });
    // Once in the triple at the top and once in the prize's own line below.
    expect(screen.getAllByText("123  456")).toHaveLength(2);
    // The triple's label is 1ST Prize and the prize block's is 1st Prize; the difference in case
    // tells the two places apart.
    expect(screen.getByLabelText("1ST Prize, 1 2 3 4 5 6")).toBeTruthy();
    expect(screen.getAllByLabelText("Rat")).toHaveLength(2);
    const first = within(screen.getByTestId("dmc-33d-prize-1"));
    expect(first.getByLabelText("1st Prize, 1 2 3 4 5 6")).toBeTruthy();
    expect(first.getByLabelText("1st Prize, RM0")).toBeTruthy();
    expect(within(screen.getByTestId("dmc-33d-prize-2")).getByText(" RM1,234.50 ")).toBeTruthy();
    expect(screen.getAllByLabelText(/^Special, /)).toHaveLength(10);
    expect(screen.getAllByLabelText(/^Consolation, /)).toHaveLength(10);
  });

  it("show ------ for an absent special and leave an absent zodiac's pictures empty", () => {
    // Works on a copy, since the deletes below would otherwise change the record that the other
    // tests share.
    const without: Record<string, unknown> = { ...PMPJP1 };
    delete without.s3;
    delete without.n13;
    renderBoard(DaMaCai33DJackpotBoard, { fdData, jpData: { PMPJP1: without } });
    const specials = screen.getAllByLabelText(/^Special, /);
    // Cells come in field order, so index 2 is s3.
    expect(specials[2].props.accessibilityLabel).toBe("Special, not drawn yet");
    expect(within(specials[2]).getByText("------")).toBeTruthy();
    const pictures = screen.getAllByTestId("zodiac-picture");
    // The first three pictures are the small bonus row and the last three the large ones. The
    // missing n13 therefore leaves positions three and six without a source.
    expect(pictures.map((picture) => picture.props.source === undefined)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it.each([undefined, null, "PMPJP1", { PMPJP1: [1, 2] }])(
    "show their placeholders when jpData is %p, and nothing can be tapped",
    (jpData) => {
      renderBoard(DaMaCai33DJackpotBoard, { fdData: undefined, jpData });
      // Three in the triple, twenty in the special and consolation grids and three in the prize
      // lines make 26.
      expect(screen.getAllByText("------")).toHaveLength(3 + 20 + 3);
      expect(screen.getAllByText(" RM0 ")).toHaveLength(3);
      expect(screen.queryAllByRole("button")).toHaveLength(0);
    },
  );

  it("keep literal titles and translate labels in Chinese", () => {
    // Only the row labels come from the catalogue, so the title is the same under zh.
    renderBoard(DaMaCai13DJackpotBoard, { fdData, jpData: null }, "zh");
    expect(screen.getByText("1+3D Jackpot 万字积宝")).toBeTruthy();
    expect(screen.getByText("1+3D 积宝 1")).toBeTruthy();
  });
});
