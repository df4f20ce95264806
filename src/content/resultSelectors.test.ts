/*
 * Checks the texts that choose a results day and the request path made from them. Days back are
 * calendar days, typed fields are not corrected, and the path encodes whatever the selector holds.
 */
import {
  encodeSelector,
  listedDaySelector,
  resultsPath,
  typedDateSelector,
} from "./resultSelectors";

describe("the results selectors", () => {
  it.each([
    [new Date(2021, 2, 1, 10), 2, "2021-02-27"],
    [new Date(2021, 2, 1, 10), 0, "2021-03-01"],
    [new Date(2021, 0, 1, 0, 5), 1, "2020-12-31"],
    [new Date(2024, 2, 1, 23, 59), 1, "2024-02-29"],
  ])("on %s, %i days back is %s", (now, k, selector) => {
    expect(listedDaySelector(now, k)).toBe(selector);
  });

  it("joins typed fields as typed", () => {
    expect(typedDateSelector("2021", "3", "7")).toBe("2021-3-7");
    expect(typedDateSelector("", "", "")).toBe("--");
  });

  // Encoding works on UTF-8 bytes, so one Chinese character gives three codes, and dots are
  // encoded too.
  it.each([
    ["live", "api/getLive4DResults/live"],
    ["2021-3-7", "api/getLive4DResults/2021-3-7"],
    ["--", "api/getLive4DResults/--"],
    ["../appList", "api/getLive4DResults/%2E%2E%2FappList"],
    ["1 1?x#", "api/getLive4DResults/1%201%3Fx%23"],
    ["年", "api/getLive4DResults/%E5%B9%B4"],
  ])("sends %s as %s", (selector, path) => {
    expect(resultsPath(selector)).toBe(path);
  });

  it("keeps letters, digits and dashes", () => {
    expect(encodeSelector("Abc-123")).toBe("Abc-123");
  });
});
