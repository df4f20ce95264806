/*
 * Checks the cell arithmetic on plain numbers, without rendering a board. The cases cover widths
 * of 0, exact fits, and the floors of one column and SMALLEST_SIZE.
 */
import {
  CELL_ROOM,
  SMALLEST_SIZE,
  columnsThatFit,
  measuredStandIn,
  rowsOf,
  sizeThatFits,
} from "./fitting";

describe("fitting numbers into cells", () => {
  // A column takes the text plus CELL_ROOM: 412 / (74 + 8) is just over 5, 360 / 86 gives 4, and
  // 320 / 408 gives 0, which is raised to 1.
  it.each([
    ["nothing measured yet", 0, 0, 5],
    ["the row measured, not the texts", 320, 0, 5],
    ["five that fit", 412, 74, 5],
    ["four that fit", 360, 78, 4],
    ["two at the large size", 320, 100, 2],
    ["a number wider than the row", 320, 400, 1],
    ["exactly five", 5 * (60 + CELL_ROOM), 60, 5],
  ])("gives the columns for %s", (_, rowWidth, widest, columns) => {
    expect(columnsThatFit(rowWidth, widest, 5)).toBe(columns);
  });

  // Room is the cell less 8: a cell of 106 leaves 98, and 26 * 98 / 101 = 25.2 is cut to 25.
  it.each([
    ["nothing measured yet", 0, 0, 26],
    ["a number that fits", 137, 100, 26],
    ["a number just too wide", 106, 101, 25],
    ["a number twice too wide", 108, 200, 13],
    ["a number far too wide", 106, 5000, SMALLEST_SIZE],
  ])("gives the size for %s", (_, cellWidth, widest, size) => {
    expect(sizeThatFits(cellWidth, widest, 26)).toBe(size);
  });

  it("cuts values into rows of the columns, the rest last", () => {
    expect(rowsOf([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(rowsOf([], 5)).toEqual([]);
  });

  it("measures a stand-in that repeats no drawn number or placeholder", () => {
    expect(measuredStandIn("448  721")).toBe("000  000");
    expect(measuredStandIn("------")).toBe("\u2010".repeat(6));
    expect(measuredStandIn("POS  TPO")).toBe("POS  TPO");
  });
});
