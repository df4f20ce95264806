// The soak's heap: the results screen through 1000 refresh ticks (on the browser's test
// clock), closed and opened 50 times, then the number history opened and closed 50 times
// (e2e/soak/run.ts, which the browser test runs short). Prints
//   soak-heap: (heap at the end) / (heap after the first 50 ticks)
// both after a forced collection and without the compiled code (e2e/soak/heap.ts says why).
// Run by `npm run bench`, alone by `npm run bench -- soak-heap`.
import { chromium } from "playwright-core";
import {
  CHROMIUM_ARGS,
  findChromium,
  missingChromiumMessage,
} from "../../scripts/findChromium.mjs";
import { exportQuatrino } from "../browser/exports";
import { startServer } from "../browser/servers";
import { prepareSoakPage, runSoak } from "../../e2e/soak/run";

const PLAN = { ticks: 1000, heapTick: 50, reopenings: 50, historyOpenings: 50, tileCell: 2 };
const GOAL = 1.1;
const WEB_DIR = process.env.BENCH_WEB_DIR || ".tmp/bench-web";
/** A returning player: the first-run questions were answered before. */
const RETURNING = `if (window === window.top) localStorage.setItem("FirstConfig", "NO");`;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const appDir = exportQuatrino(WEB_DIR);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage());
  const server = await startServer(appDir);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: true,
      locale: "en-US",
    });
    await context.addInitScript({ content: RETURNING });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await prepareSoakPage(page);
    await page.goto(`${server.origin}/`);
    console.log(
      `\nsoak: ${PLAN.ticks} refresh ticks, ${PLAN.reopenings} reopenings of the results ` +
        `screen, ${PLAN.historyOpenings} of the number history`,
    );
    const started = Date.now();
    const figures = await runSoak(page, { ...PLAN, heapObjects: true, log: console.log });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);

    // The counts the browser test checks on its short run: a heap ratio means little without.
    const end = figures.histories[figures.histories.length - 1];
    const problems = [
      figures.tickRequests === PLAN.ticks ? "" : `${figures.tickRequests} requests in the ticks`,
      JSON.stringify(end.intervals) === '{"18111":1}'
        ? ""
        : `repeating timers at the end ${JSON.stringify(end.intervals)}`,
      JSON.stringify(end.timeouts) === JSON.stringify(figures.homeBefore.timeouts)
        ? ""
        : `timers at the end ${JSON.stringify(end.timeouts)}`,
      errors.length === 0 ? "" : `page errors: ${errors.join("; ")}`,
    ].filter(Boolean);
    if (problems.length > 0) throw new Error(`the soak run went wrong: ${problems.join(", ")}`);

    const { heapAfterTicks: first, heapAtEnd: last } = figures;
    console.log(
      `\n  [${seconds} s; JS heap after a collection, without compiled code: after ` +
        `${PLAN.heapTick} ticks ${mb(first.objects)}, at the end ${mb(last.objects)}; with it ` +
        `${mb(first.used)} and ${mb(last.used)} (${(last.used / first.used).toFixed(4)}); ` +
        `one refresh timer at the end]`,
    );
    console.log(`soak-heap: ${(last.objects / first.objects).toFixed(4)} (goal <= ${GOAL})`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
