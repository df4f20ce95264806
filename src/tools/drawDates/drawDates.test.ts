/*
 * Checks the functions behind the draw-date table without rendering anything: reading the
 * document, laying out the rows, writing today's line and composing the spoken text of a day. The
 * cases are mostly tables that pair an input with its exact result.
 */
import {
  drawDateRows,
  drawDays,
  isSpecialDraw,
  readDrawDates,
  spokenDrawDay,
  todayLine,
  type DrawDay,
} from "./drawDates";

/**
 * Made for one-digit days, as the zero is fixed. The row-shape cases pass 10 and above, but they
 * never look at the date.
 */
const day = (n: number, special = false): DrawDay => ({
  DrawDate: `0${n}/01/2026`,
  DrawDay: "Wednesday",
  DrawDayZh: "星期三",
  special,
});

describe("the draw dates document", () => {
  // A member that is present but null comes back as null, not undefined: the test is whether the
  // key exists, not what it holds.
  it.each([
    ["a document", { DrawDates: { Draw: [] } }, { Draw: [] }],
    ["a null member", { DrawDates: null }, null],
  ])("takes DrawDates from %s", (_, document, member) => {
    expect(readDrawDates(document)).toEqual(member);
  });

  // The outer brackets hold the arguments of a case, so the third document is a list with a record
  // in it, which is not itself a record.
  it.each([[{}], [{ drawDates: {} }], [[{ DrawDates: {} }]], ["DrawDates"], [null]])(
    "has nothing to show in %j",
    (document) => {
      expect(readDrawDates(document)).toBeUndefined();
    },
  );

  it("reads the draw days in document order, skipping what is not a record", () => {
    const drawDates = {
      Draw: [
        { DrawDate: "03/01/2026", DrawDay: "Saturday", DrawDayZh: "星期六", SpecialDraw: "0" },
        null,
        { DrawDate: "06/01/2026", DrawDay: "Tuesday", SpecialDraw: 1 },
      ],
    };
    // Three items give two days: null is dropped, and the missing Chinese weekday becomes an empty
    // text.
    expect(drawDays(drawDates)).toEqual([
      { DrawDate: "03/01/2026", DrawDay: "Saturday", DrawDayZh: "星期六", special: false },
      { DrawDate: "06/01/2026", DrawDay: "Tuesday", DrawDayZh: "", special: true },
    ]);
  });

  it.each([[undefined], [null], [{}], [{ Draw: "x" }], [{ Draw: {} }]])(
    "gives no rows for %j",
    (drawDates) => {
      expect(drawDays(drawDates)).toEqual([]);
    },
  );

  // The match is exact: " 1" is not trimmed and true is not converted, so neither marks a special
  // draw.
  it.each([
    ["1", true],
    [1, true],
    ["0", false],
    ["", false],
    [undefined, false],
    [" 1", false],
    [true, false],
    ["2", false],
  ])("SpecialDraw %j marks a special draw: %s", (value, special) => {
    expect(isSpecialDraw(value)).toBe(special);
  });
});

describe("the rows of the table", () => {
  // s: shaded, b: bottom border, | banner before the row
  const shape = (count: number) =>
    drawDateRows(Array.from({ length: count }, (_, i) => day(i))).map(
      (row) =>
        `${row.bannerBefore ? "|" : ""}${row.shaded ? "s" : "w"}${row.bottomBorder ? "b" : ""}`,
    );

  // With 11 days the last has index 10 and pair 5: odd, so white; last, so ruled; and a banner
  // pair, hence "|wb". With 13, index 12 opens pair 6, which is shaded again and ruled as a lone
  // last row.
  it.each([
    [0, []],
    [1, ["sb"]],
    [2, ["s", "sb"]],
    [3, ["s", "sb", "wb"]],
    [5, ["s", "sb", "w", "wb", "sb"]],
    [10, ["s", "sb", "w", "wb", "s", "sb", "w", "wb", "s", "sb"]],
    [11, ["s", "sb", "w", "wb", "s", "sb", "w", "wb", "s", "sb", "|wb"]],
    [13, ["s", "sb", "w", "wb", "s", "sb", "w", "wb", "s", "sb", "|w", "wb", "sb"]],
  ])("%i draw days", (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });
});

describe("the first line", () => {
  // Months count from 0, so 11 is December. The times close to midnight would show a neighbouring
  // day in many time zones if the date were taken in UTC.
  it.each([
    ["Today", new Date(2026, 0, 5, 23, 59), "Today: Monday 05/01/2026"],
    ["今日", new Date(2025, 11, 31, 0, 1), "今日: Wednesday 31/12/2025"],
    ["Hari ini", new Date(2024, 1, 29, 12), "Hari ini: Thursday 29/02/2024"],
  ])("%s with the English weekday of the local date", (label, now, line) => {
    expect(todayLine(label, now)).toBe(line);
  });
});

describe("a draw day as a screen reader says it", () => {
  // An empty Chinese weekday falls back to the English one, a word that is no weekday stays as
  // written in Malay, and empty parts vanish with their commas.
  it.each([
    ["en", day(7), "07/01/2026, Wednesday, draw day"],
    ["en", day(7, true), "07/01/2026, Wednesday, special draw"],
    ["ms", day(7), "07/01/2026, Rabu, hari cabutan"],
    ["ms", day(7, true), "07/01/2026, Rabu, cabutan istimewa"],
    ["zh", day(7), "07/01/2026, 星期三, 开彩日"],
    ["zh", day(7, true), "07/01/2026, 星期三, 特别开彩"],
    ["zh", { ...day(7), DrawDayZh: "" }, "07/01/2026, Wednesday, 开彩日"],
    ["ms", { ...day(7), DrawDay: "Today" }, "07/01/2026, Today, hari cabutan"],
    ["en", { DrawDate: "", DrawDay: "", DrawDayZh: "", special: false }, "draw day"],
  ] as const)("in %s", (lang, drawDay, said) => {
    expect(spokenDrawDay(drawDay, lang)).toBe(said);
  });
});
