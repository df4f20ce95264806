// The browser benchmarks: Quatrino's web export against a bare Expo app of the same SDK, both
// served by the demo content server and driven in Chromium at 4x CPU slowdown, in paired cold
// runs (the order alternating in each pair); then Lighthouse's figures of the same two exports
// (lighthouse.ts), and the sizes of the exports for the web and for Android. Run by
// `npm run bench`; one benchmark alone with `npm run bench -- startup-vs-bare` (names below).
// BENCH_RUNS sets the number of rounds of the Playwright runs, BENCH_LIGHTHOUSE_RUNS that of
// the Lighthouse runs.
import { chromium, type Browser } from "playwright-core";
import {
  CHROMIUM_ARGS,
  findChromium,
  missingChromiumMessage,
} from "../../scripts/findChromium.mjs";
import {
  exportBareApp,
  exportQuatrino,
  exportQuatrinoAndroid,
  gzippedJsBytes,
  hermesBytes,
} from "./exports";
import { FAVOURITES_OPEN, favouritesOpenRuns } from "./favouritesOpen";
import { pageLoad, tapTimespan, type PageLoad, type Tap } from "./lighthouse";
import { appRun, bareRun, documentEntries, tilePage, type AppRun } from "./runs";
import { startServer, type RunningServer } from "./servers";
import { CPU_SLOWDOWN } from "./session";

/** The benchmarks of the Playwright runs. */
const PLAYWRIGHT_BENCHMARKS = [
  "startup-vs-bare",
  "tap-to-page-vs-bare-first-screen",
  "tick-browser",
  "big-document",
  "unchanged-tick-bytes",
] as const;
/** The benchmarks of Lighthouse's cold loads of the home page, the app's and the bare app's. */
const PAGE_LOAD_BENCHMARKS = [
  "lighthouse-performance",
  "fcp-vs-bare",
  "lcp-vs-bare",
  "tbt-vs-bare",
  "tti-vs-bare",
] as const;
export const BROWSER_BENCHMARKS = [
  ...PLAYWRIGHT_BENCHMARKS,
  "bundle-gz-vs-bare",
  "native-bundle-vs-bare",
  ...PAGE_LOAD_BENCHMARKS,
  "tap-inp-ms",
  FAVOURITES_OPEN,
] as const;
type Name = (typeof BROWSER_BENCHMARKS)[number];

const RUNS = Number(process.env.BENCH_RUNS || "12");
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || "5");
const BIG_ENTRIES = 3000;
const LONG_PERIODS = 3;
const HEAP_GOAL_BYTES = 300 * 1024 * 1024;
const WEB_DIR = process.env.BENCH_WEB_DIR || ".tmp/bench-web";
const ANDROID_DIR = process.env.BENCH_ANDROID_DIR || ".tmp/bench-android";
/** Lighthouse counts blocking time above 50 ms of a task: a bare app without any counts as 1 ms. */
const LEAST_BLOCKING_MS = 1;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Prints a result line; a goal is a most (a ratio, a time) unless `atLeast` (a score). A score
 * or a time in whole units (`whole`) keeps one decimal only where it has one, as a median of an
 * even count may.
 */
function report(
  name: string,
  value: number,
  goal: number,
  figures: string,
  { atLeast = false, whole = false } = {},
): void {
  const shown = whole ? String(Number(value.toFixed(1))) : value.toFixed(4);
  const line = `${name}: ${shown} (goal ${atLeast ? ">=" : "<="} ${goal})`;
  console.log(`\n  [${figures}]\n${line}`);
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
  const any = (list: readonly Name[]) => list.some((name) => names.has(name));
  const needBareRuns =
    names.has("startup-vs-bare") || names.has("tap-to-page-vs-bare-first-screen");
  const needBig = names.has("big-document");
  const needRuns = any(PLAYWRIGHT_BENCHMARKS);
  const needPageLoads = any(PAGE_LOAD_BENCHMARKS);
  const needTaps = names.has("tap-inp-ms");
  const needFavourites = names.has(FAVOURITES_OPEN);
  const needBare = needBareRuns || needPageLoads || names.has("bundle-gz-vs-bare");
  const needWeb = needBare || needRuns || needTaps || needFavourites;

  if (names.has("native-bundle-vs-bare")) {
    const bare = hermesBytes(exportBareApp("android"));
    const app = hermesBytes(exportQuatrinoAndroid(ANDROID_DIR));
    report(
      "native-bundle-vs-bare",
      app.bytes / bare.bytes,
      1.5,
      `Android Hermes bytecode: app ${kb(app.bytes)} in ${app.files} file(s), ` +
        `bare ${kb(bare.bytes)} in ${bare.files} file(s)`,
    );
  }
  if (!needWeb) return;
  const bareDir = needBare ? exportBareApp() : null;
  const appDir = exportQuatrino(WEB_DIR);

  if (names.has("bundle-gz-vs-bare") && bareDir) {
    const app = gzippedJsBytes(appDir);
    const bare = gzippedJsBytes(bareDir);
    report(
      "bundle-gz-vs-bare",
      app.gzipped / bare.gzipped,
      2.0,
      `gzipped JS: app ${kb(app.gzipped)} in ${app.files} file(s) (${kb(app.raw)} raw), ` +
        `bare ${kb(bare.gzipped)} (${kb(bare.raw)} raw)`,
    );
  }
  if (!needRuns && !needPageLoads && !needTaps && !needFavourites) return;

  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage());
  const servers: RunningServer[] = [];
  try {
    const app = await startServer(appDir);
    servers.push(app);
    const bare = bareDir && (needBareRuns || needPageLoads) ? await startServer(bareDir) : null;
    if (bare) servers.push(bare);
    const page = await tilePage(app.origin);
    if (needRuns) {
      const big = needBig
        ? await startServer(appDir, "bench/browser/bigServer.ts", {
            BENCH_RESULTS_ENTRIES: String(BIG_ENTRIES),
          })
        : null;
      if (big) servers.push(big);
      await playwrightRuns(names, executablePath, app, needBareRuns ? bare : null, big, page);
    }
    if (needPageLoads || needTaps) {
      await lighthouseRuns(names, executablePath, app, needPageLoads ? bare : null, page);
    }
    if (needFavourites) await favouritesOpenRuns(executablePath, app.origin);
  } finally {
    for (const server of servers) await server.stop();
  }
}

/** The cold runs of runs.ts in Playwright's Chromium, and their results. */
async function playwrightRuns(
  names: Set<Name>,
  executablePath: string,
  app: RunningServer,
  bare: RunningServer | null,
  big: RunningServer | null,
  page: number,
): Promise<void> {
  const needTick = names.has("tick-browser") || names.has("unchanged-tick-bytes");
  let browser: Browser | null = null;
  try {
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
        1.2,
        `navigation to the home grid ${ms(startup)}, to the bare app's first text ${ms(bareFirst)}`,
      );
    }
    if (names.has("tap-to-page-vs-bare-first-screen")) {
      report(
        "tap-to-page-vs-bare-first-screen",
        tap / bareFirst,
        0.7,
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
        1.5,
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
  }
}

/**
 * Lighthouse's runs (lighthouse.ts), each in a fresh browser: cold loads of the bare app's and
 * the app's home page when `bare` is given, and the app's tap timespans when asked for, taking
 * turns to go first in each round; then their medians.
 */
async function lighthouseRuns(
  names: Set<Name>,
  executablePath: string,
  app: RunningServer,
  bare: RunningServer | null,
  page: number,
): Promise<void> {
  const bareLoads: PageLoad[] = [];
  const appLoads: PageLoad[] = [];
  const taps: Tap[] = [];
  const kinds: (() => Promise<void>)[] = [];
  if (bare) {
    kinds.push(async () => void bareLoads.push(await pageLoad(executablePath, `${bare.origin}/`)));
    kinds.push(async () => void appLoads.push(await pageLoad(executablePath, `${app.origin}/`)));
  }
  if (names.has("tap-inp-ms")) {
    kinds.push(async () => void taps.push(await tapTimespan(executablePath, app.origin, page)));
  }
  console.log(
    `\n${LIGHTHOUSE_RUNS} rounds of ${kinds.length} Lighthouse runs: ` +
      [
        bare ? "cold loads of the home page (mobile, simulated throttling)" : "",
        names.has("tap-inp-ms")
          ? `a tap on a tile (devtools throttling, ${CPU_SLOWDOWN}x CPU slowdown)`
          : "",
      ]
        .filter(Boolean)
        .join(", "),
  );
  const load = (run: PageLoad) =>
    `score ${run.score.toFixed(0)}, FCP ${ms(run.fcp)} (as it ran ${ms(run.observedFcp)}), ` +
    `LCP ${ms(run.lcp)}, ` +
    `TBT ${ms(run.tbt)}, TTI ${ms(run.tti)}`;
  for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
    for (let i = 0; i < kinds.length; i++) await kinds[(round + i) % kinds.length]();
    console.log(
      `  round ${round + 1}: ` +
        [
          bare ? `bare ${load(bareLoads[round])}; app ${load(appLoads[round])}` : "",
          names.has("tap-inp-ms")
            ? `tap INP ${ms(taps[round].inp)}, to the board ${ms(taps[round].tapToBoard)}`
            : "",
        ]
          .filter(Boolean)
          .join("; "),
    );
  }

  if (bare) {
    const of = (runs: PageLoad[], key: keyof PageLoad) => median(runs.map((run) => run[key]));
    if (names.has("lighthouse-performance")) {
      const scores = appLoads.map((run) => run.score.toFixed(0)).join(", ");
      report(
        "lighthouse-performance",
        of(appLoads, "score"),
        98,
        `the home page's performance score: ${scores}; the bare app's ${of(bareLoads, "score")}`,
        { atLeast: true, whole: true },
      );
    }
    const metrics = [
      ["fcp-vs-bare", "fcp", "first contentful paint", 1.0],
      ["lcp-vs-bare", "lcp", "largest contentful paint", 1.0],
      ["tbt-vs-bare", "tbt", "total blocking time", 2.0],
      ["tti-vs-bare", "tti", "time to interactive", 1.2],
    ] as const;
    for (const [name, key, what, goal] of metrics) {
      if (!names.has(name)) continue;
      const appValue = of(appLoads, key);
      const bareValue = of(bareLoads, key);
      const least = key === "tbt" ? LEAST_BLOCKING_MS : 0;
      // The first paint as the loads ran too: the estimate sees no deferred script's text.
      const ran =
        key === "fcp"
          ? `; as the loads ran: app ${ms(of(appLoads, "observedFcp"))}, ` +
            `bare ${ms(of(bareLoads, "observedFcp"))}`
          : "";
      report(
        name,
        appValue / Math.max(bareValue, least),
        goal,
        `${what} (simulated): app ${ms(appValue)}, bare ${ms(bareValue)}${ran}`,
      );
    }
  }
  if (names.has("tap-inp-ms")) {
    const inp = median(taps.map((tap) => tap.inp));
    report(
      "tap-inp-ms",
      inp,
      200,
      `interaction to next paint of a tap on a tile: ${taps.map((t) => ms(t.inp)).join(", ")}; ` +
        `tap to the board ${ms(median(taps.map((t) => t.tapToBoard)))}`,
      { whole: true },
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
