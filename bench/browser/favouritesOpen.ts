// Opening the favourites screen in Chromium with 10,000 stored favourites against 10: the
// browser draws the table's first screenful of rows at once and the others after it.
import { chromium, type Browser } from "playwright-core";
import { CHROMIUM_ARGS } from "../../scripts/findChromium.mjs";
import { storedFavourites } from "../favouriteLists";
import { CPU_SLOWDOWN, Session } from "./session";

export const FAVOURITES_OPEN = "favourites-10000-open-browser";

const LONG = 10_000;
const SHORT = 10;
const GOAL = 3;
const RUNS = Number(process.env.BENCH_RUNS || "12");
const TIMEOUT_MS = 120_000;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * A cold run of a returning player with `stored` favourites: the home grid, then a tap on the
 * favourites tile to the first row of the table on screen, in milliseconds.
 */
async function openRun(browser: Browser, origin: string, stored: string): Promise<number> {
  const session = await Session.open(
    browser,
    { name: "grid", selector: '[data-testid="operator-grid"]' },
    { FirstConfig: "NO", Fav4DList: stored },
  );
  try {
    await session.page.goto(`${origin}/`);
    await session.mark("grid", TIMEOUT_MS);
    const tile = session.page.getByTestId("function-Fav4D");
    await tile.scrollIntoViewIfNeeded();
    await session.quiet();
    await session.watch({
      name: "table",
      selector: '[data-testid="favourite-table"] [data-testid="favourite-row-0"]',
    });
    await session.armTap("tap");
    await tile.tap();
    const table = await session.mark("table", TIMEOUT_MS);
    const tap = await session.mark("tap", TIMEOUT_MS);
    return table - tap;
  } finally {
    await session.close();
  }
}

/** The paired runs against the app served at `origin`, then the result line. */
export async function favouritesOpenRuns(executablePath: string, origin: string): Promise<void> {
  const short = storedFavourites(SHORT, SHORT);
  const long = storedFavourites(LONG, LONG);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const times = { short: [] as number[], long: [] as number[] };
    console.log(
      `\n${RUNS} rounds of 2 cold runs at ${CPU_SLOWDOWN}x CPU slowdown: the favourites screen`,
    );
    for (let round = 0; round < RUNS; round++) {
      // Each goes first in turn, so a drift of the machine's speed weighs on both alike.
      const kinds = [
        async () => void times.short.push(await openRun(browser, origin, short)),
        async () => void times.long.push(await openRun(browser, origin, long)),
      ];
      for (let i = 0; i < kinds.length; i++) await kinds[(round + i) % kinds.length]();
      console.log(
        `  round ${round + 1}: ${SHORT} favourites ${ms(times.short[round])}, ` +
          `${LONG} favourites ${ms(times.long[round])}`,
      );
    }
    const shortMs = median(times.short);
    const longMs = median(times.long);
    console.log(
      `\n  [tap to the table's first row on screen: ${LONG} favourites ${ms(longMs)}, ` +
        `${SHORT} favourites ${ms(shortMs)}]\n` +
        `${FAVOURITES_OPEN}: ${(longMs / shortMs).toFixed(4)} (goal <= ${GOAL})`,
    );
  } finally {
    await browser.close();
  }
}
