/** @jest-environment node */
import { resultsDocument } from "../document";
import { Phase } from "../reveal";
import type { DrawDate } from "../types";
import { hasTotoDraw } from "./singapore";

const days = (count: number): DrawDate[] =>
  Array.from({ length: count }, (_, i) => {
    // Month index 5 is June. Building and reading the date in UTC keeps the machine's time zone
    // from shifting the day.
    const date = new Date(Date.UTC(2024, 5, 1 + i));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  });

/**
 * The assertion `!` only quiets the type checker; without an "SG" entry the tests fail when they
 * read jpData.
 */
const singapore = (date: DrawDate, published?: number) =>
  resultsDocument(date, published).find((entry) => entry.type === "SG")!;

describe("the Singapore entry", () => {
  it("carries its TOTO draw on draw days and null on the other days", () => {
    const ten = days(10);
    const withoutDraw = ten.filter((date) => !hasTotoDraw(date));
    // Two days in ten have no draw, never two days running.
    expect(withoutDraw).toHaveLength(2);
    for (const date of ten) {
      const { jpData } = singapore(date);
      if (hasTotoDraw(date)) expect(jpData).toMatchObject({ n7: expect.stringMatching(/^\d\d$/) });
      else expect(jpData).toBeNull();
    }
  });

  it("shows empty winning shares and unset balls while the draw is still going", () => {
    const date = days(10).find(hasTotoDraw)!;
    // Phase.Jackpot is 8 and masking covers phases from the published count up, so the balls (8)
    // and the shares (9) are both still hidden.
    const drawing = singapore(date, Phase.Jackpot).jpData as Record<string, unknown>;
    // Seven prize groups with two values each make 14.
    expect(drawing.others).toEqual(Array(14).fill(""));
    expect(drawing.n1).toBe("--");
    const drawn = singapore(date).jpData as Record<string, unknown>;
    // A Group 1 without a winner holds the number 0, which is not counted as empty here.
    expect((drawn.others as unknown[]).filter((value) => value === "")).toHaveLength(0);
  });
});
