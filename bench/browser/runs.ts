// The cold runs: the bare app to its first text, and Quatrino to its home grid,
// then by a tap on an operator tile to that operator's board (and on to a refresh tick).
import type { Browser } from "playwright-core";
import type { Watch } from "./probe";
import { Session, sleep } from "./session";

const RESULTS = "/content/api/getLive4DResults/";
/** The operator tile that the runs tap: the home grid's third. */
export const TILE_CELL = 2;
// The results feed's period (src/content/resultsFeed.ts, which needs the app's platform).
const REFRESH_PERIOD_MS = 18111;
/** A returning player: the first-run questions were answered before. */
const RETURNING = { FirstConfig: "NO" };

export async function bareRun(browser: Browser, origin: string): Promise<number> {
  const session = await Session.open(browser, {
    name: "first",
    selector: '[data-testid="bare-text"]',
  });
  try {
    await session.page.goto(`${origin}/`);
    return await session.mark("first", 60_000);
  } finally {
    await session.close();
  }
}

export interface Tick {
  task: number;
  script: number;
  encodedBytes: number;
  status: number;
}

export interface AppRun {
  /** navigation to the home grid, tap to the board, in milliseconds */
  startup: number;
  tapToBoard: number;
  /** main-thread seconds from the tap until the first results are drawn and the page is idle */
  firstRender: { task: number; script: number };
  /** the same for one refresh tick, when asked for */
  tick?: Tick;
  /** whole refresh periods after it, each with its tick and whatever else runs in it */
  periods: Tick[];
  documentBytes: number;
  heapUsed: number;
}

/** The page of the tile's operator: the app document's index of the third operator. */
export async function tilePage(origin: string): Promise<number> {
  const response = await fetch(`${origin}/content/appList`);
  const { live4dList } = (await response.json()) as { live4dList: { index: number }[] };
  return live4dList[TILE_CELL].index;
}

/** The number of entries in the results document that the app is shown. */
export async function documentEntries(origin: string): Promise<number> {
  const response = await fetch(`${origin}${RESULTS}live`);
  const answer = (await response.json()) as unknown[][];
  return answer[0].length;
}

/** The board of the results page `page`, shown and that page in view. */
export function boardWatch(page: number): Watch {
  const pageSelector = `[data-testid="results-page-${page}"]`;
  return {
    name: "board",
    selector: `${pageSelector} [data-testid="four-d-board"], ${pageSelector} [data-testid^="board-"]`,
    inView: pageSelector,
  };
}

function delta(before: { task: number; script: number }, after: { task: number; script: number }) {
  return { task: after.task - before.task, script: after.script - before.script };
}

export async function appRun(
  browser: Browser,
  origin: string,
  page: number,
  { tick = false, periods = 0, timeoutMs = 60_000 } = {},
): Promise<AppRun> {
  const session = await Session.open(
    browser,
    { name: "grid", selector: '[data-testid="operator-grid"]' },
    RETURNING,
  );
  try {
    await session.page.goto(`${origin}/`);
    const startup = await session.mark("grid", timeoutMs);
    await session.quiet();

    await session.watch(boardWatch(page));
    await session.armTap("tap");
    const before = await session.metrics();
    await session.page.getByTestId(`operator-tile-${TILE_CELL}`).tap();
    const board = await session.mark("board", timeoutMs);
    const tap = await session.mark("tap", timeoutMs);
    const first = await session.finished(RESULTS, 0, timeoutMs);
    await session.quiet(timeoutMs);
    const firstRender = delta(before, await session.metrics());
    const documentBytes = await session.bodyBytes(first);
    const heapUsed = await session.heapAfterCollection();
    const run: AppRun = {
      startup,
      tapToBoard: board - tap,
      firstRender,
      documentBytes,
      heapUsed,
      periods: [],
    };
    if (!tick) return run;

    // The feed refreshes a period after its first request: start counting a little before.
    const tickAt = (n: number) => first.sentAt + n * REFRESH_PERIOD_MS - 700;
    await sleep(Math.max(0, tickAt(1) - Date.now()));
    const beforeTick = await session.metrics();
    const next = await session.finished(RESULTS, 1, REFRESH_PERIOD_MS + 10_000);
    await session.quiet();
    run.tick = {
      ...delta(beforeTick, await session.metrics()),
      encodedBytes: next.encodedBytes!,
      status: next.status ?? 0,
    };
    // Other timers (the connectivity check every minute) fall into some of these.
    for (let n = 2; n < 2 + periods; n++) {
      await sleep(Math.max(0, tickAt(n) - Date.now()));
      const start = await session.metrics();
      await sleep(Math.max(0, tickAt(n + 1) - Date.now()));
      const end = await session.metrics();
      const answer = await session.finished(RESULTS, n, 1000);
      run.periods.push({
        ...delta(start, end),
        encodedBytes: answer.encodedBytes!,
        status: answer.status ?? 0,
      });
    }
    return run;
  } finally {
    await session.close();
  }
}
