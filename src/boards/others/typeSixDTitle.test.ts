/*
 * Checks how a 6D board gets its title and logo from the convert4D row of its type, and what it
 * shows without one.
 */
import { typeSixDTitle } from "./typeSixDTitle";

/**
 * The G4 picture name holds "../" and a space to exercise the encoding.
 */
const CONVERT_4D = {
  SGL: { name: "Sandakan", zh: "山打根", imgPath: "sgl.png" },
  G4: { name: "Golden 4 Lotto", zh: "金4彩", imgPath: "../g4 x.png" },
};

describe("the title of a 6D board", () => {
  it("is the English name and 6D, with the type's picture", () => {
    const { title, logo } = typeSixDTitle(CONVERT_4D, "SGL");
    expect(title).toBe("Sandakan 6D");
    expect(logo).toMatch(/\/4d\/sgl\.png$/);
  });

  it("keeps the picture name inside its folder", () => {
    expect(typeSixDTitle(CONVERT_4D, "G4").logo).toMatch(/\/4d\/\.\.%2Fg4%20x\.png$/);
  });

  // "toString" is a name that plain objects inherit, and must not pass for a row; 7 is not a text,
  // so no lookup is made.
  it.each([
    [CONVERT_4D, "PDN"],
    [CONVERT_4D, "toString"],
    [null, "SGL"],
    [CONVERT_4D, 7],
  ])("is 6D alone without a picture when convert4D has no row (%#)", (convert4D, type) => {
    expect(typeSixDTitle(convert4D, type)).toEqual({ title: "6D", logo: null });
  });
});
