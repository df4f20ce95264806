/*
 * Checks which rows of the table are shown, how odd input is read, and that row keys stay
 * distinct.
 */
import { FIRST_ROWS, perdanaRows } from "./perdanaRows";

/**
 * Rows are half an hour apart from 9:00, with T counting from 100: index 10 gives 9 + 5 = 14:00
 * and T "110".
 */
const table = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    I: `${9 + Math.floor(i / 2)}:${i % 2 ? "30" : "00"}`,
    T: String(100 + i),
    R: "RM250",
  }));
const jpData = (count: number) => ({ PDN3DJP: [table(count)] });

describe("the Perdana 3D rows", () => {
  it.each([
    [30, false, 11],
    [30, true, 30],
    [5, false, 5],
    [5, true, 5],
    [11, false, 11],
    [12, false, 11],
  ])("of a table of %i rows with Show All %p are %i", (count, showAll, shown) => {
    const rows = perdanaRows(jpData(count), showAll);
    expect(rows).toHaveLength(shown);
    expect(rows.map((row) => row.T)).toEqual(
      table(count)
        .slice(0, shown)
        .map((row) => row.T),
    );
  });

  it("shows the first eleven, not ten", () => {
    expect(FIRST_ROWS).toBe(11);
    expect(perdanaRows(jpData(30), false)[10]).toEqual({
      key: "110",
      I: "14:00",
      T: "110",
      R: "RM250",
    });
  });

  it("reads only the first element of PDN3DJP", () => {
    expect(perdanaRows({ PDN3DJP: [table(2), table(20)] }, true)).toHaveLength(2);
  });

  // The last value has a first element, but it is an object and not an array of rows.
  it.each([null, undefined, {}, { PDN3DJP: [] }, { PDN3DJP: "rows" }, { PDN3DJP: [{ T: "1" }] }])(
    "gives no rows for %p",
    (value) => {
      expect(perdanaRows(value, true)).toEqual([]);
    },
  );

  // The keys come out as "123", "#1", "123#2" and "#3": a repeated or empty T gets its index
  // added.
  it("shows odd rows with empty cells and keeps every key different", () => {
    const rows = perdanaRows({ PDN3DJP: [[{ T: "123" }, null, { T: "123", R: 500 }, "x"]] }, true);
    expect(rows.map(({ I, T, R }) => [I, T, R])).toEqual([
      ["", "123", ""],
      ["", "", ""],
      ["", "123", "500"],
      ["", "", ""],
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
  });
});
