// Lighthouse's own figures, taken in the same Chromium (driven through Puppeteer, each run in a
// fresh browser): a cold navigation as a phone sees it under Lighthouse's simulated throttling,
// and a timespan over a tap on an operator tile (devtools throttling, 4x CPU slowdown) for the
// interaction to next paint.
import lighthouse, { startFlow, type Flags, type Result } from "lighthouse";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { CHROMIUM_ARGS } from "../../scripts/findChromium.mjs";
import { installProbe, type Watch } from "./probe";
import { boardWatch, TILE_CELL } from "./runs";
import { sleep } from "./session";

/** Lighthouse's phone (its mobile screen emulation), so the page keeps its size all through. */
const PHONE = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
const TAP_CPU_SLOWDOWN = 4;
/** A returning player: the first-run questions were answered before. */
const RETURNING =
  `try { if (window === window.top) localStorage.setItem("FirstConfig", "NO"); } ` +
  `catch (error) { /* pages without storage, such as about:blank */ }`;

export interface PageLoad {
  /** the performance category's score, 0 to 100 */
  score: number;
  /** milliseconds, as Lighthouse estimates them */
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  /**
   * The first contentful paint of the load that Lighthouse watched, unthrottled: the estimate
   * counts only what the first paint waits for, and a page whose first text comes from a
   * deferred script (the bare app's) is estimated at the paint of its empty page.
   */
  observedFcp: number;
}

async function launch(executablePath: string): Promise<Browser> {
  return puppeteer.launch({
    executablePath,
    headless: true,
    // Without the sandbox, as Playwright starts it for the other benchmarks (and as root needs).
    args: [...CHROMIUM_ARGS, "--no-sandbox"],
    defaultViewport: PHONE,
  });
}

/** A page that opens as a returning player's, with the probe of probe.ts in every document. */
async function openPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.setViewport(PHONE);
  await page.evaluateOnNewDocument(
    // Bundlers may name functions through a helper; the page has none of its own.
    `var __name = (f) => f; (${installProbe.toString()})(null); ${RETURNING}`,
  );
  return page;
}

function numeric(lhr: Result, audit: string): number {
  const value = lhr.audits[audit]?.numericValue;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    const why = lhr.audits[audit]?.errorMessage ?? lhr.audits[audit]?.scoreDisplayMode;
    throw new Error(`Lighthouse gave no ${audit} for ${lhr.finalDisplayedUrl} (${why})`);
  }
  return value;
}

/** A figure of the load as it ran, from the metrics audit's details. */
function observed(lhr: Result, key: string): number {
  const details = lhr.audits.metrics?.details as { items?: Record<string, unknown>[] } | undefined;
  const value = details?.items?.[0]?.[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new Error(`Lighthouse gave no ${key} for ${lhr.finalDisplayedUrl}`);
  }
  return value;
}

/**
 * Lighthouse takes a navigation of any frame for one of the page: the results pages' video
 * frames load during the tap, while the page itself stays (the probe's marks would be lost).
 */
const FRAME_NAVIGATION = /page navigation was detected/i;

function checked(lhr: Result | undefined, what: string, expected?: RegExp): Result {
  if (!lhr) throw new Error(`Lighthouse returned no result for ${what}`);
  if (lhr.runtimeError) {
    throw new Error(
      `Lighthouse failed on ${what}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`,
    );
  }
  for (const warning of lhr.runWarnings) {
    if (!expected?.test(warning)) console.log(`    Lighthouse: ${warning}`);
  }
  return lhr;
}

/** One cold load of `url`: Lighthouse's defaults (mobile, simulated throttling), performance only. */
export async function pageLoad(executablePath: string, url: string): Promise<PageLoad> {
  const browser = await launch(executablePath);
  try {
    const page = await openPage(browser);
    const flags: Flags = { onlyCategories: ["performance"], logLevel: "error", output: "json" };
    const lhr = checked((await lighthouse(url, flags, undefined, page))?.lhr, url);
    const score = lhr.categories.performance?.score;
    if (typeof score !== "number")
      throw new Error(`Lighthouse gave no performance score for ${url}`);
    return {
      score: score * 100,
      fcp: numeric(lhr, "first-contentful-paint"),
      lcp: numeric(lhr, "largest-contentful-paint"),
      tbt: numeric(lhr, "total-blocking-time"),
      tti: numeric(lhr, "interactive"),
      observedFcp: observed(lhr, "observedFirstContentfulPaint"),
    };
  } finally {
    await browser.close();
  }
}

async function untilMark(page: Page, name: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (n: string) => (window as unknown as Probe).__bench.marks[n],
    { timeout: timeoutMs, polling: 100 },
    name,
  );
  return (await handle.jsonValue()) as number;
}

/** Waits until the main thread has been idle (under 2 ms of tasks in 400 ms). */
async function quiet(page: Page, timeoutMs = 15_000): Promise<void> {
  const cdp = await page.createCDPSession();
  await cdp.send("Performance.enable");
  const taskTime = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")
      ?.value ?? 0;
  const end = Date.now() + timeoutMs;
  let last = await taskTime();
  while (Date.now() < end) {
    await sleep(400);
    const now = await taskTime();
    if (now - last < 0.002) break;
    last = now;
  }
  await cdp.detach();
}

export interface Tap {
  /** the interaction to next paint that Lighthouse saw, in milliseconds */
  inp: number;
  /** the tap's input event to the board in view, on the page's clock */
  tapToBoard: number;
}

/**
 * Opens the app's home grid (unthrottled, not measured), then in a Lighthouse timespan taps the
 * operator tile and waits until that operator's board is shown.
 */
export async function tapTimespan(
  executablePath: string,
  origin: string,
  tilePage: number,
  timeoutMs = 60_000,
): Promise<Tap> {
  const browser = await launch(executablePath);
  try {
    const page = await openPage(browser);
    await page.goto(`${origin}/`);
    await watch(page, { name: "grid", selector: '[data-testid="operator-grid"]' });
    await untilMark(page, "grid", timeoutMs);
    await quiet(page);

    const flow = await startFlow(page, {
      name: "A tap on an operator tile",
      flags: {
        onlyCategories: ["performance"],
        logLevel: "error",
        throttlingMethod: "devtools",
        throttling: { cpuSlowdownMultiplier: TAP_CPU_SLOWDOWN },
      },
    });
    await flow.startTimespan({ name: "tap to the board" });
    await watch(page, boardWatch(tilePage));
    await page.evaluate(() => (window as unknown as Probe).__bench.armTap("tap"));
    await page.tap(`[data-testid="operator-tile-${TILE_CELL}"]`);
    const board = await untilMark(page, "board", timeoutMs);
    const tap = await untilMark(page, "tap", timeoutMs);
    await quiet(page);
    await flow.endTimespan();
    const [step] = (await flow.createFlowResult()).steps;
    const lhr = checked(step?.lhr, "the tap's timespan", FRAME_NAVIGATION);
    return { inp: numeric(lhr, "interaction-to-next-paint"), tapToBoard: board - tap };
  } finally {
    await browser.close();
  }
}

async function watch(page: Page, what: Watch): Promise<void> {
  await page.evaluate((w: Watch) => (window as unknown as Probe).__bench.watch(w), what);
}

interface Probe {
  __bench: {
    marks: Record<string, number>;
    watch: (w: Watch) => void;
    armTap: (name: string) => void;
  };
}
