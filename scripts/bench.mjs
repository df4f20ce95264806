// npm run bench: runs every bench/*.bench.ts(x) under Jest (the unit tests' environment and
// platform fakes), one file after another so timings do not compete, then the browser
// benchmarks of bench/browser (Chromium against the web export and a bare Expo app).
// `npm run bench -- NAME...` runs only the named ones: a browser benchmark's result name
// (e.g. startup-vs-bare) or a Jest benchmark's file name without ".bench.tsx" (e.g. refreshTick).
//
// A benchmark measures a ratio (so the result does not depend on the machine's speed), or a
// figure with a goal of its own (a score, a time), and prints one line per measurement to
// stdout, for example with process.stdout.write:
//   NAME: RATIO (goal <= X)       at most X
//   NAME: SCORE (goal >= X)       at least X
// The run fails when a benchmark fails, prints no result, or a result misses its goal.
import { spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { meetsGoal, parseResults } from "../bench/resultLines.cjs";
import { ensureDependencies } from "./ensureDependencies.mjs";
import { ROOT, localBin } from "./run.mjs";

const BENCH_DIR = join(ROOT, "bench");
const BENCH_FILE = /\.bench\.[jt]sx?$/;
const allFiles = existsSync(BENCH_DIR)
  ? readdirSync(BENCH_DIR).filter((name) => BENCH_FILE.test(name))
  : [];
const asked = process.argv.slice(2);
const stem = (name) => name.replace(BENCH_FILE, "");
const files = allFiles.filter((name) => asked.length === 0 || asked.includes(stem(name)));
// Benchmarks with a script of their own, by the name they print; they run after the others.
const OWN_SCRIPTS = { "soak-heap": join(BENCH_DIR, "soak", "main.ts") };
const ownScripts = Object.entries(OWN_SCRIPTS).filter(
  ([name]) => asked.length === 0 || asked.includes(name),
);
const browserNames = asked.filter(
  (name) => !allFiles.some((file) => stem(file) === name) && !(name in OWN_SCRIPTS),
);
const runBrowser = asked.length === 0 || browserNames.length > 0;

/** Runs a command, echoing its output as it comes; resolves to its exit code and output. */
function collect(command, args) {
  const child = spawn(command, args, { cwd: ROOT, stdio: ["inherit", "pipe", "inherit"] });
  let output = "";
  child.stdout.setEncoding("utf8");
  child.stdout.on("data", (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  return new Promise((resolve) => {
    child.on("error", (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve({ status: 1, output });
    });
    child.on("close", (code) => resolve({ status: code ?? 1, output }));
  });
}

ensureDependencies();
let output = "";
let status = 0;
let ran = 0;
if (files.length > 0) {
  const jest = await collect(localBin("jest"), [
    "--ci",
    "--runInBand",
    "--testMatch",
    ...files.map((name) => `<rootDir>/bench/${name}`),
  ]);
  output += jest.output;
  if (jest.status !== 0) {
    console.error(`\nA Jest benchmark failed (exit code ${jest.status}); see above.`);
    status = jest.status;
  }
  ran += files.length;
}
if (runBrowser) {
  const browser = await collect(localBin("tsx"), [
    join(BENCH_DIR, "browser", "main.ts"),
    ...browserNames,
  ]);
  output += browser.output;
  if (browser.status !== 0) {
    console.error(`\nThe browser benchmarks failed (exit code ${browser.status}); see above.`);
    status = browser.status;
  }
  ran += 1;
}
for (const [name, script] of ownScripts) {
  const own = await collect(localBin("tsx"), [script]);
  output += own.output;
  if (own.status !== 0) {
    console.error(`\nThe ${name} benchmark failed (exit code ${own.status}); see above.`);
    status = own.status;
  }
  ran += 1;
}
if (ran === 0) {
  console.log("no benchmarks yet");
  process.exit(0);
}

const results = parseResults(output);
const missed = results.filter((result) => !meetsGoal(result));
console.log("\nBenchmarks:");
for (const result of results) {
  const { name, value, sign, goal } = result;
  console.log(`  ${meetsGoal(result) ? "ok  " : "SLOW"} ${name}: ${value} (goal ${sign} ${goal})`);
}
if (status !== 0) process.exit(1);
if (results.length === 0) {
  console.error(`\nThe benchmarks ran but printed no "NAME: RATIO (goal <= X)" line.`);
  process.exit(1);
}
if (missed.length > 0) {
  console.error(`\n${missed.length} of ${results.length} results missed their goal.`);
  process.exit(1);
}
console.log(`\nAll ${results.length} results met their goals.`);
