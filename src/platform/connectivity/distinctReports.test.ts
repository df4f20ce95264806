/*
 * Runs sequences of reports through the filter and compares what the handler received, including a
 * null between two equal values, which makes the second one new again.
 */
import { distinctReports } from "./distinctReports";

describe("distinct connectivity reports", () => {
  it.each<[(boolean | null)[], (boolean | null)[]]>([
    [[true, true, true], [true]],
    [
      [null, null, true, true, false, false, true],
      [null, true, false, true],
    ],
    [
      [false, null, false],
      [false, null, false],
    ],
  ])("%j passes on %j", (reports, passed) => {
    const handler = jest.fn();
    const report = distinctReports(handler);
    reports.forEach(report);
    expect(handler.mock.calls.map(([connected]) => connected)).toEqual(passed);
  });
});
