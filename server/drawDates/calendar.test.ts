/** @jest-environment node */
import { contentAnswer } from "../routes";
import { drawCalendar, drawDatesDocument } from "./calendar";

const dates = (days: ReturnType<typeof drawCalendar>) => days.map((day) => day.DrawDate);

describe("the draw calendar", () => {
  // Monday 22 December 2025
  const days = drawCalendar(new Date(2025, 11, 22, 10, 0));

  // The range opens on 22 December, but a day without a draw gets no row, so the first row is
  // Wednesday the 24th. December plus three is month 15, which wraps to March 2026.
  it("runs from today to the end of the third month after this one", () => {
    expect(days[0]).toEqual({
      DrawDate: "24/12/2025",
      DrawDay: "Wednesday",
      DrawDayZh: "星期三",
      SpecialDraw: "0",
    });
    expect(days.at(-1)?.DrawDate).toBe("31/03/2026");
  });

  it("has the weekly draws on Wednesday, Saturday and Sunday", () => {
    const ordinary = days.filter((day) => day.SpecialDraw === "0");
    expect(new Set(ordinary.map((day) => day.DrawDay))).toEqual(
      new Set(["Wednesday", "Saturday", "Sunday"]),
    );
    // Fourteen weeks of three draws, from Wednesday 24 December to Sunday 29 March.
    expect(ordinary).toHaveLength(42);
    expect(dates(ordinary).slice(0, 4)).toEqual([
      "24/12/2025",
      "27/12/2025",
      "28/12/2025",
      "31/12/2025",
    ]);
  });

  // A Tuesday counts when fewer than seven days follow it in its month: 24 February passes because
  // 24 > 28 - 7, while the 17th does not.
  it("has a special draw on the last Tuesday of each month", () => {
    const special = days.filter((day) => day.SpecialDraw === "1");
    expect(special.map((day) => [day.DrawDate, day.DrawDay, day.DrawDayZh])).toEqual([
      ["30/12/2025", "Tuesday", "星期二"],
      ["27/01/2026", "Tuesday", "星期二"],
      ["24/02/2026", "Tuesday", "星期二"],
      ["31/03/2026", "Tuesday", "星期二"],
    ]);
  });

  it("keeps date order and starts with today when today is a draw day", () => {
    // One minute before midnight on Sunday 1 February, so the hour must not push today out of the
    // calendar.
    const fromSunday = drawCalendar(new Date(2026, 1, 1, 23, 59));
    expect(fromSunday[0].DrawDate).toBe("01/02/2026");
    // Turning dd/mm/yyyy into yyyymmdd makes text order the same as date order, so a plain sort
    // can check it.
    const order = fromSunday.map((day) => day.DrawDate.split("/").reverse().join(""));
    expect(order).toEqual([...order].sort());
  });

  it("crosses the year's end", () => {
    // Month 11 + 3 = 14 becomes February of the next year; its 28th is a Saturday and so has a
    // row.
    const fromNovember = drawCalendar(new Date(2025, 10, 3));
    expect(fromNovember.at(-1)?.DrawDate).toBe("28/02/2026");
  });

  it("is a document with the days under DrawDates.Draw; an invalid date gives none", () => {
    expect(drawDatesDocument(new Date(Number.NaN))).toEqual({ DrawDates: { Draw: [] } });
  });
});

describe("the draw dates route", () => {
  it("answers the calendar from the day the server treats as today", () => {
    const today = new Date(2026, 5, 9, 8, 0);
    const answer = contentAnswer("getDrawDate", {
      resultsAnswer: () => [],
      today: () => today,
      liveDraw: () => ({ elapsedMs: 0, stepMs: 1000 }),
    });
    expect(answer).toEqual({ kind: "json", status: 200, value: drawDatesDocument(today) });
    // 9 June 2026 is a Tuesday but not the month's last, so the first draw is on the Wednesday
    // after it.
    expect(dates(drawCalendar(today))[0]).toBe("10/06/2026");
  });
});
