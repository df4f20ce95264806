// The result lines that the benchmarks print and `npm run bench` reads: a ratio or a time with
// a most (`NAME: 1.23 (goal <= 2)`), or a score with a least (`NAME: 97 (goal >= 98)`).
// Node built-ins only, CommonJS, so that the driver and the tests load it as it is.
const RESULT_LINE = /^\s*(\S.*?): (\d+(?:\.\d+)?) \(goal (<=|>=) (\d+(?:\.\d+)?)\)\s*$/;

/**
 * Every result line of a benchmark's output, in order.
 * @param {string} output
 * @returns {{ name: string, value: number, sign: "<=" | ">=", goal: number }[]}
 */
function parseResults(output) {
  return output.split(/\r?\n/).flatMap((line) => {
    const match = RESULT_LINE.exec(line);
    if (!match) return [];
    const sign = /** @type {"<=" | ">="} */ (match[3]);
    return [{ name: match[1], value: Number(match[2]), sign, goal: Number(match[4]) }];
  });
}

/**
 * True when a result is on its goal's side (the goal itself included).
 * @param {{ value: number, sign: "<=" | ">=", goal: number }} result
 */
function meetsGoal({ value, sign, goal }) {
  return sign === ">=" ? value >= goal : value <= goal;
}

module.exports = { parseResults, meetsGoal };
