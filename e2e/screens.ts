// What the browser tests do on the app's screens, on top of the server controls of helpers.ts.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";

/** A phone-sized screen. */
export const PHONE = { viewport: { width: 412, height: 860 } } as const;

export interface OperatorRecord {
  index: number;
  name: string;
  zh: string;
  key: string;
}

export interface AppListDocument {
  live4dList: OperatorRecord[];
  convert4D: Record<string, { name: string; zh: string; imgPath: string }>;
}

/** The app document as the app receives it. */
export async function fetchAppList(request: APIRequestContext): Promise<AppListDocument> {
  const response = await request.get("/content/appList");
  expect(response.ok()).toBe(true);
  return (await response.json()) as AppListDocument;
}

/** The results document that the app would show now for a selector. */
export async function fetchResults(
  request: APIRequestContext,
  selector = "live",
): Promise<{ type: string }[]> {
  const response = await request.get(`/content/api/getLive4DResults/${selector}`);
  expect(response.ok()).toBe(true);
  const answer = (await response.json()) as { type: string }[][];
  return answer[0];
}

/**
 * Closes the interstitial whenever it stands in the way of an action, for a walk through the
 * results pages that is not about it: the visit's first page change may bring it (on a busy
 * machine too, when the walk is slow).
 */
export async function closeInterstitialInTheWay(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId("ad-overlay-interstitial"), async () => {
    await page.getByTestId("ad-overlay-close").click();
  });
}

/** Opens the app and waits for the home screen; on a first start it closes the first-run dialog. */
export async function openHome(page: Page, { closeFirstRun = true } = {}): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  if (closeFirstRun) {
    await page.getByTestId("first-run-done").click();
    await expect(page.getByTestId("first-run-dialog")).toHaveCount(0);
  }
}

/** Opens the results screen from the home grid's operator tile at a cell. */
export async function openResultsFromTile(page: Page, cell: number): Promise<void> {
  await page.getByTestId(`operator-tile-${cell}`).click();
  await expect(page.getByTestId("results-screen")).toBeVisible();
}

export const resultsPage = (page: Page, n: number): Locator =>
  page.getByTestId(`results-page-${n}`);

/** Page n is the one shown, and its neighbours are out of sight. */
export async function expectPageShown(page: Page, n: number): Promise<void> {
  await expect(resultsPage(page, n)).toBeInViewport({ ratio: 0.95 });
  for (const neighbour of [n - 1, n + 1]) {
    const other = resultsPage(page, neighbour);
    if ((await other.count()) > 0) await expect(other).not.toBeInViewport();
  }
}

/** Width and colour of the round picture's border in an operator bar tile. */
export async function tileBorder(tile: Locator): Promise<{ width: string; colour: string }> {
  return tile.evaluate((button) => {
    const picture = button.firstElementChild as HTMLElement;
    const style = getComputedStyle(picture);
    return { width: style.borderTopWidth, colour: style.borderTopColor };
  });
}

/** The bar tile of page n wears the wide theme-coloured border (it follows the pager's report). */
export async function expectTileSelected(page: Page, n: number): Promise<void> {
  await expect
    .poll(() => tileBorder(page.getByTestId(`operator-bar-tile-${n}`)))
    .toEqual(SELECTED_BORDER);
}

export const SELECTED_BORDER = { width: "2px", colour: "rgb(192, 0, 0)" };
export const PLAIN_BORDER = { width: "1px", colour: "rgb(234, 234, 234)" };

export async function fontSizeOf(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).fontSize);
}

/**
 * A finger swipe across the pager: raw touch events through the browser's debugging protocol,
 * as Playwright's own input has no touch moves. Negative dx swipes to the next page.
 */
export async function swipe(page: Page, dx: number, y = 500): Promise<void> {
  const viewport = page.viewportSize() ?? PHONE.viewport;
  const x0 = dx < 0 ? viewport.width - 40 : 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch("touchStart", x0);
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    await touch("touchMove", x0 + (dx * step) / steps);
    await page.waitForTimeout(16);
  }
  await touch("touchEnd");
  await cdp.detach();
}

/** Fails as soon as the locator shows up during the given time. */
export async function expectNeverShown(locator: Locator, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    expect(await locator.count(), `${locator} appeared`).toBe(0);
    await locator.page().waitForTimeout(100);
  }
}

/** Dates of the browser's local calendar, today minus k days, written "YYYY-MM-DD". */
export async function localDates(page: Page, offsets: number[]): Promise<string[]> {
  return page.evaluate((ks) => {
    const pad = (n: number) => String(n).padStart(2, "0");
    return ks.map((k) => {
      const date = new Date();
      date.setDate(date.getDate() - k);
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });
  }, offsets);
}

/** English weekday name of a "YYYY-MM-DD" date, as the browser's calendar gives it. */
export async function weekdayOf(page: Page, date: string): Promise<string> {
  return page.evaluate((text) => {
    const [y, m, d] = text.split("-").map(Number);
    return new Date(y, m - 1, d).toLocaleDateString("en-US", { weekday: "long" });
  }, date);
}
