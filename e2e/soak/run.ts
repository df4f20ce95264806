// The soak run: the results screen through many refresh ticks, then closed and opened again
// and again, then the number history opened and closed again and again, with a census of the
// page's timers and listeners at each step and its heap after a forced collection. The
// browser test runs it short and checks the counts; `npm run bench` runs it whole for the heap.
//
// The refresh period is run forward on the browser's test clock (Playwright's page.clock):
// paused while ticking, each tick's request is waited for before the next period; the clock
// flows again for the screens' openings.
import type { Page } from "playwright-core";
import { REQUEST_TIMEOUT_MS } from "../../src/platform/http/fetchJson";
import { collectGarbage, heapAfterCollection, type HeapFigure } from "./heap";
import { soakProbeScript, type Census, type SoakProbe } from "./probe";

// The results feed's period (src/content/resultsFeed.ts, which needs the app's platform).
export const REFRESH_PERIOD_MS = 18111;
const RESULTS = "/getLive4DResults/";
/** Timers at least this long are the app's own long watches, not a screen's. */
const WATCH_DELAY_MS = 15_000;

export interface SoakPlan {
  ticks: number;
  /** the tick after which the first heap is taken */
  heapTick: number;
  reopenings: number;
  historyOpenings: number;
  /** the home grid's operator tile that opens the results screen */
  tileCell: number;
  /** heap figures without compiled code too (a heap snapshot each, a second or so) */
  heapObjects?: boolean;
  log?: (line: string) => void;
}

export interface SoakFigures {
  /** the home screen before the results screen first opens */
  homeBefore: Census;
  /** the results screen just opened, and after its ticks */
  resultsOpened: Census;
  afterTicks: Census;
  /** the home screen after each closing of the results screen */
  closings: Census[];
  /** the results screen after each closing of the number history */
  histories: Census[];
  /** results requests sent while ticking */
  tickRequests: number;
  /** JS heap in use after a forced collection: after heapTick ticks, and at the end */
  heapAfterTicks: HeapFigure;
  heapAtEnd: HeapFigure;
  /** the heap after a collection at the end of each stage, for the record */
  heapTrace: ({ stage: string } & HeapFigure)[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitUntil<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await sleep(25);
  }
}

/** Installs the test clock and the probe; call before the page first loads the app. */
export async function prepareSoakPage(page: Page): Promise<void> {
  // The clock first, so that the probe wraps the clock's timers, which the app then calls.
  await page.clock.install();
  await page.addInitScript({ content: soakProbeScript(REQUEST_TIMEOUT_MS) });
}

export function census(page: Page): Promise<Census> {
  return page.evaluate(() => (window as unknown as { __soak: SoakProbe }).__soak.census());
}

/** Every request answered and read, and no timer but the app's long watches pending. */
export async function settled(page: Page, what: string): Promise<Census> {
  return waitUntil(
    `${what}: requests or short timers pending`,
    () => census(page),
    (c) =>
      c.requestTimers === 0 &&
      c.fetching === 0 &&
      Object.keys(c.timeouts).every((delay) => Number(delay) >= WATCH_DELAY_MS),
  );
}

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: "visible" });
}

async function gone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: "detached" });
}

export async function runSoak(page: Page, plan: SoakPlan): Promise<SoakFigures> {
  const log = plan.log ?? (() => undefined);
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const appList = (await (await page.request.get(`${origin}/content/appList`)).json()) as {
    live4dList: { index: number }[];
  };
  const pageIndex = appList.live4dList[plan.tileCell].index;
  const board = page.locator(
    `[data-testid="results-page-${pageIndex}"] [data-testid="four-d-board"]`,
  );

  // Once settled, after a collection: what a removed element held is gone unless it is kept.
  // A removed picture still loading is held by the browser until it has loaded: wait for it.
  const snapshot = async (what: string) => {
    const end = Date.now() + 10_000;
    for (;;) {
      await settled(page, what);
      await collectGarbage(cdp);
      const now = await settled(page, what);
      if (
        Date.now() > end ||
        !Object.keys(now.listeners).some((key) => key.startsWith("detached "))
      ) {
        return now;
      }
      await sleep(200);
    }
  };

  const heapTrace: SoakFigures["heapTrace"] = [];
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const trace = async (stage: string) => {
    const heap = await heapAfterCollection(cdp, plan.heapObjects === true);
    heapTrace.push({ stage, ...heap });
    log(`  ${stage}: heap ${mb(heap.used)}, without compiled code ${mb(heap.objects)}`);
    return heap;
  };

  let resultsRequests = 0;
  page.on("request", (request) => {
    if (request.url().includes(RESULTS)) resultsRequests += 1;
  });

  const openResults = async () => {
    await page.getByTestId(`operator-tile-${plan.tileCell}`).click();
    await board.waitFor({ state: "visible" });
  };
  const closeResults = async () => {
    await page.getByTestId("operator-bar-back").click();
    await visible(page, "home-screen");
    await gone(page, "results-screen");
  };
  const openAndCloseHistory = async () => {
    await board.getByTestId("prize-n1").click();
    await visible(page, "number-history-screen");
    await gone(page, "loading-box");
    await page.getByTestId("tool-back").click();
    await gone(page, "number-history-screen");
    await board.waitFor({ state: "visible" });
  };

  await visible(page, "home-screen");
  const homeBefore = await snapshot("the home screen");
  await openResults();
  const resultsOpened = await snapshot("the results screen");

  // Ticks: the clock stands still but for each period run forward at once.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  let heapAfterTicks: HeapFigure | null = null;
  const before = resultsRequests;
  for (let tick = 1; tick <= plan.ticks; tick++) {
    const sent = resultsRequests;
    await page.clock.runFor(REFRESH_PERIOD_MS);
    await waitUntil(
      `tick ${tick}: its request`,
      async () => ({ sent: resultsRequests - sent, census: await census(page) }),
      // No other request still out either: its own time limit would run out in the next period.
      ({ sent, census }) => sent >= 1 && census.requestTimers === 0 && census.fetching === 0,
    );
    if (tick === plan.heapTick) heapAfterTicks = await trace(`${tick} ticks`);
    else if (tick % 100 === 0) await trace(`${tick} ticks`);
  }
  const tickRequests = resultsRequests - before;
  await page.clock.resume();
  const afterTicks = await snapshot("after the ticks");

  const closings: Census[] = [];
  for (let round = 1; round <= plan.reopenings; round++) {
    await closeResults();
    closings.push(await snapshot(`closing ${round}`));
    await openResults();
    if (round % 10 === 0) {
      await settled(page, `opening ${round}`);
      await trace(`${round} reopenings`);
    }
  }

  const histories: Census[] = [];
  for (let round = 1; round <= plan.historyOpenings; round++) {
    await openAndCloseHistory();
    histories.push(await snapshot(`number history ${round}`));
    if (round % 10 === 0) await trace(`${round} number histories`);
  }

  await settled(page, "the end");
  const heapAtEnd = await trace("the end");
  await cdp.detach();
  return {
    homeBefore,
    resultsOpened,
    afterTicks,
    closings,
    histories,
    tickRequests,
    heapAfterTicks: heapAfterTicks ?? heapAtEnd,
    heapAtEnd,
    heapTrace,
  };
}
