/** @jest-environment node */
// The request log that the browser tests read: bounded however long the server runs.
import { Controls, PATH_LIMIT, REQUEST_LOG_LIMIT } from "./controls";

/**
 * Fills a log for the tests. The clock stands still at 0, so the records differ by path alone, and
 * the draw step of 1000 plays no part.
 */
function logOf(paths: readonly string[]): Controls {
  const controls = new Controls(1000, () => 0);
  for (const path of paths) controls.record("GET", path);
  return controls;
}

/**
 * Paths numbered from `from` up to but not including `to`: numbered(2, 5) ends in 2, 3 and 4.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `api/getLive4DResults/${from + i}`);

describe("the request log", () => {
  it.each([
    ["below its limit", 3],
    ["at its limit", REQUEST_LOG_LIMIT],
    ["past its limit", REQUEST_LOG_LIMIT + 2],
    ["far past it", 4 * REQUEST_LOG_LIMIT + 7],
  ])("keeps the newest requests, oldest first, %s", (_, count) => {
    const logged = logOf(numbered(0, count)).requests();
    // At 20007 requests the ring has gone round four times and its next slot is 7, which holds
    // number 15007, so the expected list runs from 15007 to 20006.
    expect(logged.map((record) => record.path)).toEqual(
      numbered(Math.max(0, count - REQUEST_LOG_LIMIT), count),
    );
  });

  it("starts empty again after a reset, and fills in order", () => {
    const controls = logOf(numbered(0, REQUEST_LOG_LIMIT + 5));
    controls.reset();
    expect(controls.requests()).toEqual([]);
    for (const path of numbered(0, 3)) controls.record("GET", path);
    expect(controls.requests().map((record) => record.path)).toEqual(numbered(0, 3));
  });

  it("cuts a long path short and keeps a path of the limit as it is", () => {
    const query = "searchDirectoryMobile?text=";
    // Exactly 512 characters, the longest path stored uncut; a longer one is stored as 513, the
    // ellipsis included.
    const exact = query + "a".repeat(PATH_LIMIT - query.length);
    const long = query + "b".repeat(100_000);
    const [kept, cut] = logOf([exact, long]).requests();
    expect(kept.path).toBe(exact);
    expect(cut.path).toBe(`${long.slice(0, PATH_LIMIT)}…`);
  });
});
