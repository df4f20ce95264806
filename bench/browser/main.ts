// The browser benchmarks: Quatrino's web export against a bare Expo app of the same SDK, both
// served by the demo content server and driven in Chromium at 4x CPU slowdown, in paired cold
// runs (the order alternating in each pair). Run by `npm run bench`; one benchmark alone with
// `npm run bench -- startup-vs-bare` (names below). BENCH_RUNS sets the number of pairs.
import { chromium, type Browser } from "playwright-core";
import {
  CHROMIUM_ARGS,
  findChromium,
  missingChromiumMessage,
} from "../../scripts/findChromium.mjs";
import { exportBareApp, exportQuatrino, gzippedJsBytes } from "./exports";
import { appRun, bareRun, documentEntries, tilePage, type AppRun } from "./runs";
import { startServer, type RunningServer } from "./servers";
import { CPU_SLOWDOWN } from "./session";

export const BROWSER_BENCHMARKS = [
  "startup-vs-bare",
  "tap-to-page-vs-bare-first-screen",
  "tick-browser",
  "big-document",
  "bundle-gz-vs-bare",
  "unchanged-tick-bytes",
] as const;
type Name = (typeof BROWSER_BENCHMARKS)[number];

const RUNS = Number(process.env.BENCH_RUNS || "12");
const BIG_ENTRIES = 3000;
const LONG_PERIODS = 3;
const HEAP_GOAL_BYTES = 300 * 1024 * 1024;
const WEB_DIR = process.env.BENCH_WEB_DIR || ".tmp/bench-web";

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(name: string, ratio: number, goal: number, figures: string): void {
  console.log(`\n  [${figures}]\n${name}: ${ratio.toFixed(4)} (goal <= ${goal})`);
}

function chosen(): Set<Name> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(BROWSER_BENCHMARKS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `unknown benchmark ${unknown.join(", ")}; known: ${BROWSER_BENCHMARKS.join(", ")}`,
    );
  }
  return new Set((asked.length > 0 ? asked : BROWSER_BENCHMARKS) as Name[]);
}

async function main() {
  const names = chosen();
  const needBareRuns =
    names.has("startup-vs-bare") || names.has("tap-to-page-vs-bare-first-screen");
  const needBare = needBareRuns || names.has("bundle-gz-vs-bare");
  const needTick = names.has("tick-browser") || names.has("unchanged-tick-bytes");
  const needBig = names.has("big-document");
  const needRuns = [...names].some((name) => name !== "bundle-gz-vs-bare");

  const bareDir = needBare ? exportBareApp() : null;
  const appDir = exportQuatrino(WEB_DIR);

  if (names.has("bundle-gz-vs-bare") && bareDir) {
    const app = gzippedJsBytes(appDir);
    const bare = gzippedJsBytes(bareDir);
    report(
      "bundle-gz-vs-bare",
      app.gzipped / bare.gzipped,
      2.2,
      `gzipped JS: app ${kb(app.gzipped)} in ${app.files} file(s) (${kb(app.raw)} raw), ` +
        `bare ${kb(bare.gzipped)} (${kb(bare.raw)} raw)`,
    );
  }
  if (!needRuns) return;

  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage());
  const servers: RunningServer[] = [];
  let browser: Browser | null = null;
  try {
    const app = await startServer(appDir);
    servers.push(app);
    const bare = bareDir && needBareRuns ? await startServer(bareDir) : null;
    if (bare) servers.push(bare);
    const big = needBig
      ? await startServer(appDir, "bench/browser/bigServer.ts", {
          BENCH_RESULTS_ENTRIES: String(BIG_ENTRIES),
        })
      : null;
    if (big) servers.push(big);
    const page = await tilePage(app.origin);

    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const b = browser;
    const bareTimes: number[] = [];
    const appRuns: AppRun[] = [];
    const bigRuns: AppRun[] = [];
    const kinds: (() => Promise<void>)[] = [];
    if (bare) kinds.push(async () => void bareTimes.push(await bareRun(b, bare.origin)));
    // The first app run goes on for whole refresh periods past the first minute.
    kinds.push(async () => {
      const periods = needTick && appRuns.length === 0 ? LONG_PERIODS : 0;
      appRuns.push(await appRun(b, app.origin, page, { tick: needTick, periods }));
    });
    if (big) {
      kinds.push(
        async () => void bigRuns.push(await appRun(b, big.origin, page, { timeoutMs: 300_000 })),
      );
    }
    console.log(
      `\n${RUNS} rounds of ${kinds.length} cold runs at ${CPU_SLOWDOWN}x CPU slowdown` +
        ` (tile page ${page})`,
    );
    for (let round = 0; round < RUNS; round++) {
      // Each kind leads in turn, so a drift of the machine's speed weighs on all alike.
      for (let i = 0; i < kinds.length; i++) await kinds[(round + i) % kinds.length]();
      const last = appRuns[appRuns.length - 1];
      console.log(
        `  round ${round + 1}: ` +
          [
            bare ? `bare ${ms(bareTimes[bareTimes.length - 1])}` : "",
            `app grid ${ms(last.startup)}, tap ${ms(last.tapToBoard)}`,
            last.tick ? `tick ${(last.tick.script * 1000).toFixed(1)} ms script` : "",
            big ? `big tap ${ms(bigRuns[bigRuns.length - 1].tapToBoard)}` : "",
          ]
            .filter(Boolean)
            .join(", "),
      );
    }

    const bareFirst = bare ? median(bareTimes) : NaN;
    const startup = median(appRuns.map((run) => run.startup));
    const tap = median(appRuns.map((run) => run.tapToBoard));
    if (names.has("startup-vs-bare")) {
      report(
        "startup-vs-bare",
        startup / bareFirst,
        2.0,
        `navigation to the home grid ${ms(startup)}, to the bare app's first text ${ms(bareFirst)}`,
      );
    }
    if (names.has("tap-to-page-vs-bare-first-screen")) {
      report(
        "tap-to-page-vs-bare-first-screen",
        tap / bareFirst,
        1.0,
        `tap to the board in view ${ms(tap)}, the bare app's cold first text ${ms(bareFirst)}`,
      );
    }
    // Every tick counts: the single ticks of each run and the whole periods of the long one.
    const ticks = appRuns.flatMap((run) => (run.tick ? [run.tick, ...run.periods] : []));
    const periods = appRuns.flatMap((run) => run.periods);
    if (names.has("tick-browser")) {
      const firstScript = median(appRuns.map((run) => run.firstRender.script));
      const firstTask = median(appRuns.map((run) => run.firstRender.task));
      const worst = Math.max(...ticks.map((tick) => tick.script));
      const msOf = (seconds: number) => `${(seconds * 1000).toFixed(1)} ms`;
      report(
        "tick-browser",
        worst / firstScript,
        0.05,
        `script time of a tick: worst ${msOf(worst)} of ${ticks.length}, median ` +
          `${msOf(median(ticks.map((t) => t.script)))} (all main-thread tasks ` +
          `${msOf(median(ticks.map((t) => t.task)))}); whole periods ` +
          `${periods.map((t) => msOf(t.script)).join(", ")}; first render ` +
          `${msOf(firstScript)} script, ${msOf(firstTask)} tasks`,
      );
    }
    if (names.has("unchanged-tick-bytes")) {
      const bytes = ticks.map((tick) => tick.encodedBytes);
      const worst = Math.max(...bytes);
      const documentBytes = median(appRuns.map((run) => run.documentBytes));
      report(
        "unchanged-tick-bytes",
        worst / documentBytes,
        0.02,
        `received by a tick: worst ${worst} B, median ${median(bytes)} B, answered ` +
          `${[...new Set(ticks.map((tick) => tick.status))].join(" or ")}; ` +
          `the document ${documentBytes} B`,
      );
    }
    if (big) {
      const bigTap = median(bigRuns.map((run) => run.tapToBoard));
      const bigHeap = median(bigRuns.map((run) => run.heapUsed));
      const smallHeap = median(appRuns.map((run) => run.heapUsed));
      report(
        "big-document",
        bigTap / tap,
        2.0,
        `tap to the board in view: ${BIG_ENTRIES} entries ${ms(bigTap)}, ` +
          `${await documentEntries(app.origin)} entries ${ms(tap)}; ` +
          `the documents ${kb(median(bigRuns.map((r) => r.documentBytes)))} and ` +
          `${kb(median(appRuns.map((r) => r.documentBytes)))}`,
      );
      report(
        "big-document-heap",
        bigHeap / HEAP_GOAL_BYTES,
        1,
        `JS heap after a collection: ${BIG_ENTRIES} entries ${mb(bigHeap)}, ` +
          `${await documentEntries(app.origin)} entries ${mb(smallHeap)}, against ${mb(HEAP_GOAL_BYTES)}`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
