/*
 * Checks the two steps between a scroll offset and a page report: turning the offset into a
 * resting page, and deciding whether that page is a change.
 */
import { createPageReports, settledPage } from "./pageReports";

describe("settledPage", () => {
  // At width 360 the tolerance is 3.6: 719.2 rounds to page 2 and lies 0.8 off, so it counts. 1441
  // rounds to page 4, then is clamped to 3, the last of four.
  it.each([
    ["the first page", 0, 360, 5, 0],
    ["a page boundary", 720, 360, 5, 2],
    ["a fractional width", 3 * 411.43, 411.43, 5, 3],
    ["a sub-pixel short of a boundary", 719.2, 360, 5, 2],
    ["an offset past the last page (the pages became fewer)", 1441, 360, 4, 3],
    ["a bounce before the first page", -1, 360, 4, 0],
  ])("rests on %s", (_case, offset, width, pageCount, page) => {
    expect(settledPage(offset, width, pageCount)).toBe(page);
  });

  // 540 / 360 is 1.5, which rounds to page 2 but lies 180 off, far beyond the tolerance.
  it.each([
    ["half-way between two pages", 540, 360, 5],
    ["a quarter into the next page", 450, 360, 5],
    ["no width yet", 0, 0, 5],
    ["no pages", 0, 360, 0],
    ["an offset that is not a number", Number.NaN, 360, 5],
  ])("has no page %s", (_case, offset, width, pageCount) => {
    expect(settledPage(offset, width, pageCount)).toBeNull();
  });
});

describe("page reports", () => {
  it("reports each change of the page shown once, not the initial placement", () => {
    const reports = createPageReports(2);
    // `settle` remembers its argument, so order matters: the last 2 is reported because 1 was
    // shown before it.
    const reported = [2, 2, 3, 3, 3, 1, 2, 2].filter((page) => reports.settle(page));
    expect(reported).toEqual([3, 1, 2]);
    expect(reports.shown()).toBe(2);
  });

  it("reports a page set away from the page shown, and nothing for the page already shown", () => {
    const reports = createPageReports(0);
    expect(reports.settle(4)).toBe(true); // setPage(4) from page 0
    expect(reports.settle(4)).toBe(false); // setPage(4) again
  });
});
