/** @jest-environment node */
import { meetsGoal, parseResults } from "./resultLines.cjs";

describe("the benchmarks' result lines", () => {
  it("reads a most and a least, and nothing from other lines", () => {
    // Only three of the seven lines are results. The indented tap-inp-ms line must be read despite
    // the blanks around it, while "goal < 4" has neither of the two signs and "fast" is no number.
    const output = [
      "bare app: the web export in .tmp/bench-bare-0 is current",
      "  [navigation to the home grid 812 ms, to the bare app's first text 590 ms]",
      "startup-vs-bare: 1.3763 (goal <= 1.2)",
      "lighthouse-performance: 97 (goal >= 98)",
      "  tap-inp-ms: 216.5 (goal <= 200)  ",
      "note: 3 (goal < 4)",
      "note: fast (goal <= 4)",
    ].join("\n");
    expect(parseResults(output)).toEqual([
      { name: "startup-vs-bare", value: 1.3763, sign: "<=", goal: 1.2 },
      { name: "lighthouse-performance", value: 97, sign: ">=", goal: 98 },
      { name: "tap-inp-ms", value: 216.5, sign: "<=", goal: 200 },
    ]);
  });

  // The goal itself counts as met for both signs (1.2 against 1.2, 98 against 98), and a value of
  // 0 is compared like any other number.
  it.each([
    ["<=", 1.2, 1.2, true],
    ["<=", 1.2001, 1.2, false],
    ["<=", 0, 0.05, true],
    [">=", 98, 98, true],
    [">=", 99, 98, true],
    [">=", 97.5, 98, false],
    [">=", 0, 98, false],
  ] as const)("%s: %d against %d meets it: %s", (sign, value, goal, met) => {
    expect(meetsGoal({ value, sign, goal })).toBe(met);
  });
});
