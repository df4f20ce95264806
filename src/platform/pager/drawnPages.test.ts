/*
 * Checks how a pager chooses the pages to draw, remembers them and lays out the rest. Positions
 * become page numbers, these join the set of drawn pages, and the set is split into single pages
 * and runs of empty places.
 */
import { pageRuns, pagesNear, withPages, type PageRun } from "./drawnPages";

describe("pagesNear", () => {
  it.each<[string, number, number, number[]]>([
    ["a page at rest", 3, 7, [2, 3, 4]],
    ["the first page", 0, 7, [0, 1]],
    ["the last page", 6, 7, [5, 6]],
    ["half-way between two pages", 2.5, 7, [1, 2, 3, 4]],
    ["a bounce before the first page", -0.2, 7, [0, 1]],
    ["a single page", 0, 1, [0]],
    ["no pages", 0, 0, []],
    ["a position that is not a number", Number.NaN, 7, []],
  ])("holds the pages in view and one on each side at %s", (_case, position, count, pages) => {
    // At 2.5 the pages in view are 2 and 3, and one more on each side gives 1 to 4. At -0.2 the
    // floor is -1, so the start is clamped to 0.
    expect(pagesNear(position, count)).toEqual(pages);
  });
});

describe("withPages", () => {
  it("keeps the same set when no page is new, so nothing draws again", () => {
    const drawn = new Set([1, 2, 3]);
    // toBe compares identity; an equal copy would fail.
    expect(withPages(drawn, [2, 3])).toBe(drawn);
    expect(withPages(drawn, [])).toBe(drawn);
  });

  it("adds the new pages and keeps every page drawn before", () => {
    const drawn = new Set([1, 2]);
    expect([...withPages(drawn, [2, 3, 4])].sort()).toEqual([1, 2, 3, 4]);
    // The set passed in stays unchanged.
    expect([...drawn]).toEqual([1, 2]);
  });
});

describe("pageRuns", () => {
  it.each<[string, number[], number, PageRun[]]>([
    [
      "a page in the middle",
      [2, 3],
      6,
      [{ from: 0, count: 2 }, { page: 2 }, { page: 3 }, { from: 4, count: 2 }],
    ],
    ["the first and last pages", [0, 4], 5, [{ page: 0 }, { from: 1, count: 3 }, { page: 4 }]],
    ["every page", [0, 1], 2, [{ page: 0 }, { page: 1 }]],
    [
      "pages past the end (the pages became fewer)",
      [1, 7],
      3,
      [{ from: 0, count: 1 }, { page: 1 }, { from: 2, count: 1 }],
    ],
    ["no page drawn", [], 3, [{ from: 0, count: 3 }]],
    ["no pages", [1], 0, []],
  ])("takes %s in order, the others as runs", (_case, drawn, count, runs) => {
    // Page 7 of 3 is dropped, leaving page 1 between two runs of one.
    expect(pageRuns(new Set(drawn), count)).toEqual(runs);
  });
});
