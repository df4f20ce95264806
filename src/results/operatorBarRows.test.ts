/*
 * Checks how entries are split into rows by expanding each row range into its entry numbers. An
 * odd count puts the extra entry in the first row: 5 gives 3 and 2.
 */
import { operatorBarRows, rowPages } from "./operatorBarRows";

describe("the rows of the operator bar", () => {
  it.each([
    [0, [], false],
    [1, [[0]], false],
    [2, [[0], [1]], true],
    [
      5,
      [
        [0, 1, 2],
        [3, 4],
      ],
      true,
    ],
    [
      6,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
      true,
    ],
  ])("gives %i entries their rows, the back tile after the second", (count, pages, back) => {
    const { rows, backTile } = operatorBarRows(count);
    expect(rows.map((row) => rowPages(row, row.count))).toEqual(pages);
    expect(backTile).toBe(back);
  });

  // The reach caps the list, yet a reach of 10 on a row of 2 gives just its 2 entries.
  it("names only the tiles within reach of a row of thousands", () => {
    const { rows } = operatorBarRows(3000);
    expect(rows).toEqual([
      { first: 0, count: 1500 },
      { first: 1500, count: 1500 },
    ]);
    expect(rowPages(rows[1], 3)).toEqual([1500, 1501, 1502]);
    expect(rowPages({ first: 4, count: 2 }, 10)).toEqual([4, 5]);
  });
});
