/*
 * Renders the three Magnum panels through renderBoard and checks both the visible texts and the
 * accessibility labels. The two fixtures hold complete draws, and single tests blank out fields by
 * spreading over them. The last group feeds records of the wrong kind, which must end in
 * placeholders instead of a crash.
 */
import { screen, within } from "@testing-library/react-native";
import { renderBoard } from "../testing";
import { MagnumGoldPanel } from "./MagnumGoldPanel";
import { MagnumJackpotPanel } from "./MagnumJackpotPanel";
import { MagnumLifePanel } from "./MagnumLifePanel";

const MJP_GOLD = {
  dn: "4137/24",
  dd: "2024-06-30",
  n1: "12",
  n2: "34",
  n3: "56",
  n4: "7",
  jp1: "RM5,000,000.00",
};
/**
 * Builds n1 to n10 as "01" to "10"; the padding gives every ball two digits, which the labels then
 * spell out as "0 1".
 */
const MJP_LIFE = {
  dn: "1723/24",
  dd: "2024-06-30",
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`n${i + 1}`, String(i + 1).padStart(2, "0")]),
  ),
};

describe("the Magnum panels", () => {
  it.each<[unknown, string]>([
    [1234.5, "RM1,234.50"],
    [2500000, "RM2,500,000.00"],
    [50, "RM0"],
    [undefined, "RM0"],
  ])("show the jackpot %p as %s", (jp1, amount) => {
    // jp2 stays at 50 in every case: its text has two characters, below the three that
    // formatRMAmount asks for, so the second line reads "RM0".
    renderBoard(MagnumJackpotPanel, { fdData: { jp1, jp2: 50 } });
    const line = screen.getByLabelText(`Jackpot 1 Prize, ${amount}`);
    // One blank before the amount and two after it.
    expect(within(line).getByText(` ${amount}  `)).toBeTruthy();
    expect(screen.getByLabelText("Jackpot 2 Prize, RM0")).toBeTruthy();
  });

  it("show the Gold lines, the golden number framed in orange and the JP prizes", () => {
    renderBoard(MagnumGoldPanel, { jpData: { MJP_GOLD } });
    expect(screen.getByLabelText("Group 1, 1 2 3 4 5 6")).toBeTruthy();
    expect(screen.getByLabelText("Group 2, 1 2 3 4 5 or 2 3 4 5 6")).toBeTruthy();
    expect(screen.getByLabelText("Group 5, 1 2 or 3 4 or 5 6")).toBeTruthy();
    const golden = screen.getByLabelText("Golden No, 7");
    // The border is looked for two parents above the text, so this check depends on how a framed
    // cell nests its elements.
    expect(within(golden).getByText(" 7 ").parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: "orange" })]),
    );
    expect(screen.getByLabelText("JP Prize 1, RM5,000,000.00")).toBeTruthy();
    expect(screen.getByLabelText("JP Prize 2, RM0")).toBeTruthy();
  });

  it("show the Gold placeholders while the number is not drawn", () => {
    // With n1 empty, Groups 1 to 4 show dashes on every side, though n2 and n3 are present.
    renderBoard(MagnumGoldPanel, { jpData: { MJP_GOLD: { ...MJP_GOLD, n1: "", n4: "" } } });
    // Two dashes appear twice, for the first pair of Group 5 and for the golden number, so more
    // than one match must be allowed.
    for (const text of [" ------ ", " -- "])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A string has to match the whole text, so the six dashes of Group 1 are not counted here.
    expect(screen.getAllByText(" ----- ")).toHaveLength(2);
    expect(screen.getAllByText(" --- ")).toHaveLength(2);
    // The second pair of Group 5 needs no other pair, so it is still shown.
    expect(screen.getByText(" 34 ")).toBeTruthy();
    expect(screen.getByLabelText("Group 1, not drawn yet")).toBeTruthy();
  });

  it("show the Life numbers in ten ball cells and leave absent ones empty", () => {
    // The undefined n10 overrides the one from the fixture. Its cell is still among the ten, and
    // its label says "not drawn yet".
    renderBoard(MagnumLifePanel, { jpData: { MJP_LIFE: { ...MJP_LIFE, n10: undefined } } });
    expect(screen.getAllByTestId("ball-cell")).toHaveLength(10);
    expect(
      screen.getByLabelText("WINNING NUMBERS, 0 1, 0 2, 0 3, 0 4, 0 5, 0 6, 0 7, 0 8"),
    ).toBeTruthy();
    expect(screen.getByLabelText("BONUS NUMBERS, 0 9, not drawn yet")).toBeTruthy();
    expect(screen.getByLabelText("GRAND PRIZE, RM1,000 EVERY DAY FOR 20 YEARS")).toBeTruthy();
  });

  it("keep the panel titles and translate the labels in Chinese", () => {
    renderBoard(MagnumGoldPanel, { jpData: { MJP_GOLD } }, "zh");
    expect(screen.getByText("4D JACKPOT GOLD 黃金万字积宝")).toBeTruthy();
    expect(screen.getByText("组合 1")).toBeTruthy();
    expect(screen.getAllByText("或").length).toBeGreaterThan(0);
  });

  it.each([undefined, null, "x", { MJP_GOLD: [], MJP_LIFE: 5 }])(
    "show every panel with its placeholders when jpData is %p",
    (jpData) => {
      for (const Panel of [MagnumJackpotPanel, MagnumGoldPanel, MagnumLifePanel]) {
        // The jackpot panel reads fdData and not jpData, so fdData is left undefined to bring out
        // its placeholders too.
        renderBoard(Panel, { fdData: undefined, jpData });
        expect(screen.getByTestId("board-header")).toBeTruthy();
        screen.unmount();
      }
      renderBoard(MagnumGoldPanel, { jpData });
      expect(screen.getByLabelText("Golden No, not drawn yet")).toBeTruthy();
      expect(screen.getByLabelText("JP Prize 1, RM0")).toBeTruthy();
    },
  );
});
