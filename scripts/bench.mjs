// npm run bench: runs every bench/*.bench.ts(x) under Jest (the unit tests' environment and
// platform fakes), one file after another so timings do not compete.
//
// A benchmark measures a ratio (so the result does not depend on the machine's speed) and
// prints one line per measurement to stdout, for example with process.stdout.write:
//   NAME: RATIO (goal <= X)
// The run fails when a benchmark fails, prints no result, or a ratio exceeds its goal.
import { spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { ensureDependencies } from "./ensureDependencies.mjs";
import { ROOT, localBin } from "./run.mjs";

const BENCH_DIR = join(ROOT, "bench");
const BENCH_FILE = /\.bench\.[jt]sx?$/;
const RESULT_LINE = /^\s*(\S.*?): (\d+(?:\.\d+)?) \(goal <= (\d+(?:\.\d+)?)\)\s*$/;

/** @param {string} output */
function parseResults(output) {
  return output.split(/\r?\n/).flatMap((line) => {
    const match = RESULT_LINE.exec(line);
    return match ? [{ name: match[1], ratio: Number(match[2]), goal: Number(match[3]) }] : [];
  });
}

const files = existsSync(BENCH_DIR)
  ? readdirSync(BENCH_DIR).filter((name) => BENCH_FILE.test(name))
  : [];
if (files.length === 0) {
  console.log("no benchmarks yet");
  process.exit(0);
}

ensureDependencies();
// The output is echoed as it comes and kept for the result lines.
const jest = spawn(
  localBin("jest"),
  ["--ci", "--runInBand", "--testMatch", "<rootDir>/bench/*.bench.[jt]s?(x)"],
  { cwd: ROOT, stdio: ["inherit", "pipe", "inherit"] },
);
let output = "";
jest.stdout.setEncoding("utf8");
jest.stdout.on("data", (chunk) => {
  output += chunk;
  process.stdout.write(chunk);
});
const status = await new Promise((resolve) => {
  jest.on("error", (error) => {
    console.error(`Could not run jest: ${error.message}`);
    resolve(1);
  });
  jest.on("close", (code) => resolve(code ?? 1));
});

const results = parseResults(output);
const missed = results.filter((result) => !(result.ratio <= result.goal));
console.log("\nBenchmarks:");
for (const { name, ratio, goal } of results) {
  console.log(`  ${ratio <= goal ? "ok  " : "SLOW"} ${name}: ${ratio} (goal <= ${goal})`);
}
if (status !== 0) {
  console.error(`\nA benchmark failed (jest exit code ${status}); see above.`);
  process.exit(1);
}
if (results.length === 0) {
  console.error(
    `\n${files.length} benchmark file(s) ran but printed no "NAME: RATIO (goal <= X)" line.`,
  );
  process.exit(1);
}
if (missed.length > 0) {
  console.error(`\n${missed.length} of ${results.length} results missed their goal.`);
  process.exit(1);
}
console.log(`\nAll ${results.length} results met their goals.`);
